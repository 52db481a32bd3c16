import type { Twins } from '../twin';
import type * as web from './index';
import type * as native from './index.native';

/** What `index.ts` (the web) and `index.native.ts` (the apps) both export. */
export type RedrawModule = {
  /** Whether the redraw asked for now comes from an answer (the network, a timer), not the user's own input. */
  redrawsForAnswer(): boolean;
};

// Each twin exports the contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = Twins<RedrawModule, typeof web, typeof native>;
