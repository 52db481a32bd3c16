import type { Twins } from '../twin';
import type * as web from './index';
import type * as native from './index.native';

/** How the matches header looks, so the page's static frame can be drawn the same way before any script runs. */
export type ShellLook = { dark: boolean; rtl: boolean };

export type AppShellSeam = {
  /**
   * Takes the page's static frame away once the next frame is painted: the app's own header is drawn by then.
   * Idempotent; a no-op where there is no such frame.
   */
  dismiss(): void;
  /** Remembers the header's look for the next load's static frame. */
  remember(look: ShellLook): void;
};

/** What `index.ts` (the web) and `index.native.ts` (the apps) both export. */
export type AppShellModule = { appShell: AppShellSeam };

// Each twin exports the contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = Twins<AppShellModule, typeof web, typeof native>;
