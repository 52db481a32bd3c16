/** Older than this, a kept read is dropped and the page asks the backend afresh. */
const AHEAD_READ_MAX_AGE_MS = 10_000;

/**
 * A read sent before its page was built (the first screen's, while the app's shell is still being drawn), kept for
 * the page that sends the same request. The key is the request's address plus whatever else decides its answer
 * (a token), so an answer is never handed to a page that asked for something else.
 */
export class AheadRead<T> {
  private kept: { key: string; sentAt: number; read: T } | null = null;
  private keeping = false;

  /** Runs `start`, whose read is kept for the page that will send the same read. */
  keep(start: () => unknown): void {
    this.keeping = true;
    try {
      start();
    } finally {
      this.keeping = false;
    }
  }

  /** The kept read of `key` (taken once: a second page, or a refresh, sends its own), else a new one. */
  read(key: string, send: () => T): T {
    if (this.keeping) {
      const read = send();
      this.kept = { key, sentAt: Date.now(), read };
      return read;
    }
    const kept = this.kept;
    if (kept && kept.key === key) {
      this.kept = null;
      if (Date.now() - kept.sentAt <= AHEAD_READ_MAX_AGE_MS) return kept.read;
    }
    return send();
  }
}
