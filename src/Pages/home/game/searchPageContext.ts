import { createContext, useContext } from 'react';

import type { League } from '@/model/league';
import type { Player } from '@/model/player';
import type { Team } from '@/model/team';

import type { SearchKind } from './searchRules';

export type SearchRecord = League | Team | Player;

export type ShowAllArgs = { query: string; results: readonly SearchRecord[]; kind: SearchKind | string };

/** What the rows and headers of the search page ask of the page around them. */
export type SearchPageApi = {
  /** Runs before a row or header opens another page (a search page drawn above everything closes first). */
  beforeOpen(): void;
  openShowAll(args: ShowAllArgs): void;
};

export const SearchPageContext = createContext<SearchPageApi>({
  beforeOpen: () => undefined,
  openShowAll: () => undefined,
});

export function useSearchPage(): SearchPageApi {
  return useContext(SearchPageContext);
}
