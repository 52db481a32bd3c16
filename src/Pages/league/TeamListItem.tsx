import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Team } from '@/model/team';
import { pageAddress, webPath } from '@/routes/pageAddress';
import { openPage } from '@/Widget/openPage';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { SeoInkWell } from '@/Widget/SeoInkWell';
import { SingleAddFav } from '@/Widget/SingleAddFav';
import { useLanguage } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

/** Opens the team's page on its first tab with the record, so it shows without a loader. */
export function openTeamPage(team: Team): void {
  const id = team.id ?? '';
  if (id !== '') openPage(pageAddress.TeamTabsPage(id, 0), team, false);
}

/** A team of the league's teams tab: logo, name, country and follow button. */
export function TeamListItem({ team, columns }: { team: Team; columns: number }) {
  useLanguage();
  const ctx = useViewContext();
  const { width: W } = useWindowDimensions();
  const name = team.name ?? '';
  return (
    <SeoInkWell
      anchorText={name}
      href={webPath.team(team.id ?? '')}
      onTap={() => openTeamPage(team)}
      style={styles.fill}
      testID="team-list-item"
    >
      <View style={[styles.row, { backgroundColor: MYContext.secColor(ctx) }]}>
        <SeoCachednetwork url={team.logo} alt={name} kind="team" width={60} height={60} fit="contain" />
        <View style={styles.gap} />
        <View style={styles.names}>
          <View style={{ width: (0.35 * W) / columns }}>
            <SeoAutoSizeText
              text={name}
              role="p"
              maxLines={1}
              minFontSize={12}
              style={{ ...CustomTextStyle.mainFont4(ctx), fontWeight: '500', lineHeight: 16 * 1.8 }}
            />
          </View>
          <SeoAutoSizeText
            text={team.country?.name ?? ''}
            role="p"
            maxLines={1}
            minFontSize={12}
            style={{ ...CustomTextStyle.mainFont5(ctx), fontWeight: '500', color: MYContext.secFont(ctx) }}
          />
        </View>
        <View style={styles.flex} />
        <SingleAddFav
          count={team.countFavorites}
          id={team.id ?? ''}
          kind="team"
          textColor={MYContext.secFont(ctx)}
          iconColor={MYContext.secFont(ctx)}
        />
      </View>
    </SeoInkWell>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  row: { flex: 1, minHeight: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  gap: { width: 20 },
  names: { justifyContent: 'center', alignItems: 'flex-start' },
  flex: { flex: 1 },
});
