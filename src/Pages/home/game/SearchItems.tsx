/*
 * Draws one search result or history entry as a tappable row for a league, a team or a player. The
 * three exported components turn their record into the common props of SearchItemRow, which holds
 * the layout and the behaviour. A tap remembers the record in the search history, lets the search
 * page prepare, and then opens the record's page. History rows carry a remove button where result
 * rows carry the favourite button.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SaveSingleSearchController } from '@/controller/SaveFavoriteController';
import { useController } from '@/controller/useController';
import type { League } from '@/model/league';
import type { Player } from '@/model/player';
import type { Team } from '@/model/team';
import { openPage } from '@/routes/navigation';
import { pageAddress, useWebPath } from '@/routes/pageAddress';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { SeoCircleAvatar } from '@/Widget/SeoCircleAvatar';
import { actsAlone, SeoInkWell } from '@/Widget/SeoInkWell';
import { SingleAddFav } from '@/Widget/SingleAddFav';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { useWindowSize } from '@/platform/firstFrame';

import { HomeIcon } from '../homeIcons';
import { useSearchPage } from './searchPageContext';
import { isPlaceholderRecord } from './searchRules';

type KindWord = 'league' | 'team' | 'player';

/**
 * href is the web address of the same page that open navigates to, so both have to be built from
 * the same id.
 */
type RowProps = {
  kind: KindWord;
  id: string;
  name: string;
  countFavorites: number | undefined;
  href: string;
  picture: ReactNode;
  isHistory: boolean;
  open: () => void;
};

function SearchItemRow({ kind, id, name, countFavorites, href, picture, isHistory, open }: RowProps) {
  const { tr } = useTr();
  const ctx = useViewContext();
  // The name gets half of the window: at a width of 400 it has 200, and longer names shrink to
  // size 12 at the least. The flexible view after it pushes the button to the far edge.
  const { width } = useWindowSize();
  const page = useSearchPage();
  const controller = useController(() => new SaveSingleSearchController());
  // Removal is remembered in the row alone. The list above keeps its record, so the row hides
  // itself without a reload.
  const [removed, setRemoved] = useState(false);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (removed) return null;
  const onTap = () => {
    // A placeholder stands for a failed request: there is nothing to remember or to open.
    if (isPlaceholderRecord({ id })) return;
    controller.saveSingleSearchCon(kind, id);
    // The search page gets its turn before navigation starts. The history entry is saved earlier
    // still, so it does not depend on what the page does then.
    page.beforeOpen();
    open();
  };
  return (
    <SeoInkWell anchorText={name} href={href} onTap={onTap} testID={`search-row-${kind}-${id}`}>
      <View style={[styles.row, { backgroundColor: MYContext.secColor(ctx) }]}>
        {picture}
        <View style={styles.gap} />
        <View style={{ width: width / 2 }}>
          <SeoAutoSizeText
            text={name}
            role="p"
            maxLines={1}
            minFontSize={12}
            style={{ ...CustomTextStyle.mainFont4(ctx), fontWeight: '500', lineHeight: 16 * 1.8 }}
          />
        </View>
        <View style={styles.flex} />
        {isHistory ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Close')}
            testID={`search-remove-${kind}-${id}`}
            hitSlop={6}
            style={styles.remove}
            onPress={actsAlone(() => {
              // The stored entry is removed first and the row disappears right after, without
              // waiting for a result. The kind and id have to be the pair that saveSingleSearchCon
              // stored.
              controller.removeSingleSearchCon(kind, id);
              setRemoved(true);
            })}
          >
            <HomeIcon name="close" color={MYContext.mainFont(ctx)} size={20} />
          </Pressable>
        ) : (
          <SingleAddFav
            count={countFavorites}
            kind={kind}
            id={id}
            textColor={MYContext.secFont(ctx)}
            iconColor={MYContext.secFont(ctx)}
          />
        )}
      </View>
    </SeoInkWell>
  );
}

/**
 * The record already loaded travels along with the navigation, next to the address that carries
 * its id.
 */
export function SearchItemLeague({ league, isHistory }: { league: League; isHistory: boolean }) {
  const paths = useWebPath();
  return (
    <SearchItemRow
      kind="league"
      id={league.id}
      name={league.name}
      countFavorites={league.countFavorites}
      href={paths.league(league.id)}
      isHistory={isHistory}
      picture={
        <SeoCachednetwork url={league.logo} alt={league.name} kind="league" width={40} height={40} fit="contain" />
      }
      open={() => openPage(pageAddress.LeagueScreen(league.id, 0), { record: league })}
    />
  );
}

export function SearchItemTeam({ team, isHistory }: { team: Team; isHistory: boolean }) {
  const paths = useWebPath();
  // The model allows a team without id or name, while the row needs strings. The fallback id also
  // reaches the placeholder check, the web address and the page address.
  const id = team.id ?? '';
  const name = team.name ?? '';
  return (
    <SearchItemRow
      kind="team"
      id={id}
      name={name}
      countFavorites={team.countFavorites}
      href={paths.team(id)}
      isHistory={isHistory}
      picture={<SeoCachednetwork url={team.logo ?? ''} alt={name} kind="team" width={40} height={40} fit="contain" />}
      open={() => openPage(pageAddress.TeamTabsPage(id, 0), { record: team })}
    />
  );
}

/** The player's avatar, else the full picture; with neither the round placeholder. */
export function playerPicture(player: Pick<Player, 'avatar' | 'image'>): string {
  // An empty avatar counts as missing, which a plain ?? would not do. An avatar of '' with the
  // image 'p.png' gives 'p.png', and a player with neither gives the empty string.
  return player.avatar !== undefined && player.avatar !== '' ? player.avatar : (player.image ?? '');
}

/**
 * Differs from the league and team rows in its round picture, which is drawn from the avatar or
 * the image by playerPicture.
 */
export function SearchItemPlayer({ player, isHistory }: { player: Player; isHistory: boolean }) {
  const paths = useWebPath();
  const id = player.id ?? '';
  const name = player.name ?? '';
  return (
    <SearchItemRow
      kind="player"
      id={id}
      name={name}
      countFavorites={player.countFavorites}
      href={paths.player(id)}
      isHistory={isHistory}
      picture={<SeoCircleAvatar url={playerPicture(player)} alt={name} kind="player" radius={15} />}
      open={() => openPage(pageAddress.PlayerScreen(id, 0, false), { record: player })}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, marginVertical: 2 },
  gap: { width: 10 },
  flex: { flex: 1 },
  remove: { padding: 6 },
});
