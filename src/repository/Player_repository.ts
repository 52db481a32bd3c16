import { settings } from '@/config/settings';
import { Player } from '@/model/player';

import { catalogueAll, catalogueByIds, catalogueSearch, dataArray, getList } from './listRequests';
import { localeCode } from './requestRecipe';
import type { RecordStream } from './RecordStream';
import { queryValue } from './requestAddress';
import { unlessBadIds } from './requestIds';

/** One player through the id filter of the players list; each element of the answer is a record. */
export function getPlayer(playerId: string | undefined): Promise<RecordStream<Player>> {
  return unlessBadIds([playerId], 'none', () => {
    return getList(playerAddress(playerId), Player.fromJSON);
  });
}

/** The address `getPlayer` asks for the player `playerId`, in `language`. */
export function playerAddress(playerId: string | undefined, language = localeCode()): string {
  // A web route without the id asks for "null", which matches no player; an empty filter would match them all.
  return (
    `${settings.backendBaseUrl}/api/players?per_page=1&include=country,team,national_team` +
    `&filter[id]=${queryValue(playerId ?? 'null')}&lang=${queryValue(language)}`
  );
}

/** How the player's answer is read: its list's records, each read alone. */
export const playerReading = { pick: dataArray, decode: Player.fromJSON };

export const getListofPlayers = (ids: readonly (string | null)[]): Promise<RecordStream<Player>> =>
  catalogueByIds('players', ids, Player.fromJSON);

export const getAllPlayers = (): Promise<RecordStream<Player>> => catalogueAll('players', Player.fromJSON);

export const getPlayerSearch = (text: string, pageSize: number): Promise<RecordStream<Player>> =>
  catalogueSearch('players', text, pageSize, Player.fromJSON);
