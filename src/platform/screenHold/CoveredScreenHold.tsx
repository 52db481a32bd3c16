import type { ReactNode } from 'react';
import { useIsFocused } from 'expo-router';
import { Freeze } from 'react-freeze';

/**
 * In a browser the stack hides every page but the top one from the layout (display: none). A hidden page's
 * lists then measure themselves at zero size and draw all their rows, in the very task that opens the next page.
 * A covered page is therefore held as it stands until it is on top again: nothing in it is built meanwhile, and
 * what it was asked to do (a timer's redraw, an answer) is built when it comes back.
 */
export function CoveredScreenHold({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Freeze freeze={!focused}>{children}</Freeze>;
}
