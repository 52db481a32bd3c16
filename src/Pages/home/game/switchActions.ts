import { useCallback, useState } from 'react';

import type { User } from '@/model/user';
import { logger } from '@/platform/logger';
import { setFavoriteMatch, setLiveMatch, useCurrentUser } from '@/session';
import { replaceWithoutTransition } from '@/routes/navigation';
import { homePath } from '@/routes/pageAddress';
import { HOME_TAB } from '@/routes/routes';

// The session holds the new value as soon as the setter is called, so the new home screen's day pages
// already request and filter with it; the preference is written after.
function reopenMatches(): void {
  replaceWithoutTransition(homePath(HOME_TAB.matches));
}

export function toggleFavoriteMatches(value: boolean): void {
  logger.log(`onToggle: favoriteToggle = ${value}`);
  void setFavoriteMatch(value);
  reopenMatches();
}

export function toggleLiveMatches(value: boolean): void {
  logger.log(`onToggle: isLiveToggle = ${value}`);
  void setLiveMatch(value);
  reopenMatches();
}

/**
 * A switch's value: what the view's session held when the switch was drawn (a tap then moves it at once). Where
 * another session takes over, as the stored one does after a server-rendered first frame, it shows that one's.
 */
export function useSwitchValue(read: (user: User) => boolean): [boolean, (next: boolean) => void] {
  const user = useCurrentUser();
  const [held, setHeld] = useState(() => ({ user, value: read(user) }));
  const set = useCallback((value: boolean) => setHeld((was) => ({ ...was, value })), []);
  if (held.user === user) return [held.value, set];
  const now = { user, value: read(user) };
  setHeld(now);
  return [now.value, set];
}
