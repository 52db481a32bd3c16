// The world's calendar: every date is laid out from the anchor day (UTC midnight of the clock when
// the world is built), and every random draw comes from the seed and a key naming what it draws.
import { makeRng } from '../prng.mjs';
import { DAY_MS, zonedTime } from '../time.mjs';

export const HOUR = 3600000;

/** The non-empty trimmed lines of a data table. */
export const lines = (text) =>
  text
    .trim()
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);

/**
 * Circle method: the id at index 0 stays put while the rest turn one place after each round, so n
 * ids (n even) give n - 1 rounds and each pair meets once. An odd list gets a null partner, and
 * whoever draws it sits that round out. For [1, 2, 3, 4] the first round is 1-4 and 3-2, the
 * second 3-1 and 4-2.
 */
export function roundRobin(ids) {
  const arr = ids.slice();
  if (arr.length % 2) arr.push(null);
  const n = arr.length;
  const rounds = [];
  for (let r = 0; r < n - 1; r++) {
    const pairs = [];
    for (let i = 0; i < n / 2; i++) {
      const a = arr[i];
      const b = arr[n - 1 - i];
      if (a === null || b === null) continue;
      // Index 0 always holds the same id, so its side must change with the round alone; the other
      // pairs change with both place and round.
      const swap = i === 0 ? r % 2 === 1 : (i + r) % 2 === 1;
      pairs.push(swap ? [b, a] : [a, b]);
    }
    rounds.push(pairs);
    arr.splice(1, 0, arr.pop());
  }
  return rounds;
}

/**
 * Picks run from the first entry to the last at even steps: 4 out of 10 takes indexes 0, 3, 6 and
 * 9. Because count is below the length here, the step is over 1 and no entry is taken twice.
 */
export function evenlyPick(list, count) {
  if (count >= list.length) return list.slice();
  if (count <= 0) return [];
  if (count === 1) return [list[Math.floor(list.length / 2)]];
  const out = [];
  for (let i = 0; i < count; i++) out.push(list[Math.round((i * (list.length - 1)) / (count - 1))]);
  return out;
}

export function makeCalendar({ seed, anchorMs }) {
  const anchorDay = Math.floor(anchorMs / DAY_MS) * DAY_MS;
  const anchorDate = new Date(anchorDay);
  const weekday = anchorDate.getUTCDay();
  // The Friday on or before the anchor day is day 0 of week 0. A Wednesday (3) gives (3 - 5 + 7) %
  // 7 = 5 days back, and a Friday gives 0.
  const friday0 = anchorDay - ((weekday - 5 + 7) % 7) * DAY_MS;
  const anchorYear = anchorDate.getUTCFullYear();
  const seasonTitle = (calendarYear) => {
    if (calendarYear) return String(anchorYear);
    return anchorDate.getUTCMonth() >= 6 ? `${anchorYear}/${anchorYear + 1}` : `${anchorYear - 1}/${anchorYear}`;
  };
  const R = (key) => makeRng(seed, key);

  // `d` counts days from that week's Friday, so 1 is Saturday and 4 is Tuesday.
  const kickoffAt = (week, d, time, tz) => {
    const day = new Date(friday0 + (week * 7 + d) * DAY_MS);
    const [hh, mm] = time.split(':').map(Number);
    return zonedTime(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate(), hh, mm, tz);
  };
  const kickoffOnDay = (dayOffset, time, tz) => {
    const day = new Date(anchorDay + dayOffset * DAY_MS);
    const [hh, mm] = time.split(':').map(Number);
    return zonedTime(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate(), hh, mm, tz);
  };
  return { seed, anchorDay, anchorDate, friday0, anchorYear, seasonTitle, R, kickoffAt, kickoffOnDay };
}
