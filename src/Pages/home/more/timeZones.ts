import { zoneOffsetSeconds } from '~/utilities/important/get_day_format';

/** Every location of the time-zone database (names with a "/"), in its alphabetical order. */
export function timeZoneList(): readonly string[] {
  const supported = (Intl as { supportedValuesOf?: (key: 'timeZone') => string[] }).supportedValuesOf;
  let names: string[] = [];
  try {
    names = supported ? supported('timeZone') : [];
  } catch {
    names = [];
  }
  return names.filter((n) => n.includes('/')).sort();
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
