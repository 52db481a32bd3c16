import * as SecureStore from 'expo-secure-store';

import type { TokenStore } from './types';

export type { TokenStore } from './types';

const KEY = 'session_token';

export const tokenStore = {
  async getToken() {
    const v = await SecureStore.getItemAsync(KEY);
    return v === null || v === undefined || v === '' ? undefined : v;
  },
  async setToken(token: string) {
    await SecureStore.setItemAsync(KEY, token);
  },
  async clearToken() {
    await SecureStore.deleteItemAsync(KEY);
  },
} satisfies TokenStore;
