import type { FullScreenCallbacks } from '@/platform/ads/types';
import { logger } from '@/platform/logger';

/** The log lines of a full-screen ad while it is up; the network releases the ad when it closes or fails. */
export function fullScreenCallbacks(prefix: string): FullScreenCallbacks {
  return {
    onShowed: () => logger.log(`${prefix} => onAdShowedFullScreenContent`),
    onImpression: () => logger.log(`${prefix} => onAdImpression  ad => `),
    onFailedToShow: (error) => logger.log(`${prefix} => onAdFailedToShowFullScreenContent error => ${error} || ad => `),
    onDismissed: () => logger.log(`${prefix} => onAdDismissedFullScreenContent`),
  };
}
