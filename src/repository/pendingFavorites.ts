import { getPreferencesStore } from '@/platform/storage';

/**
 * Set while the backend has not confirmed the signed-in user's latest favourites: the stored lists
 * then hold changes the server lacks, so they are sent again and a sign-in keeps them instead of
 * replacing them with the server's older lists.
 */
export const PENDING_FAVORITES_KEY = 'favoritesPending';

export function hasPendingFavorites(): boolean {
  return getPreferencesStore().getBoolean(PENDING_FAVORITES_KEY) === true;
}

export function setFavoritesPending(pending: boolean): void {
  if (pending) getPreferencesStore().setBoolean(PENDING_FAVORITES_KEY, true);
  else getPreferencesStore().remove(PENDING_FAVORITES_KEY);
}
