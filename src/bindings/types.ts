import type { Twins } from '@/platform/twin';

import type * as web from './frameworkErrors';
import type * as native from './frameworkErrors.native';

/** What `frameworkErrors.ts` (the web) and `frameworkErrors.native.ts` (the apps) both export. */
export type FrameworkErrorsModule = { routeFrameworkErrors: () => void };

// Each twin exports the contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = Twins<FrameworkErrorsModule, typeof web, typeof native>;
