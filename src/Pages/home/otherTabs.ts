import { requestSocialItems } from '@/controller/SocialPageController';
import { HOME_TAB } from '@/routes/routes';
import type { RequestAhead } from '@/routes/pageTypes';

// The Favourites and More tabs, kept in one module so a browser fetches them as one script: modules that two
// lazily loaded scripts share would otherwise go into the script that loads at start.
export { FavouriteScreen } from './favourite/FavouriteScreen';
export { MoreScreen } from './more/MoreScreen';

export const requestAhead: RequestAhead = (_page, _params, bottomTab) => {
  if (bottomTab === HOME_TAB.more) requestSocialItems();
};
