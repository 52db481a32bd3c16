/** Older than this, a kept read is dropped and the page asks the backend afresh. */
const AHEAD_READ_MAX_AGE_MS = 10_000;

/**
 * Reads sent before their page was built (the first screen's, while the app's shell is still being drawn), kept
 * for the page that sends the same request. The key is the request's address plus whatever else decides its
 * answer (a token), so an answer is never handed to a page that asked for something else.
 */
const kept = new Map<string, { sentAt: number; read: unknown }>();
let keeping = 0;

/** Runs `start`; every read it sends is kept for the page that will send the same read. */
export function readAhead(start: () => unknown): void {
  keeping += 1;
  try {
    start();
  } finally {
    keeping -= 1;
  }
}

/** The kept read of `key` (taken once: a second page, or a refresh, sends its own), else a new one. */
export function keptOrSent<T>(key: string, send: () => T): T {
  if (keeping > 0) {
    const read = send();
    kept.set(key, { sentAt: Date.now(), read });
    return read;
  }
  const found = kept.get(key);
  if (found) {
    kept.delete(key);
    if (Date.now() - found.sentAt <= AHEAD_READ_MAX_AGE_MS) return found.read as T;
  }
  return send();
}
