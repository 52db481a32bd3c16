/*
 * Reads a commentator, logging a failure and giving an empty record in its place.
 */
import { logger } from '@/platform/logger';

import { describeFailure, int, objectOf, text } from './read';

/** A TV commentator. */
export class Commentator {
  id = '';
  name = '';
  img = '';

  static fromJSON(json: unknown): Commentator {
    const r = new Commentator();
    try {
      const o = objectOf(json);
      r.id = text(o, 'id');
      r.name = text(o, 'name');
      r.img = text(o, 'img');
      // The value is not kept, but a wrong type here still fails the record.
      int(o, 'language');
      return r;
    } catch (e) {
      logger.log(`index commentator error => ${describeFailure(e)}`);
      return new Commentator();
    }
  }
}
