/*
 * Fills the shared browse grid with all teams. The controller fetches them when the body mounts
 * and again on refresh, and the grid gets its list and error text as they stand, with a function
 * that turns each team into a card.
 */
import { useEffect } from 'react';

import { useController } from '@/controller/useController';
import { TeamController } from '@/controller/Teams_controller';
import type { Team } from '@/model/team';
import { webPath } from '@/routes/pageAddress';

import { BrowseGrid } from '../entity/BrowseGrid';
import type { BrowseKind } from '../entity/BrowseGrid';
import { openTeamPage } from '../league/TeamListItem';

/**
 * Kept outside the component, so the grid receives the same object on each render.
 */
const LOOK: BrowseKind = {
  kind: 'team',
  screen: 'TeamsScreen',
  title: 'Teams',
  placeholder: 'assets/images/team_placeholder.png',
  anchorText: 'all popular teams',
  href: (id) => webPath.team(id),
  emptyText: 'No Teams Available yet.',
};

/** The grid of all teams. */
export function TeamsBody() {
  const con = useController(() => new TeamController());
  // Depends on the controller alone, so re-renders don't fetch again.
  useEffect(() => void con.listenForAllTeam(), [con]);
  return (
    <BrowseGrid
      look={LOOK}
      items={con.allTeams}
      errorMessage={con.errorMessage}
      onRefresh={() => void con.listenForAllTeam()}
      card={(t: Team) => ({ id: t.id ?? '', name: t.name ?? '', picture: t.logo })}
      onOpen={openTeamPage}
    />
  );
}

/** The page "Teams": all teams, most followed first. */
export function TeamsScreen() {
  return <TeamsBody />;
}
