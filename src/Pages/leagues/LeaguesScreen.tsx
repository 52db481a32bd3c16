/*
 * Feeds the league list to the shared BrowseGrid. The controller holds the leagues and the error
 * text; the effect asks it to load on mount, and the grid's refresh calls the same method again.
 */
import { useEffect } from 'react';

import { LeagueController } from '@/controller/Leagues_controller';
import { useController } from '@/controller/useController';
import type { League } from '@/model/league';
import { pageAddress, webPath } from '@/routes/pageAddress';
import { openPage } from '@/routes/navigation';

import { BrowseGrid } from '../entity/BrowseGrid';
import type { BrowseKind } from '../entity/BrowseGrid';

const LOOK: BrowseKind = {
  kind: 'league',
  screen: 'LeaguesScreen',
  title: 'Leagues',
  placeholder: 'assets/images/league_placeholder.png',
  anchorText: 'All popular leagues',
  href: (id) => webPath.league(id),
  emptyText: 'No Leagues Available yet.',
};

/** All leagues, most followed first; a card records the league in the search history and opens its page. */
export function LeaguesScreen() {
  const con = useController(() => new LeagueController());
  // The void makes the arrow return undefined. React takes whatever an effect returns as its
  // clean-up function, so the result of the load call must not get through.
  useEffect(() => void con.listenForAllLeague(), [con]);
  return (
    <BrowseGrid
      look={LOOK}
      items={con.allLeagues}
      errorMessage={con.errorMessage}
      onRefresh={() => void con.listenForAllLeague()}
      card={(l: League) => ({ id: l.id, name: l.name, picture: l.logo })}
      onOpen={(l) => openPage(pageAddress.LeagueScreen(l.id, 0), { record: l })}
    />
  );
}
