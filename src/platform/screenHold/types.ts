import type { ComponentType, ReactNode } from 'react';

import type { Twins } from '../twin';
import type * as web from './CoveredScreenHold';
import type * as native from './CoveredScreenHold.native';

/** What `CoveredScreenHold.tsx` (the web) and `CoveredScreenHold.native.tsx` (the apps) both export. */
export type CoveredScreenHoldModule = { CoveredScreenHold: ComponentType<{ children: ReactNode }> };

// Each twin exports the contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = Twins<CoveredScreenHoldModule, typeof web, typeof native>;
