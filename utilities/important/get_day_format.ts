import { logger } from '@/platform/logger';
import { DecodeError, integerText } from '@/model/read';
import { tr } from '~/utilities/language/tr';

export type DayFormatSettings = { timeZone: string; daylightSaving: boolean };

let readSettings: () => DayFormatSettings = () => ({ timeZone: '', daylightSaving: false });
// The settings of the one call in progress inside `withDayFormatSettings`, else none. It holds only while that call
// runs, and the call is synchronous: no other render (a server draws several requests at once) can run meanwhile.
let scoped: DayFormatSettings | undefined;

/** The session supplies the chosen zone (empty: the device's) and the daylight-saving switch. */
export function bindDayFormatSettings(get: () => DayFormatSettings): void {
  readSettings = get;
}

/** The zone and switch that kick-off times and day names are read in now. */
export function dayFormatSettings(): DayFormatSettings {
  return scoped ?? readSettings();
}

/**
 * Runs `read` (synchronous: it must not return a promise) with kick-off times and day names read in `settings`.
 * A view decodes records in its render with the settings its tree was given (a server render's first frame draws
 * its request's zone), which the session's binding does not know.
 */
export function withDayFormatSettings<T>(settings: DayFormatSettings, read: () => T): T {
  const outer = scoped;
  scoped = settings;
  try {
    return read();
  } finally {
    scoped = outer;
  }
}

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

const MAX_MS = 8.64e15;
const DAY_MS = 86_400_000;

// Building an Intl formatter costs far more than using one, and a match day formats hundreds of kick-offs.
const formatters = new Map<string, Intl.DateTimeFormat>();
const offsets = new Map<string, Map<number, number>>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let f = formatters.get(zone);
  if (f === undefined) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      era: 'short',
    });
    formatters.set(zone, f);
  }
  return f;
}

/** Seconds east of UTC that `zone` is at the given instant (not now: kick-offs can lie across a DST change). */
export function zoneOffsetSeconds(zone: string, epochMs: number): number {
  let cache = offsets.get(zone);
  if (cache === undefined) {
    cache = new Map();
    offsets.set(zone, cache);
  }
  const seconds = Math.floor(epochMs / 1000);
  const hit = cache.get(seconds);
  if (hit !== undefined) return hit;
  const parts = formatterFor(zone).formatToParts(seconds * 1000);
  let year = 0;
  let month = 1;
  let day = 1;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let bc = false;
  for (const p of parts) {
    switch (p.type) {
      case 'year':
        year = Number(p.value);
        break;
      case 'month':
        month = Number(p.value);
        break;
      case 'day':
        day = Number(p.value);
        break;
      case 'hour':
        hour = Number(p.value) % 24;
        break;
      case 'minute':
        minute = Number(p.value);
        break;
      case 'second':
        second = Number(p.value);
        break;
      case 'era':
        bc = p.value.startsWith('B');
        break;
    }
  }
  const wall = new Date(0);
  wall.setUTCFullYear(bc ? 1 - year : year, month - 1, day);
  wall.setUTCHours(hour, minute, second, 0);
  const offset = Math.round(wall.getTime() / 1000) - seconds;
  if (cache.size > 4096) cache.clear();
  cache.set(seconds, offset);
  return offset;
}

let deviceZoneName: string | undefined;
let deviceZoneReadAt = -Infinity;

// The device zone can change while the app runs (travel), so it is read again now and then.
function deviceZone(): string | undefined {
  const now = Date.now();
  if (now - deviceZoneReadAt > 60_000) {
    try {
      deviceZoneName = Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
    } catch {
      deviceZoneName = undefined;
    }
    deviceZoneReadAt = now;
  }
  return deviceZoneName;
}

const unknownZones = new Set<string>();

/** Whether the time-zone database knows `zone`; asked once per zone. */
function isUsableZone(zone: string): boolean {
  if (unknownZones.has(zone)) return false;
  if (formatters.has(zone)) return true;
  try {
    formatterFor(zone);
    return true;
  } catch {
    if (unknownZones.size < 64) unknownZones.add(zone);
    logger.log(`time zone "${zone.slice(0, 64)}" is unknown; the device's applies`);
    return false;
  }
}

function offsetSeconds(timeZone: string, epochMs: number): number {
  // A zone the database does not know (a corrupt setting) counts as none chosen, rather than failing every kick-off.
  if (timeZone !== '' && isUsableZone(timeZone)) return zoneOffsetSeconds(timeZone, epochMs);
  const zone = deviceZone();
  if (zone !== undefined) return zoneOffsetSeconds(zone, epochMs);
  return -new Date(epochMs).getTimezoneOffset() * 60;
}

/** The instant as milliseconds of a wall clock of the chosen zone, to be read as UTC. */
function wallMs(epochMs: number, settings: DayFormatSettings): number {
  if (!(Math.abs(epochMs) <= MAX_MS)) throw new DecodeError('timestamp out of range');
  const shift = offsetSeconds(settings.timeZone, epochMs) + (settings.daylightSaving ? 3600 : 0);
  const wall = epochMs + shift * 1000;
  if (!(Math.abs(wall) <= MAX_MS)) throw new DecodeError('timestamp out of range');
  return wall;
}

/**
 * The first second of the day, in the chosen zone and switch, that holds the given instant. Midnight there is
 * found at its own offset, not the instant's: a day on which the clocks change is 23 or 25 hours long, and
 * where a zone skips midnight itself the day begins at the first instant that reads as its date.
 */
export function dayStartSeconds(epochSeconds: number, settings: DayFormatSettings): number {
  const at = epochSeconds * 1000;
  const dayOf = (ms: number) => Math.floor(wallMs(ms, settings) / DAY_MS);
  const day = dayOf(at);
  const fromMidnight = (ms: number) => day * DAY_MS - (wallMs(ms, settings) - ms);
  const first = fromMidnight(at);
  const second = fromMidnight(first);
  // The instant itself is always of its day, so there is a start at or before it.
  const starts = [first, second].filter((ms) => ms <= at && dayOf(ms) === day);
  return Math.floor(Math.min(at, ...starts) / 1000);
}

function wallTime(epochMs: number, settings: DayFormatSettings): Date {
  return new Date(wallMs(epochMs, settings));
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function minuteOfDay(wall: number): number {
  return ((Math.floor(wall / 60_000) % 1440) + 1440) % 1440;
}

// Plain arithmetic rather than Date getters: a match day formats hundreds of kick-offs.
function clock(wall: number): string {
  const minutes = minuteOfDay(wall);
  const h = Math.floor(minutes / 60) % 12;
  return `${pad2(h === 0 ? 12 : h)}:${pad2(minutes % 60)}`;
}

function meridiem(wall: number): 'AM' | 'PM' {
  return minuteOfDay(wall) < 720 ? 'AM' : 'PM';
}

function sameDate(a: Date, b: Date): boolean {
  return (
    a.getUTCDate() === b.getUTCDate() &&
    a.getUTCMonth() === b.getUTCMonth() &&
    a.getUTCFullYear() === b.getUTCFullYear()
  );
}

function timestampMs(timestamp: string): number {
  logger.log(`getDayFormat / timestamp => ${timestamp}`);
  return integerText(timestamp, 'timestamp') * 1000;
}

/**
 * Kick-off times and day names in the user's zone, one hour later with the daylight-saving switch on.
 * Both operations throw on a timestamp that is not a whole number or an unknown zone.
 */
export class getDayFormat {
  private readonly settings: DayFormatSettings | undefined;

  /** Given no settings, each call reads them then (`dayFormatSettings`). */
  constructor(settings?: DayFormatSettings) {
    this.settings = settings;
  }

  /** The kick-off time, "hh:mm AM". */
  number(timestamp: string): string {
    const wall = wallMs(timestampMs(timestamp), this.settings ?? dayFormatSettings());
    return `${clock(wall)} ${meridiem(wall)}`;
  }

  /** "Today", "Tomorrow", "Yesterday" or "[weekday ]d month[ year]", after the kick-off time when asked. */
  name(
    timestamp: string,
    weekday: boolean,
    year: boolean,
    time: boolean,
    translate: (key: string) => string = tr,
  ): string {
    const settings = this.settings ?? dayFormatSettings();
    const wall = wallTime(timestampMs(timestamp), settings);
    // Today is decided in the same zone as the match, so 23:30 there is "Today" there, whatever the device says.
    const today = wallTime(Date.now(), settings);
    const prefix = time ? ` ${clock(wall.getTime())} ${translate(meridiem(wall.getTime()))} , ` : '';
    if (sameDate(wall, today)) return prefix + translate('Today');
    if (sameDate(wall, new Date(today.getTime() + DAY_MS))) return prefix + translate('Tomorrow');
    if (sameDate(wall, new Date(today.getTime() - DAY_MS))) return prefix + translate('Yesterday');
    let out = prefix;
    if (weekday) out += `${translate(WEEKDAYS[wall.getUTCDay()] ?? '')} `;
    out += `${wall.getUTCDate()} ${translate(MONTHS[wall.getUTCMonth()] ?? '')}`;
    if (year) out += ` ${wall.getUTCFullYear()}`;
    return out;
  }
}
