/** Which deep-link forms the running platform understands. */
export type LinkPlatform = 'android' | 'ios' | 'other';

/** Opening addresses outside the app. */
export type Linker = {
  platform(): LinkPlatform;
  /** Whether some installed application says it handles `url`. */
  canOpen(url: string): Promise<boolean>;
  /** Hands `url` to the application that handles it; false when nothing took it. Rejects when the platform fails. */
  openExternal(url: string): Promise<boolean>;
  /** Shows `url` in a browser view over the app where the platform has one, else as `openExternal`. */
  openInApp(url: string): Promise<boolean>;
  /** The path and query the app was opened at, where the platform has one (a browser's address), else null. */
  openedAt(): string | null;
  /** The path the browser shows now, still percent-encoded, where there is one; else null. */
  shownPath(): string | null;
};
