import { linking } from '@/platform/linking';

import { reviewState } from './reviewState';
import { storePageAddresses } from './storeAddresses';
import type { StoreReview } from './types';

export type { StoreReview } from './types';

// A browser has no review prompt; the store's web page opens in a new tab.
export const storeReview = {
  isSystemPromptAvailable: () => reviewState.available,
  requestSystemPrompt: async () => {
    reviewState.systemPrompts += 1;
  },
  async openStorePage() {
    reviewState.storePages += 1;
    const url = storePageAddresses('web')[0];
    return url !== undefined && linking.openExternal(url);
  },
} satisfies StoreReview;
