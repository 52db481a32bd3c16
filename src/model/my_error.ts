/*
 * Decodes an error reply into a message and a code; missing keys give empty text and 0.
 */
import { logger } from '@/platform/logger';

import { describeFailure, int, objectOf, text } from './read';

/** The backend's error reply, read from a whole answer body. */
export class MyError {
  message?: string;
  errorCode?: number;

  static fromJSON(json: unknown): MyError {
    const r = new MyError();
    try {
      const o = objectOf(json);
      r.message = text(o, 'message');
      r.errorCode = int(o, 'error_code');
    } catch (e) {
      logger.log(`MyError model message => ${describeFailure(e)}`);
      // Replaces a message already read when only the code was bad, for instance "404" sent as
      // text.
      r.message = 'empty check your code';
      r.errorCode = 0;
    }
    return r;
  }
}
