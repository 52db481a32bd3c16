import { zoneOffsetSeconds } from '~/utilities/important/get_day_format';
import { tr } from '~/utilities/language/tr';

/** One match-day tab: its label (already translated) and a moment of its day in epoch milliseconds. */
export type DayEntry = { readonly name: string; readonly timestamp: number };

export const DAY_COUNT = 41;
export const YESTERDAY_INDEX = 19;
export const TODAY_INDEX = 20;
export const TOMORROW_INDEX = 21;

const DAY_MS = 86_400_000;

// English names on purpose: the labels use them as keys of the translation tables.
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The clock reading moved `daysBack` whole 24-hour days into the past (negative: the future). */
export function getDayTimeStamp(daysBack: number, nowMs: number): number {
  return Math.trunc(nowMs - daysBack * DAY_MS);
}

/** The device's own time zone, in which the day labels are read. */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

/** The wall-clock date of an instant in `zone`, as a Date whose UTC fields carry it. */
export function wallDate(ms: number, zone: string): Date {
  return new Date(ms + zoneOffsetSeconds(zone, ms) * 1000);
}

/** "Mon 5 January" for the moment `daysBack` days before now, in `zone`; weekday and month translated. */
export function getDayName(
  daysBack: number,
  nowMs: number,
  zone: string = deviceTimeZone(),
  t: (key: string) => string = tr,
): string {
  const at = wallDate(getDayTimeStamp(daysBack, nowMs), zone);
  return `${t(WEEKDAYS[at.getUTCDay()] ?? '')} ${at.getUTCDate()} ${t(MONTHS[at.getUTCMonth()] ?? '')}`;
}

/**
 * The 41 tabs from twenty days ago to twenty days ahead; the three middle ones are named, not dated. `t` is the
 * view's translator (a server render draws each request in its own language).
 */
export function dayEntries(
  nowMs: number,
  zone: string = deviceTimeZone(),
  t: (key: string) => string = tr,
): DayEntry[] {
  return Array.from({ length: DAY_COUNT }, (_, i) => {
    const daysBack = TODAY_INDEX - i;
    const timestamp = getDayTimeStamp(daysBack, nowMs);
    if (i === YESTERDAY_INDEX) return { name: t('Yesterday'), timestamp };
    if (i === TODAY_INDEX) return { name: t('Today'), timestamp };
    if (i === TOMORROW_INDEX) return { name: t('Tomorrow'), timestamp };
    return { name: getDayName(daysBack, nowMs, zone, t), timestamp };
  });
}

/** The tab the match days open on, from the address's "tab" parameter. */
export function getTabIndex(tab: string | undefined): number {
  if (tab === 'yesterday') return YESTERDAY_INDEX;
  if (tab === 'tomorrow') return TOMORROW_INDEX;
  return TODAY_INDEX;
}
