import type { Twins } from '../twin';
import type * as web from './index';
import type * as native from './index.native';

/**
 * A layer drawn over a page (the search, its "show all" list) that the platform's Back closes.
 * The hook takes what closing does and returns the function the layer's own back button calls.
 */
export type UseLayerHistory = (onClose: () => void) => () => void;

/** What `index.ts` (the web) and `index.native.ts` (the apps) both export. */
export type LayerHistoryModule = { useLayerHistory: UseLayerHistory };

// Each twin exports the contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = Twins<LayerHistoryModule, typeof web, typeof native>;
