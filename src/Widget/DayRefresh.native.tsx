import type { DayRefreshProps } from './types';

/**
 * The day list's reload: a pull-to-refresh whose spinner closes at once, since the reload reports nothing back.
 */
export function dayRefreshProps(reload: () => void): DayRefreshProps {
  return { refreshing: false, onRefresh: reload };
}
