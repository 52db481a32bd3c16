import type { Twins } from '../twin';
import type * as web from './index';
import type * as native from './index.native';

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

/** What `index.ts` (the web) and `index.native.ts` (the apps) both export. */
export type LinkingModule = { linking: Linker };

// Each twin exports the contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = Twins<LinkingModule, typeof web, typeof native>;
