/*
 * Posts the push token and rebuilds the page before and after; a failed post is logged and not
 * rethrown, so callers cannot tell it from success.
 */
import { logger } from '@/platform/logger';
import { postFcmToken } from '@/repository/init_repository';
import { errorText } from '@/repository/requestRecipe';

import { ScreenController } from './ScreenController';

/** The push-token upload of the home header. */
export class InitController extends ScreenController {
  async listenForFcmToken(): Promise<void> {
    this.setState();
    try {
      await postFcmToken();
    } catch (e) {
      logger.log(`listenForFcmToken error => ${errorText(e)}`);
    }
    this.setState();
  }
}
