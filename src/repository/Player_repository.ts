import { settings } from '@/config/settings';
import { Player } from '@/model/player';

import { catalogueAll, catalogueByIds, catalogueSearch, getList, lang } from './listRequests';
import type { RecordStream } from './RecordStream';
import { queryValue } from './requestAddress';
import { unlessBadIds } from './requestIds';

/** One player through the id filter of the players list; each element of the answer is a record. */
export function getPlayer(playerId: string | undefined): Promise<RecordStream<Player>> {
  return unlessBadIds([playerId], 'none', () => {
    // A web route without the id asks for "null", which matches no player; an empty filter would match them all.
    const url =
      `${settings.backendBaseUrl}/api/players?per_page=1&include=country,team,national_team` +
      `&filter[id]=${queryValue(playerId ?? 'null')}&lang=${lang()}`;
    return getList(url, Player.fromJSON);
  });
}

export const getListofPlayers = (ids: readonly (string | null)[]): Promise<RecordStream<Player>> =>
  catalogueByIds('players', ids, Player.fromJSON);

export const getAllPlayers = (): Promise<RecordStream<Player>> => catalogueAll('players', Player.fromJSON);

export const getPlayerSearch = (text: string, pageSize: number): Promise<RecordStream<Player>> =>
  catalogueSearch('players', text, pageSize, Player.fromJSON);
