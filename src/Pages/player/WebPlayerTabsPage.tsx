import { useEffect } from 'react';

import { NotFound404 } from '@/Pages/404/NotFound404';
import type { PageProps } from '@/routes/pageTypes';
import { firstPlayer, useFirstRecord } from '@/controller/firstRecords';
import { setPageDescription, setPageTitle } from '~/utilities/important/set_page_title';
import { useViewContext } from '~/utilities/themes/MYContext';

import { webTabIndex } from '../entity/entityLinks';
import { isEntityId } from '../entity/entityParams';
import { EntityPageState } from '../entity/EntityTabsFrame';
import { PLAYER_MISSING_TEXT, PlayerFrame, usePlayer } from './PlayerScreen';

/** The player page of "/:lang/players/:player_id?tab=": news, videos and profile, club pictures first. */
export function WebPlayerTabsPage({ params }: PageProps) {
  const id = params.player_id;
  if (!isEntityId(id)) return <NotFound404 />;
  return <WebPlayerBody id={id} initialTab={webTabIndex('player', params.tab)} />;
}

function WebPlayerBody({ id, initialTab }: { id: string; initialTab: number }) {
  const ctx = useViewContext();
  // The player the server fetched with the page is the page's, as a player handed to the app page is.
  const handed = useFirstRecord((s) => firstPlayer(s, id));
  const [player, failure] = usePlayer(id, handed && (handed.id ?? '') !== '' ? handed : undefined);
  // A failed or malformed answer leaves a player without id: the title stays "loading ..".
  const named = player && (player.id ?? '') !== '' ? player : undefined;
  useEffect(() => {
    setPageTitle(named ? named.name : null, ctx);
    if (named) setPageDescription(named.name ?? '');
  });
  if (!player) return <EntityPageState testID={failure ? 'player-error' : 'player-loading'} failure={failure} />;
  if ((player.id ?? '') === '') return <EntityPageState text={PLAYER_MISSING_TEXT} testID="player-missing" />;
  return (
    <PlayerFrame
      player={player}
      showNational={false}
      initialTab={initialTab}
      banner={false}
      testID="page-WebPlayerTabsPage"
    />
  );
}
