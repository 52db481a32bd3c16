import { logger } from '@/platform/logger';

import { Application } from './application';
import { describeFailure, objectOf, rawList, recordOrNone, text } from './read';

/**
 * The app's ad-unit configuration. `banners` holds the entries exactly as they arrive; the ads
 * code reads "key", "value", "enabled", "frequency" and "types" from each.
 */
export class Ad {
  id = '';
  banners: unknown[] = [];

  static fromJSON(json: unknown): Ad {
    const r = new Ad();
    try {
      const o = objectOf(json);
      r.id = text(o, 'id');
      text(o, 'percentage');
      text(o, 'admob_app_id');
      text(o, 'account_id');
      text(o, 'application_id');
      recordOrNone(o, 'application', Application.fromJSON);
      r.banners = rawList(o, 'banners');
      return r;
    } catch (e) {
      logger.log(`Ad bannerKeys Error => ${describeFailure(e)}`);
      return new Ad();
    }
  }
}
