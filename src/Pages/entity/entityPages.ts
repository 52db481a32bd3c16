import { requestLeaguePage } from '@/controller/Leagues_controller';
import { requestPlayerPage } from '@/controller/Player_controller';
import { requestTeamPage } from '@/controller/Teams_controller';
import type { RequestAhead } from '@/routes/pageTypes';

import { isEntityId } from './entityParams';

// The league, team and player pages load as one chunk. They share most of their code (entity frame, feeds,
// fixtures, standings); loaded one by one, every module two of them share would go to the common chunk, which
// the web page loads with the first screen.
export { LeagueScreen } from '@/Pages/league/LeagueScreen';
export { WebLeagueTabsPage } from '@/Pages/league/WebLeagueTabsPage';
export { LeaguesScreen } from '@/Pages/leagues/LeaguesScreen';
export { PlayerScreen } from '@/Pages/player/PlayerScreen';
export { WebPlayerTabsPage } from '@/Pages/player/WebPlayerTabsPage';
export { PlayersScreen } from '@/Pages/players/PlayersScreen';
export { TeamTabsPage } from '@/Pages/team/TeamTabsPage';
export { WebTeamTabsPage } from '@/Pages/team/WebTeamTabsPage';
export { TeamsScreen } from '@/Pages/teams/TeamsScreen';

export const requestAhead: RequestAhead = (page, params) => {
  if (page === 'WebLeagueTabsPage' && isEntityId(params.leagues_id)) requestLeaguePage(params.leagues_id);
  if (page === 'WebTeamTabsPage' && isEntityId(params.teams_id)) requestTeamPage(params.teams_id);
  if (page === 'WebPlayerTabsPage' && isEntityId(params.player_id)) requestPlayerPage(params.player_id);
};
