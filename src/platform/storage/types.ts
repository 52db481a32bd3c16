/**
 * A persistent key-value store with synchronous reads. Every value is kept as text so that
 * the native store, localStorage on the web and the in-memory test store hold the same bytes;
 * a stored value that does not parse as the type asked for reads as absent.
 */
export type KeyValueStore = {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  /** Integers only; anything else reads as absent. */
  getInt(key: string): number | undefined;
  getStringList(key: string): string[] | undefined;
  setString(key: string, value: string): void;
  setBoolean(key: string, value: boolean): void;
  setInt(key: string, value: number): void;
  setStringList(key: string, value: readonly string[]): void;
  contains(key: string): boolean;
  remove(key: string): void;
  /** Test hook and "reset app data": removes every key of this store. */
  clearAll(): void;
};
