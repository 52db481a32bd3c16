import { createMMKV } from 'react-native-mmkv';
import type { MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// react-native-mmkv keeps its data in localStorage on the web and in an in-memory map under
// Jest, so this one file serves every platform. Instances open lazily: touching storage while
// a page is pre-rendered outside a browser would throw.
const PREFERENCES_ID = 'golvista.preferences';
// Shared with the theme's own reader of "isDarkMode"; both write "true"/"false".
const SECOND_ID = 'golvista.second';

function parseStringList(raw: string): string[] | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) return undefined;
    return value as string[];
  } catch {
    return undefined;
  }
}

function wrap(open: () => MMKV): KeyValueStore {
  const text = (key: string): string | undefined => {
    const s = open();
    return s.contains(key) ? s.getString(key) : undefined;
  };
  // Another writer of the same store may have set a native bool or number; those are read as such.
  const native = <T>(key: string, read: (s: MMKV) => T | undefined): T | undefined => {
    const s = open();
    if (!s.contains(key)) return undefined;
    try {
      return read(s);
    } catch {
      return undefined;
    }
  };
  return {
    getString: (key) => text(key),
    getBoolean(key) {
      const v = text(key);
      if (v === 'true' || v === 'false') return v === 'true';
      return native(key, (s) => s.getBoolean(key));
    },
    getInt(key) {
      const v = text(key);
      if (v !== undefined && /^-?\d+$/.test(v)) {
        const n = Number(v);
        return Number.isSafeInteger(n) ? n : undefined;
      }
      const n = native(key, (s) => s.getNumber(key));
      return n !== undefined && Number.isSafeInteger(n) ? n : undefined;
    },
    getStringList(key) {
      const v = text(key);
      return v === undefined ? undefined : parseStringList(v);
    },
    setString: (key, value) => open().set(key, value),
    setBoolean: (key, value) => open().set(key, value ? 'true' : 'false'),
    setInt: (key, value) => open().set(key, String(Math.trunc(value))),
    setStringList: (key, value) => open().set(key, JSON.stringify([...value])),
    contains: (key) => open().contains(key),
    remove: (key) => {
      open().remove(key);
    },
    clearAll: () => open().clearAll(),
  };
}

let preferences: MMKV | undefined;
let second: MMKV | undefined;

const openPreferences = (): MMKV => (preferences ??= createMMKV({ id: PREFERENCES_ID }));
const openSecond = (): MMKV => (second ??= createMMKV({ id: SECOND_ID }));

/**
 * A page server renders for many visitors and has no store of its own: it reads nothing (every visitor is new
 * to it) and keeps nothing, so no value of one request reaches another.
 */
const NOTHING_STORED: KeyValueStore = {
  getString: () => undefined,
  getBoolean: () => undefined,
  getInt: () => undefined,
  getStringList: () => undefined,
  setString: () => undefined,
  setBoolean: () => undefined,
  setInt: () => undefined,
  setStringList: () => undefined,
  contains: () => false,
  remove: () => undefined,
  clearAll: () => undefined,
};
const onPageServer = typeof window === 'undefined';

const preferencesStore = onPageServer ? NOTHING_STORED : wrap(openPreferences);
const secondStore = onPageServer ? NOTHING_STORED : wrap(openSecond);

/** The preferences store: settings, the stored user, favourites and search history. */
export function getPreferencesStore(): KeyValueStore {
  return preferencesStore;
}

/** Opens the preferences store; reads are synchronous once this has resolved. */
export async function openPreferencesStore(): Promise<KeyValueStore> {
  openPreferences();
  return preferencesStore;
}

/** The second small store, which holds only the dark-mode switch "isDarkMode". */
export function getSecondStore(): KeyValueStore {
  return secondStore;
}

export async function openSecondStore(): Promise<KeyValueStore> {
  openSecond();
  return secondStore;
}
