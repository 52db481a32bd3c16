import { DayMatches } from '@/model/daysMatches';
import { integerText } from '@/model/read';
import { dayStartSeconds } from '~/utilities/important/get_day_format';
import type { DayFormatSettings } from '~/utilities/important/get_day_format';

/**
 * The list opens one entry before the first that has not started: the index of the first time at or after
 * `nowSeconds`, less one, or 0 when that is the first entry or none qualifies. Times are Unix seconds as text;
 * one that does not parse (the empty record of a request that could not be sent) never qualifies.
 */
export function initialFixtureIndex(times: readonly string[], nowSeconds: number): number {
  const i = times.findIndex((t) => {
    const n = Number.parseInt(t, 10);
    return Number.isFinite(n) && n >= nowSeconds;
  });
  return i > 0 ? i - 1 : 0;
}

/**
 * The league's matches grouped by the day of their own kick-off in the user's zone and switch. The backend
 * groups them by its own midnight, which puts an early kick-off under the wrong day for most users. Input and
 * output run in kick-off order; a match whose kick-off does not read stays in the group it came in, and a
 * group without matches (the empty record of an unsent request) stays as it is.
 */
export function fixtureDaysOfUser(days: readonly DayMatches[], settings: DayFormatSettings): DayMatches[] {
  const groups = new Map<string, DayMatches>();
  const groupFor = (day: string) => {
    let g = groups.get(day);
    if (g === undefined) {
      g = Object.assign(new DayMatches(), { id: day, day });
      groups.set(day, g);
    }
    return g;
  };
  days.forEach((d, i) => {
    if (d.matches.length === 0) groups.set(`${d.day}#${i}`, d);
    for (const match of d.matches) groupFor(userDayOf(match.playAt, settings) ?? d.day).matches.push(match);
  });
  return [...groups.values()];
}

function userDayOf(playAt: string | undefined, settings: DayFormatSettings): string | undefined {
  try {
    return String(dayStartSeconds(integerText(playAt, 'play_at'), settings));
  } catch {
    return undefined;
  }
}
