import { getSecondStore, openSecondStore as openStore } from '@/platform/storage';

/** The slice of the second key-value store the theme needs. */
export type BoolStore = {
  getBoolean(key: string): boolean | undefined;
  setBoolean(key: string, value: boolean): void;
};

/** Opens the second store (the one holding "isDarkMode"); reads are synchronous afterwards. */
export async function openSecondStore(): Promise<void> {
  await openStore();
}

export function secondStore(): BoolStore {
  return getSecondStore();
}
