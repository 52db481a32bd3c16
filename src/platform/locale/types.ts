import type { Twins } from '../twin';
import type * as web from './index';
import type * as native from './index.native';

/** The device's language preference, as the platform reports it. */
export type LocaleSeam = {
  /** The first preferred language tag ("fr-FR"), or undefined when the platform names none. */
  preferredLanguageTag: () => string | undefined;
};

/** What `index.ts` (the web) and `index.native.ts` (the apps) both export. */
export type LocaleModule = { locale: LocaleSeam };

// Each twin exports the contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = Twins<LocaleModule, typeof web, typeof native>;
