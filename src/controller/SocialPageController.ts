import type { SocialModel } from '@/model/SocialModel';
import { logger } from '@/platform/logger';
import { errorText } from '@/repository/requestRecipe';
import { getSocialItem } from '@/repository/social_repository';

import { ScreenController } from './ScreenController';

/** The first reads of a page that lists the app's social accounts, sent as it sends them; run while the app starts, they are kept for that page. */
export function requestSocialItems(): void {
  void getSocialItem();
}

/** The app's social accounts, for the drawer header and the follow-us pop-up. */
export class SocialPageController extends ScreenController {
  socialItems?: SocialModel[];

  async listenForSocialItem(): Promise<void> {
    const isCurrent = this.begin('socialItems');
    const stream = await getSocialItem();
    if (!isCurrent()) return;
    this.setState(() => (this.socialItems = []));
    stream.listen({
      onData: (r) => {
        if (isCurrent()) this.setState(() => this.socialItems?.push(r));
      },
      onError: (e) => {
        if (isCurrent()) logger.log(errorText(e));
      },
    });
  }
}
