import type { User } from '@/model/user';
import { contentLanguage } from '@/repository/requestSession';
import { getCurrentUser, setTwitterSwitch } from '@/session';

/** The news and video pages' reads and writes of the stored session. */
export const newsVideoSession = {
  /** The current user as stored, reloaded (the favourites tab reads its lists from it). */
  reloadUser: (): Promise<User> => getCurrentUser(),
  /** Stores the Twitter switch in the preferences and the session. */
  storeTwitterSwitch: (on: boolean): Promise<void> => setTwitterSwitch(on),
  /** The language of news and video content, which shared links carry. */
  contentLanguage: (): string => contentLanguage(),
};
