import { logger } from '@/platform/logger';
import { globals } from '~/utilities/important/globals';

/** Stops the inline video that is playing, before another video page opens. */
export function stopSharedVideo(): void {
  const player = globals.videoPlayerController;
  if (!player) {
    logger.log('globals.videoPlayerController == null');
    return;
  }
  // Cleared once disposed, so a second tap does not dispose the same player again.
  globals.videoPlayerController = null;
  try {
    player.dispose();
  } catch (e) {
    logger.log('video player dispose failed => ', e);
  }
}
