import type { ViewProps } from 'react-native';

import type { Twins } from '../twin';
import type * as web from './index';
import type * as native from './index.native';

/** Keyboard and focus behaviour that only a browser has; phones get harmless equivalents or nothing. */
export type KeyboardSeam = {
  /** Props that take a hidden part of a page out of the focus order and the accessibility tree. */
  inertProps: (inert: boolean) => Partial<ViewProps>;
  /** Props that hand the keys pressed on a control to `onKey`; it returns true for a key it used. */
  keyProps: (onKey: (key: string) => boolean) => Partial<ViewProps>;
  /** Calls `onEscape` when Escape is pressed anywhere while `active` holds. */
  useEscape: (active: boolean, onEscape: () => void) => void;
};

/** What `index.ts` (the web) and `index.native.ts` (the apps) both export. */
export type KeyboardModule = { keyboard: KeyboardSeam };

// Each twin exports the contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = Twins<KeyboardModule, typeof web, typeof native>;
