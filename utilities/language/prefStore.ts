/** The slice of the preferences store the language code needs: synchronous text reads and writes. */
export type PrefStore = {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
};

export function createMemoryPrefStore(initial: Record<string, string> = {}): PrefStore {
  const values = new Map(Object.entries(initial));
  return {
    getString: (key) => values.get(key),
    setString: (key, value) => {
      values.set(key, value);
    },
  };
}

// Until the app binds its persistent store, choices live for the process only.
let bound: PrefStore = createMemoryPrefStore();

export function bindPrefStore(store: PrefStore): void {
  bound = store;
}

export function prefStore(): PrefStore {
  return bound;
}
