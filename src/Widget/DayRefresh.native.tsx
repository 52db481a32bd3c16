import type { ReactElement } from 'react';

export type DayRefreshProps = {
  refreshing?: boolean;
  onRefresh?: () => void;
  ListHeaderComponent?: ReactElement | null;
};

/**
 * The day list's reload: a pull-to-refresh whose spinner closes at once, since the reload reports nothing back.
 */
export function dayRefreshProps(reload: () => void): DayRefreshProps {
  return { refreshing: false, onRefresh: reload };
}
