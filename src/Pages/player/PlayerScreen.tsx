/*
 * Takes a player page from its route parameters to the finished tabs. The id is checked first,
 * then the player comes from a record handed over or from a request, and the result decides
 * between loading, error, missing and the full page. The hook that gets the player and the frame
 * that draws the tabs are exported, and the web address's page reuses both with its own parameters
 * and title handling.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { View } from 'react-native';

import { PlayerController } from '@/controller/Player_controller';
import { useController } from '@/controller/useController';
import { Player } from '@/model/player';
import { analytics } from '@/platform/analytics';
import { logger } from '@/platform/logger';
import { NotFound404 } from '@/Pages/404/NotFound404';
import type { PageProps } from '@/routes/pageTypes';
import { TabItem } from '@/Widget/TabItem';
import { setPageDescription, setPageTitle } from '~/utilities/important/set_page_title';
import { useViewContext } from '~/utilities/themes/MYContext';

import { PlayerNews, PlayerVideos } from '../entity/EntityFeeds';
import { entityShareText } from '../entity/entityLinks';
import { isEntityId, tabParam, useHandedRecord } from '../entity/entityParams';
import { EntityPageState, EntityTabsFrame } from '../entity/EntityTabsFrame';
import type { PageFailure } from '../entity/EntityTabsFrame';
import { PlayerHeader, PlayerHeaderMini } from './PlayerHeader';
import { PlayerProfile } from './PlayerProfile';

/** A player page whose player came back empty (the request failed or named nothing) shows this. */
export const PLAYER_MISSING_TEXT = 'No Players Available yet.';

/** The player shown: the one handed over, else the fetched one; fetched only when none was handed over. */
export function usePlayer(id: string, given: Player | undefined): [Player | undefined, PageFailure | undefined] {
  const con = useController(() => new PlayerController());
  // State keeps the record from the first render, so a later change of the argument neither
  // replaces the player nor starts a request.
  const [handed] = useState(given);
  useEffect(() => {
    if (handed) logger.log(`widget.player.name => ${handed.name ?? ''}`);
    else void con.listenForPlayer(id);
  }, [con, handed, id]);
  const player = handed ?? con.player;
  // An error counts as a failure just while there is no player to show, so a player already
  // present stays on screen.
  const failed = !player && con.errorMessage !== undefined;
  // Callers tell three cases apart: a player, a failure with a retry that repeats the request, or
  // neither, which means still loading.
  return [player, failed ? { text: con.errorMessage ?? '', retry: () => void con.listenForPlayer(id) } : undefined];
}

type FrameProps = { player: Player; showNational: boolean; initialTab: number; banner: boolean; testID: string };

/** The player page of the app and of the web address: news, videos and profile under the player's header. */
export function PlayerFrame({ player, showNational, initialTab, banner, testID }: FrameProps) {
  // The initial tab is read at mount; from then on the frame's index changes drive this state.
  const [tab, setTab] = useState(initialTab);
  const screenshotKey = useRef<View>(null);
  // Any index other than 0 or 1 shows the profile. The order here has to match the order of the
  // player tabs given to the frame.
  const renderTab = (i: number): ReactNode => {
    if (i === 0) return <PlayerNews player={player} />;
    if (i === 1) return <PlayerVideos id={player.id ?? ''} />;
    return <PlayerProfile player={player} />;
  };
  return (
    <EntityTabsFrame
      header={<PlayerHeader player={player} showNational={showNational} />}
      title={<PlayerHeaderMini player={player} />}
      tabs={TabItem.playerTabs}
      index={tab}
      onIndexChange={setTab}
      renderTab={renderTab}
      screenshotKey={screenshotKey}
      shareText={entityShareText('players', player.id ?? '', player.name ?? '')}
      bannerKeys={banner ? ['ios_player_bottom_banner', 'android_player_bottom_banner'] : undefined}
      scrollableTabs={false}
      testID={testID}
    />
  );
}

/** The player page opened from a row, a card or a message: "/_/player/:id?tab=&national=". */
export function PlayerScreen({ params }: PageProps) {
  const id = params.id;
  // This hook stands above the early return because React needs the same hooks to run in every
  // render.
  const handed = useHandedRecord(params, Player);
  if (!isEntityId(id)) return <NotFound404 />;
  return (
    <PlayerScreenBody
      id={id}
      initialTab={tabParam(params.tab, 3)}
      showNational={params.national === '1'}
      given={handed}
    />
  );
}

type BodyProps = { id: string; initialTab: number; showNational: boolean; given: Player | undefined };

/**
 * Split from the screen so that its hooks, including the one that may send a request, run just for
 * an id that passed the check.
 */
function PlayerScreenBody({ id, initialTab, showNational, given }: BodyProps) {
  const ctx = useViewContext();
  const [player, failure] = usePlayer(id, given);
  useEffect(() => {
    // Until a player arrives there is no name to put in the title, the description or the screen
    // log.
    if (!player) return;
    analytics.logScreenView(player.nameEn ?? '', 'PlayerScreen()');
    setPageTitle(player.name, ctx);
    setPageDescription(player.name ?? '');
  });
  // This comes before the id check below: no player means loading or failed, while a player with
  // an empty id means the answer held none.
  if (!player) return <EntityPageState testID={failure ? 'player-error' : 'player-loading'} failure={failure} />;
  if ((player.id ?? '') === '') return <EntityPageState text={PLAYER_MISSING_TEXT} testID="player-missing" />;
  return (
    <PlayerFrame
      player={player}
      showNational={showNational}
      initialTab={initialTab}
      banner
      testID="page-PlayerScreen"
    />
  );
}
