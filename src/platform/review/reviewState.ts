/** What the review seam knows and was asked, shared by the platform files and their test hooks. */
export const reviewState = { available: false, systemPrompts: 0, storePages: 0 };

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
