import type { Twins } from '../twin';
import type * as web from './index';
import type * as native from './index.native';

/** The platform's own review prompt and the app's page in the platform's store. */
export type StoreReview = {
  /**
   * Whether the system's review prompt can be asked for (only iOS says yes). The platform's answer
   * is fetched when the app starts; until it has come, the answer is no and the app's own dialogs show.
   */
  isSystemPromptAvailable(): boolean;
  /** Asks the system to show its review prompt; the system may decide not to. */
  requestSystemPrompt(): Promise<void>;
  /** Opens the app's page in the platform's store, found by the store identifier of the build. */
  openStorePage(): Promise<boolean>;
};

/** What `index.ts` (the web) and `index.native.ts` (the apps) both export. */
export type ReviewModule = { storeReview: StoreReview };

// Each twin exports the contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = Twins<ReviewModule, typeof web, typeof native>;
