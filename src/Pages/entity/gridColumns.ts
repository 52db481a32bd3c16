import { DESKTOP_WIDTH, TABLET_WIDTH } from '~/utilities/themes/Responsive';

/** Rows of the league's teams tab: 1, 2 or 3 columns by the width the tab has. */
export function teamRowColumns(width: number): 1 | 2 | 3 {
  if (width >= DESKTOP_WIDTH) return 3;
  if (width >= TABLET_WIDTH) return 2;
  return 1;
}

/** Browse grids: the fewest columns that keep every card at most `maxCell` wide. */
export function cardColumns(width: number, maxCell = 200): number {
  return Math.max(1, Math.ceil(width / maxCell));
}
