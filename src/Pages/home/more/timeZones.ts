import { zoneOffsetSeconds } from '~/utilities/important/get_day_format';
import { TIME_ZONE_LOCATIONS } from '~/utilities/important/timeZoneLocations';

/** Every location of the time-zone database the app offers, in its alphabetical order; the same on every platform. */
export function timeZoneList(): readonly string[] {
  return TIME_ZONE_LOCATIONS;
}

/** The zone's offset now in whole hours, truncated toward zero: +5:30 gives 5, -3:30 gives -3. */
export function offsetHours(zone: string, nowMs: number = Date.now()): number {
  return Math.trunc(zoneOffsetSeconds(zone, nowMs) / 3600) + 0;
}

/** Region and city: the first two parts of the name (a third part is not shown). */
export function regionAndCity(zone: string): { region: string; city: string } {
  const [region = '', city = ''] = zone.split('/');
  return { region, city };
}
