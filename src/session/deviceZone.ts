import { locale } from '@/platform/locale';
import { zoneOffsetSeconds } from '~/utilities/important/get_day_format';
import { TIME_ZONE_LOCATIONS } from '~/utilities/important/timeZoneLocations';

// The device's locale and time zone, as the session reads them.

/** True when the time-zone database knows `name`. */
export function isKnownTimeZone(name: string): boolean {
  if (name === '') return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

function platformTimeZone(): string | undefined {
  try {
    const zone = locale.timeZone();
    if (typeof zone === 'string' && isKnownTimeZone(zone)) return zone;
  } catch {
    // Falls through to the zone the JS engine itself reports.
  }
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (typeof zone === 'string' && isKnownTimeZone(zone)) return zone;
  } catch {
    // Falls through to the walk by offset.
  }
  return undefined;
}

/** The first zone of the database whose offset now, in whole minutes, is `offsetMinutes`; undefined when none. */
export function timeZoneForOffset(offsetMinutes: number, nowMs: number = Date.now()): string | undefined {
  // The picker's own list, so the zone found is one the time-zone dialog can show as chosen.
  for (const zone of TIME_ZONE_LOCATIONS) {
    if (Math.trunc(zoneOffsetSeconds(zone, nowMs) / 60) === offsetMinutes) return zone;
  }
  return undefined;
}

/**
 * The device's own IANA zone where the platform names it. Only where it does not is the
 * database walked by today's offset: a zone that merely shares the offset has other
 * daylight-saving dates.
 */
export function getDeviceTimezone(): string | undefined {
  return platformTimeZone() ?? timeZoneForOffset(Math.trunc(-new Date().getTimezoneOffset()));
}
