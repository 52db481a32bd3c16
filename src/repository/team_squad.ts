/*
 * Requests one team's players as a list of `Player` records, asking for up to 200 per page in the
 * current language.
 */
import { settings } from '@/config/settings';
import { Player } from '@/model/player';

import { getList, lang } from './listRequests';
import type { RecordStream } from './RecordStream';
import { queryValue } from './requestAddress';
import { apiKeyHeader } from './requestRecipe';
import { unlessBadIds } from './requestIds';

/** The team's players, most followed first. */
export function getTeamSquad(teamId: string): Promise<RecordStream<Player>> {
  // The address is built inside the callback, so nothing is encoded or requested unless
  // `unlessBadIds` runs it.
  return unlessBadIds([teamId], 'none', () => {
    const url =
      `${settings.backendBaseUrl}/api/players?per_page=200&sort=-count_favorites&include=team,nationalTeam` +
      `&filter[team_id]=${queryValue(teamId)}&lang=${lang()}`;
    return getList(url, Player.fromJSON, apiKeyHeader());
  });
}
