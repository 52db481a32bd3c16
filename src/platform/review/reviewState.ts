/** What the review seam knows and was asked, shared by the platform files and their test hooks. */
export const reviewState = { available: false, systemPrompts: 0, storePages: 0 };
