/*
 * Reads a commentary track from JSON. A failure is logged with its description and then answered
 * with a blank track, whose `commentator` is undefined and whose `channelId` is ''.
 */
import { logger } from '@/platform/logger';

import { Commentator } from './commentator';
import { describeFailure, objectOf, recordAlways, text } from './read';

/** One commentary track of a match, heard on the channel `channelId`. */
export class Track {
  id = '';
  commentator?: Commentator;
  channelId = '';

  static fromJSON(json: unknown): Track {
    const r = new Track();
    try {
      const o = objectOf(json);
      r.id = text(o, 'id');
      r.commentator = recordAlways(o, 'commentator', Commentator.fromJSON);
      r.channelId = text(o, 'channel_id');
      return r;
    } catch (e) {
      logger.log(`index tracks error => ${describeFailure(e)}`);
      return new Track();
    }
  }
}
