// Calendar arithmetic in IANA zones with Intl only (the simulator uses Node's standard library).

export const DAY_MS = 86400000;
const formatters = new Map();

function formatter(tz) {
  let f = formatters.get(tz);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: tz,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      weekday: 'short',
    });
    formatters.set(tz, f);
  }
  return f;
}

export function isValidZone(tz) {
  if (typeof tz !== 'string' || tz === '') return false;
  try {
    formatter(tz);
    return true;
  } catch {
    return false;
  }
}

const WEEKDAYS = { Sun: 0, Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6 };

function intlParts(ms, tz) {
  const out = {};
  for (const p of formatter(tz).formatToParts(new Date(ms))) out[p.type] = p.value;
  return {
    y: Number(out.year),
    m: Number(out.month),
    d: Number(out.day),
    hh: Number(out.hour) % 24,
    mm: Number(out.minute),
    ss: Number(out.second),
    weekday: WEEKDAYS[out.weekday],
  };
}

function rawOffset(tz, ms) {
  const p = intlParts(ms, tz);
  return Date.UTC(p.y, p.m - 1, p.d, p.hh, p.mm, p.ss) - Math.floor(ms / 1000) * 1000;
}

// Intl lookups are slow, and zones change offset at most once in a week (on a whole minute), so
// the offset is looked up at week boundaries and a change inside a week is found by bisection.
const SPAN = 7 * DAY_MS;
const boundaryCache = new Map();
const spanCache = new Map();
function boundaryOffset(tz, ms) {
  const key = `${tz}|${ms}`;
  let off = boundaryCache.get(key);
  if (off === undefined) {
    off = rawOffset(tz, ms);
    boundaryCache.set(key, off);
  }
  return off;
}

/** Offset of the zone from UTC at an instant, in ms (Cairo in winter: +7200000). */
export function zoneOffsetMs(tz, ms) {
  const k = Math.floor(ms / SPAN);
  const key = `${tz}|${k}`;
  let span = spanCache.get(key);
  if (!span) {
    const a = k * SPAN;
    const b = a + SPAN;
    const oa = boundaryOffset(tz, a);
    const ob = boundaryOffset(tz, b);
    if (oa === ob) {
      span = { at: Infinity, before: oa, after: oa };
    } else {
      let lo = a;
      let hi = b;
      while (hi - lo > 60000) {
        const mid = lo + Math.floor((hi - lo) / 120000) * 60000;
        if (rawOffset(tz, mid) === oa) lo = mid;
        else hi = mid;
      }
      span = { at: hi, before: oa, after: ob };
    }
    if (spanCache.size > 100000) {
      spanCache.clear();
      boundaryCache.clear();
    }
    spanCache.set(key, span);
  }
  return ms < span.at ? span.before : span.after;
}

/** Wall-clock parts of an instant in a zone: { y, m (1-12), d, hh, mm, ss, weekday (0 = Sunday) }. */
export function partsInZone(ms, tz) {
  const d = new Date(ms + zoneOffsetMs(tz, ms));
  return {
    y: d.getUTCFullYear(),
    m: d.getUTCMonth() + 1,
    d: d.getUTCDate(),
    hh: d.getUTCHours(),
    mm: d.getUTCMinutes(),
    ss: d.getUTCSeconds(),
    weekday: d.getUTCDay(),
  };
}

/** The instant at which the zone's wall clock shows the given local time. */
export function zonedTime(y, m, d, hh, mm, tz) {
  const wall = Date.UTC(y, m - 1, d, hh, mm);
  let t = wall - zoneOffsetMs(tz, wall);
  t = wall - zoneOffsetMs(tz, t);
  return t;
}

/** Start of the calendar day y-m-d in the zone, ms. */
export function zonedDayStart(y, m, d, tz) {
  return zonedTime(y, m, d, 0, 0, tz);
}

/** [start, end) of the zone's calendar day that contains the instant. */
export function zonedDayRange(ms, tz) {
  const p = partsInZone(ms, tz);
  const start = zonedDayStart(p.y, p.m, p.d, tz);
  const next = new Date(Date.UTC(p.y, p.m - 1, p.d + 1));
  return [start, zonedDayStart(next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate(), tz)];
}

/** "HH:MM" of an instant in a zone. */
export function hhmm(ms, tz) {
  const p = partsInZone(ms, tz);
  return `${String(p.hh).padStart(2, '0')}:${String(p.mm).padStart(2, '0')}`;
}

/** Parses "dd-MM-yyyy" into { y, m, d }, or null when it is not a real date. */
export function parseDayText(text) {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(String(text));
  if (!m) return null;
  const d = Number(m[1]);
  const mo = Number(m[2]);
  const y = Number(m[3]);
  const check = new Date(Date.UTC(y, mo - 1, d));
  if (check.getUTCFullYear() !== y || check.getUTCMonth() !== mo - 1 || check.getUTCDate() !== d) return null;
  return { y, m: mo, d };
}
