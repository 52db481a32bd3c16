import { getTabIndex } from '../../favourite/FavouriteScreen';
import { offsetHours, regionAndCity, timeZoneList } from '../timeZones';

const JANUARY = Date.UTC(2026, 0, 15, 12);
const JULY = Date.UTC(2026, 6, 15, 12);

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
  expect(zones.length).toBeGreaterThan(300);
  expect(zones.every((z) => z.includes('/'))).toBe(true);
  expect([...zones].sort()).toEqual(zones);
});

test.each([
  ['leagues', 0],
  ['teams', 1],
  ['players', 2],
  ['Players', 0],
  [undefined, 0],
])('the favourites tab "tab=%s" opens tab %i', (tab, index) => {
  expect(getTabIndex(tab)).toBe(index);
});
