import type { Twins } from '../twin';
import type * as web from './index';
import type * as native from './index.native';

/** The app's own face, "Cairo". */
export type FontsSeam = {
  /** The family a text style names: the face, then faces of the same kind where the platform takes a list. */
  readonly family: string;
  /**
   * Makes the face known to the platform and starts loading the part of it that the start-up language draws
   * first. Once is enough; it never throws, and a face that cannot load leaves the fallbacks in place.
   */
  install(rtl: boolean): void;
};

/** What `index.ts` (the web) and `index.native.ts` (the apps) both export. */
export type FontsModule = { fonts: FontsSeam };

// Each twin exports the contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = Twins<FontsModule, typeof web, typeof native>;
