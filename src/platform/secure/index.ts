import { getPreferencesStore } from '@/platform/storage';

import type { TokenStore } from './types';
import { usableToken } from './usableToken';

export type { TokenStore } from './types';

// A browser has no secure store; the token stays in the preferences store (localStorage),
// which is as far as a web page can protect it.
const KEY = 'session_token';

export const tokenStore = {
  async getToken() {
    return usableToken(getPreferencesStore().getString(KEY));
  },
  async setToken(token: string) {
    getPreferencesStore().setString(KEY, token);
  },
  async clearToken() {
    getPreferencesStore().remove(KEY);
  },
} satisfies TokenStore;
