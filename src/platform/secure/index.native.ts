/*
 * Keeps the session token in the device's secure store under one key; reads pass through
 * usableToken, so a malformed stored value comes back undefined.
 */
import * as SecureStore from 'expo-secure-store';

import type { TokenStore } from './types';
import { usableToken } from './usableToken';

export type { TokenStore } from './types';

const KEY = 'session_token';

export const tokenStore = {
  async getToken() {
    return usableToken(await SecureStore.getItemAsync(KEY));
  },
  async setToken(token: string) {
    await SecureStore.setItemAsync(KEY, token);
  },
  async clearToken() {
    await SecureStore.deleteItemAsync(KEY);
  },
} satisfies TokenStore;
