import type { Twins } from '../twin';
import type * as web from './index';
import type * as native from './index.native';

/** Evaluates one part of the modules the app's start-up needs (a require whose value is not used). */
export type StartStep = () => void;

/** What `index.ts` (the web) and `index.native.ts` (the apps) both export. */
export type StartStepsModule = {
  /** The libraries' parts, in an order where each step finds the steps before it evaluated. */
  libraryStartSteps: readonly StartStep[];
};

// Each twin exports the contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = Twins<StartStepsModule, typeof web, typeof native>;
