/** The three kinds of the search page, in the order of their sections. */
export const SEARCH_KINDS = ['Leagues', 'Teams', 'Players'] as const;
export type SearchKind = (typeof SEARCH_KINDS)[number];

export const RESULT_ROWS = 3;
export const SEARCH_COUNT = 3;

export const NO_RESULTS_TEXT: Readonly<Record<SearchKind, string>> = {
  Leagues: 'No Leagues Available yet.',
  Teams: 'No Teams Available yet.',
  Players: 'No Players Available yet.',
};

export const NO_HISTORY_TEXT: Readonly<Record<SearchKind, string>> = {
  Leagues: 'No Leagues found in search history.',
  Teams: 'No Teams found in search history.',
  Players: 'No Players found in search history.',
};

export const SEARCH_ERROR_TEXT: Readonly<Record<SearchKind, string>> = {
  Leagues: 'League Search error',
  Teams: 'Team Search error',
  Players: 'Player Search error',
};

type Identified = { readonly id?: string };
type Named = { readonly name?: string };

/**
 * The record a request that could not be sent stands in with: it has no id. It is neither a result nor
 * something to remember.
 */
export function isPlaceholderRecord(r: Identified): boolean {
  return r.id === undefined || r.id === '';
}

/** What of an answer a section lists: its real records, in answer order. */
export function realRecords<T extends Identified>(records: readonly T[]): T[] {
  return records.filter((r) => !isPlaceholderRecord(r));
}

/** The rows a results section shows: the first three at most. */
export function resultRows<T>(records: readonly T[]): T[] {
  return records.slice(0, RESULT_ROWS);
}

/** A history row shows while its name contains the query, ignoring letter case. */
export function matchesHistoryQuery(r: Named, query: string): boolean {
  return (r.name ?? '').toLowerCase().includes(query.toLowerCase());
}

/** The "Showing Latest Search Results" heading: every list has answered and one has records. */
export function showsHistoryHeading(lists: readonly (readonly unknown[] | undefined)[]): boolean {
  return lists.every((l) => l !== undefined) && lists.some((l) => (l?.length ?? 0) > 0);
}

/** Results are asked for only for a query with something in it; an empty one keeps the history in view. */
export function opensResults(query: string): boolean {
  return query !== '';
}
