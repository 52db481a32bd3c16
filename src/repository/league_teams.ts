import { Team } from '@/model/team';

import { teamsOfSeasonUrl } from './Leagues_repository';
import { getList } from './listRequests';
import type { RecordStream } from './RecordStream';
import { apiKeyHeader } from './requestRecipe';
import { given, unlessBadIds } from './requestIds';

/** Up to 200 teams of the league in a season, for the league's teams tab. */
export function getLeagueTeams(leagueId: string, seasonId: string): Promise<RecordStream<Team>> {
  return unlessBadIds([leagueId, ...given(seasonId)], 'none', () => {
    return getList(teamsOfSeasonUrl(leagueId, seasonId, 200), Team.fromJSON, apiKeyHeader());
  });
}
