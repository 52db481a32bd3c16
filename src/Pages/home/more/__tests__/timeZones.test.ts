/*
 * Checks the time zone helpers: the whole-hour offsets, the split into region and city, the
 * contents and order of the list, and the translated row text. Offsets are tested at fixed
 * instants, so the results do not depend on the day the tests run.
 */
import { isKnownTimeZone } from '@/session/deviceZone';
import REGION_COUNTS from '@/testing/timeZoneRegionCounts.json';
import { ar } from '~/utilities/language/tables/ar';
import { de } from '~/utilities/language/tables/de';
import { ru } from '~/utilities/language/tables/ru';

import { offsetHours, regionAndCity, timeZoneList } from '../timeZones';

const TABLES: Record<string, Readonly<Record<string, string>>> = { ar, de, ru };
/**
 * Months count from zero, so 0 is January and 6 is July. The two dates fall on either side of the
 * northern summer-time change.
 */
const JANUARY = Date.UTC(2026, 0, 15, 12);
const JULY = Date.UTC(2026, 6, 15, 12);

// St. John's is 3:30 behind UTC in winter and 2:30 behind in summer, which gives -3 and -2.
// Rounding down would give -4 and -3, so these rows tell the two methods apart.
test.each([
  ['Asia/Kolkata', JANUARY, 5],
  ['America/St_Johns', JANUARY, -3],
  ['America/St_Johns', JULY, -2],
  ['Europe/Berlin', JULY, 2],
  ['Africa/Abidjan', JANUARY, 0],
])('%s shows the whole hours of its offset, truncated toward zero', (zone, at, hours) => {
  expect(offsetHours(zone, at)).toBe(hours);
});

test('zone names read as region and city; the list holds only locations, in order', () => {
  expect(regionAndCity('America/Argentina/Cordoba')).toEqual({ region: 'America', city: 'Argentina' });
  expect(regionAndCity('Africa/Cairo')).toEqual({ region: 'Africa', city: 'Cairo' });
  const zones = timeZoneList();
  expect(zones.every((z) => z.includes('/'))).toBe(true);
  // The spread makes a copy because sort works in place; sorting the list itself would compare it
  // with itself and always pass.
  expect([...zones].sort()).toEqual(zones);
  expect(zones.filter((z) => z.split('/').length === 3)).toHaveLength(25);
});

test('the list holds the 429 locations of the database, region by region, whatever the engine lists', () => {
  const perRegion: Record<string, number> = {};
  for (const zone of timeZoneList())
    perRegion[regionAndCity(zone).region] = (perRegion[regionAndCity(zone).region] ?? 0) + 1;
  // Compares the region names as well as the counts, so a missing or additional region fails even
  // if the total stays the same.
  expect(perRegion).toEqual(REGION_COUNTS);
  expect(timeZoneList()).toHaveLength(429);
  // Every name is one the formatter resolves, so each row has its offset.
  expect(timeZoneList().filter((zone) => !isKnownTimeZone(zone))).toEqual([]);
});

test.each([
  ['ar', 'Canada/Newfoundland', 'كندا - نيوفاوندلاند'],
  ['ar', 'US/Hawaii', 'الولايات المتحدة - هاواي'],
  ['de', 'America/Indiana/Knox', 'Amerika - Indiana'],
  ['ru', 'Europe/Kyiv', 'Европа - Киев'],
])('in %s the row of %s reads "%s"', (lang, zone, row) => {
  const { region, city } = regionAndCity(zone);
  const table = TABLES[lang] ?? {};
  // The tables are read directly with no fallback, so a missing entry puts 'undefined' into the
  // text and fails the case.
  expect(`${table[region]} - ${table[city]}`).toBe(row);
});
