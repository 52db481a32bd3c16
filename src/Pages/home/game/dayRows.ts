import type { League } from '@/model/league';
import type { MatchInfoModel } from '@/model/matchInfo';

import { hasTableBannerAfter } from './dayRules';

/**
 * One item of a day's list. Each league header, match row and banner slot is an item of its own, so the list
 * windows by row: a long league no longer builds all its rows to show the first few.
 */
export type DayRow =
  | {
      readonly type: 'league';
      readonly key: string;
      readonly league: League;
      readonly index: number;
      readonly folded: boolean;
    }
  | {
      readonly type: 'match';
      readonly key: string;
      readonly league: League;
      readonly match: MatchInfoModel;
      /** Rows of the same league below this one; 0 closes the league's card. */
      readonly rowsBelow: number;
    }
  | { readonly type: 'banner'; readonly key: string; readonly after: number }
  | { readonly type: 'gap'; readonly key: string };

/** The key a league's fold state is kept under: a day may list one league twice. */
export function foldKeyOf(league: League, index: number): string {
  return `${league.id}-${index}`;
}

/**
 * The day's leagues as list items, in the day's order: each league's header, then (unless folded) its match
 * rows, then the table banner slot when one follows that league; after the last league, the end gap. A league
 * without matches shows nothing, but still counts for the banner positions.
 */
export function dayRows(
  leagues: readonly League[],
  folded: ReadonlySet<string>,
  bannerFrequency: number | undefined,
): DayRow[] {
  const rows: DayRow[] = [];
  leagues.forEach((league, index) => {
    const key = foldKeyOf(league, index);
    const matches = league.matches;
    if (matches.length > 0) {
      const isFolded = folded.has(key);
      rows.push({ type: 'league', key: `l${key}`, league, index, folded: isFolded });
      if (!isFolded) {
        matches.forEach((match, i) => {
          rows.push({
            type: 'match',
            key: `m${key}-${match.id ?? ''}-${i}`,
            league,
            match,
            rowsBelow: matches.length - i - 1,
          });
        });
      }
    }
    if (bannerFrequency !== undefined && hasTableBannerAfter(index, bannerFrequency)) {
      rows.push({ type: 'banner', key: `b${index}`, after: index });
    }
  });
  if (leagues.length > 0) rows.push({ type: 'gap', key: 'end' });
  return rows;
}
