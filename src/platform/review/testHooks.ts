import { reviewState } from './reviewState';

/** What tests can do to the simulated review prompt and store page. */
export const storeReviewTestHooks = {
  setAvailable(v: boolean): void {
    reviewState.available = v;
  },
  systemPrompts: (): number => reviewState.systemPrompts,
  storePages: (): number => reviewState.storePages,
  reset(): void {
    Object.assign(reviewState, { available: false, systemPrompts: 0, storePages: 0 });
  },
};
