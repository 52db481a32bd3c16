import type { ComponentType, ReactNode } from 'react';

import type { Twins } from '../twin';
import type * as web from './GestureRoot';
import type * as native from './GestureRoot.native';

/** What `GestureRoot.tsx` (the web) and `GestureRoot.native.tsx` (the apps) both export. */
export type GestureRootModule = { GestureRoot: ComponentType<{ children: ReactNode }> };

// Each twin exports the contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = Twins<GestureRootModule, typeof web, typeof native>;
