import type { Team } from '@/model/team';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { interfaceLanguageCode } from '~/utilities/language/interfaceLocale';
import { useTr } from '~/utilities/language/useLanguage';
import { CAIRO } from '~/utilities/themes/CustomTextStyle';
import { paletteEntity } from '~/utilities/themes/paletteEntity';

import { EntityHeaderCard, HeaderLogo } from '../entity/EntityHeaderCard';
import { EntityMiniTitle } from '../entity/EntityMiniTitle';

/** The team page's expanded header: logo, name, founding year and follow button on the orange card. */
export function TeamHeader({ team }: { team: Team }) {
  const { tr } = useTr();
  const founded = team.founded ?? '';
  return (
    <EntityHeaderCard
      picture={<HeaderLogo url={team.logo} alt={team.name ?? ''} kind="team" />}
      name={team.name ?? ''}
      follow={{ count: team.countFavorites, kind: 'team', id: team.id ?? '' }}
      followLead={
        founded === '' ? undefined : (
          <SeoAutoSizeText
            text={`${tr('Founded')} ${founded}`}
            role="p"
            maxLines={1}
            minFontSize={12}
            style={{ fontFamily: CAIRO, fontSize: 15, color: paletteEntity.white }}
            testID="team-founded"
          />
        )
      }
      layout="team"
      testID="team-header"
    />
  );
}

/** The name in the interface language: Arabic for "ar", English for every other one. */
export function localName(
  e: { nameAr?: string; nameEn?: string },
  languageCode: string = interfaceLanguageCode(),
): string {
  return (languageCode === 'ar' ? e.nameAr : e.nameEn) ?? '';
}

// The doubled "Mini" is the name this view has always had.
export function TeamHeaderMiniMini({ team }: { team: Team }) {
  const { languageCode } = useTr();
  return <EntityMiniTitle logo={team.logo} name={localName(team, languageCode)} kind="team" testID="team-mini-title" />;
}
