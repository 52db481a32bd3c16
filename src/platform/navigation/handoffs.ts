/**
 * The records on their way to the pages opened with them, keyed by the page's "ref" route parameter. A page takes
 * its record when it mounts; a reload of its address finds none and fetches by id.
 */
export const handoffs = new Map<string, unknown>();
let seq = 0;

// A page that never mounted (a push the router dropped, a page left before it drew) leaves its record behind:
// only this many of those wait, the oldest going first.
export const MAX_WAITING = 16;

/** Keeps `record` for the page about to open and returns the key its address carries. */
export function handOff(record: unknown): string {
  seq += 1;
  const ref = `h${Date.now().toString(36)}${seq}`;
  handoffs.set(ref, record);
  for (const old of handoffs.keys()) {
    if (handoffs.size <= MAX_WAITING) break;
    handoffs.delete(old);
  }
  return ref;
}

export function keyOf(ref: string | string[] | undefined): string | undefined {
  return (Array.isArray(ref) ? ref[0] : ref) || undefined;
}

export function peek<T>(key: string | undefined, guard: (v: unknown) => v is T): T | undefined {
  if (key === undefined) return undefined;
  const value = handoffs.get(key);
  return guard(value) ? value : undefined;
}
