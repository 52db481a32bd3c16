/*
 * Asks iOS once, as the module loads, whether its review prompt is available, and keeps the answer
 * in the shared reviewState for synchronous reads. Store pages open from a list of addresses.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { logger } from '@/platform/logger';

import { reviewState } from './reviewState';
import { storePageAddresses } from './storeAddresses';
import type { StoreReview } from './types';

export type { StoreReview } from './types';

// The rating prompt asks the system only on iOS; Android always shows the app's own dialogs.
if (Platform.OS === 'ios') {
  // Starting inside a promise chain sends even a synchronous throw to the catch, leaving the flag
  // false.
  Promise.resolve()
    .then(() => ExpoStoreReview.isAvailableAsync())
    .then((v) => {
      reviewState.available = v === true;
    })
    .catch((e: unknown) => logger.log('store review availability unknown => ', e));
}

export const storeReview = {
  isSystemPromptAvailable: () => reviewState.available,
  async requestSystemPrompt() {
    reviewState.systemPrompts += 1;
    await ExpoStoreReview.requestReview();
  },
  async openStorePage() {
    reviewState.storePages += 1;
    // An address that fails to open is logged and the next one tried.
    for (const url of storePageAddresses(Platform.OS)) {
      try {
        await Linking.openURL(url);
        return true;
      } catch (e) {
        logger.log('store page not opened => ', e);
      }
    }
    return false;
  },
} satisfies StoreReview;
