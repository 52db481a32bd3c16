import { logger } from '@/platform/logger';

import { dayDateText } from './days';
import { MatchInfoModel } from './matchInfo';
import { describeFailure, listRequired, objectOf, text } from './read';

/** A dated group of matches inside fixture and head-to-head lists. */
export class DayMatches {
  id = '';
  /** Unix seconds. */
  day = '';
  matches: MatchInfoModel[] = [];

  static fromJSON(json: unknown): DayMatches {
    const r = new DayMatches();
    try {
      const o = objectOf(json);
      r.id = text(o, 'id');
      r.day = text(o, 'day');
      // Not kept: a day that is not a whole number still fails the group.
      r.getDayFormat();
      r.matches = listRequired(o, 'matches', MatchInfoModel.fromJSON);
      return r;
    } catch (e) {
      logger.log(describeFailure(e));
      return new DayMatches();
    }
  }

  getDayFormat(): string {
    return dayDateText(this.day);
  }
}
