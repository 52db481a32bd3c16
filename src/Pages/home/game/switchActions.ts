import { logger } from '@/platform/logger';
import { setFavoriteMatch, setLiveMatch } from '@/session';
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
