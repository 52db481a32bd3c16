import type { League } from '@/model/league';
import type { Player } from '@/model/player';
import type { Team } from '@/model/team';
import { getLeagueSearch, getListofLeagues } from '@/repository/Leagues_repository';
import { getListofPlayers, getPlayerSearch } from '@/repository/Player_repository';
import type { RecordStream } from '@/repository/RecordStream';
import { failureText } from '@/repository/requestFailure';
import { errorText } from '@/repository/requestRecipe';
import { getListofTeams, getTeamSearch } from '@/repository/Teams_repository';

export { errorText, failureText };

type Kind = 'Leagues' | 'Teams' | 'Players';
type SearchRecord = League | Team | Player;

export type LoadHandlers<T> = { onStart(): void; onRecord(r: T): void; onError(e: Error): void; onDone?(): void };

/**
 * The search page's loaders: the list starts empty when the answer begins, then grows record by
 * record; once the page is gone (`alive` false) nothing more reaches it.
 */
async function load<T>(
  request: Promise<RecordStream<T>>,
  alive: { current: boolean },
  h: LoadHandlers<T>,
): Promise<void> {
  const stream = await request;
  if (!alive.current) return;
  h.onStart();
  stream.listen({
    onData: (r) => alive.current && h.onRecord(r),
    onError: (e) => alive.current && h.onError(e),
    onDone: () => alive.current && h.onDone?.(),
  });
}

const SEARCHES: Readonly<Record<Kind, (q: string, count: number) => Promise<RecordStream<SearchRecord>>>> = {
  Leagues: getLeagueSearch,
  Teams: getTeamSearch,
  Players: getPlayerSearch,
};

const HISTORY_LISTS: Readonly<Record<Kind, (ids: string[]) => Promise<RecordStream<SearchRecord>>>> = {
  Leagues: getListofLeagues,
  Teams: getListofTeams,
  Players: getListofPlayers,
};

/** The remote results of a submitted query for one kind, `count` at most. */
export function listenForSearch(
  kind: Kind,
  query: string,
  count: number,
  alive: { current: boolean },
  h: LoadHandlers<SearchRecord>,
): Promise<void> {
  return load(SEARCHES[kind](query, count), alive, h);
}

/** The records of the search history of one kind. */
export function listenForHistory(
  kind: Kind,
  ids: string[],
  alive: { current: boolean },
  h: LoadHandlers<SearchRecord>,
): Promise<void> {
  return load(HISTORY_LISTS[kind](ids), alive, h);
}
