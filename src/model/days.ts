import { logger } from '@/platform/logger';

import { League } from './league';
import { describeFailure, integerText, listRequired, objectOf, text } from './read';

/**
 * The "yMd" date text (10/30/2022) of a day's Unix seconds, in the device's local time;
 * "x" when unset. Throws when the text is not a whole number.
 */
export function dayDateText(day: string | undefined): string {
  if (day === undefined) return 'x';
  const date = new Date(integerText(day, 'day') * 1000);
  if (Number.isNaN(date.getTime())) throw new RangeError('day out of range');
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/** The matches of one calendar day, grouped by league. `new Day()` is the placeholder after an error. */
export class Day {
  id?: string;
  /** Unix seconds. */
  day?: string;
  dayFormat = 'Day';
  leagues?: League[];

  static fromJSON(json: unknown): Day {
    const r = new Day();
    try {
      const o = objectOf(json);
      r.id = text(o, 'id');
      r.day = text(o, 'day');
      r.dayFormat = r.getDayFormat();
      r.leagues = listRequired(o, 'leagues', League.fromJSON);
    } catch (e) {
      logger.log(describeFailure(e));
      r.id = r.day = r.dayFormat = '';
      r.leagues = [];
    }
    return r;
  }

  getDayFormat(): string {
    return dayDateText(this.day);
  }
}
