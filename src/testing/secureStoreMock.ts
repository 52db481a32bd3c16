/** An in-memory stand-in for expo-secure-store, whose native module does not exist under Jest (see jest.setup.js). */
const values = new Map<string, string>();

export const secureStoreMock = {
  getItemAsync: async (key: string): Promise<string | null> => values.get(key) ?? null,
  setItemAsync: async (key: string, value: string): Promise<void> => {
    values.set(key, value);
  },
  deleteItemAsync: async (key: string): Promise<void> => {
    values.delete(key);
  },
  /** Test hook: what is stored now. */
  __values: values,
};
