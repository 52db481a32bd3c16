import { setInterfaceLocale } from '~/utilities/language/interfaceLocale';

import { dayEntries, getDayTimeStamp, getTabIndex, TODAY_INDEX, wallDate } from '../dayEntries';

const DAY_MS = 86_400_000;
// The labels are read in a zone with summer time, whatever the machine running the tests uses.
const ZONE = 'Europe/Berlin';
beforeEach(() => setInterfaceLocale('en'));

const localDate = (ms: number) => {
  return wallDate(ms, ZONE).toISOString().slice(0, 10);
};

describe('the 41 day entries', () => {
  test.each([
    // A year end: the dated labels run from mid-December into January.
    [
      '2026-01-02T10:30:00+01:00',
      { 0: 'Sat 13 December', 18: 'Wed 31 December', 22: 'Sun 4 January', 40: 'Thu 22 January' },
    ],
    // A month end in a leap-free February.
    [
      '2026-03-01T08:00:00+01:00',
      { 0: 'Mon 9 February', 17: 'Thu 26 February', 18: 'Fri 27 February', 22: 'Tue 3 March', 40: 'Sat 21 March' },
    ],
  ])('at %s', (iso, labels) => {
    const now = Date.parse(iso);
    const entries = dayEntries(now, ZONE);
    expect(entries).toHaveLength(41);
    expect(entries.slice(19, 22).map((e) => e.name)).toEqual(['Yesterday', 'Today', 'Tomorrow']);
    for (const [i, name] of Object.entries(labels)) expect(entries[Number(i)]?.name).toBe(name);
    // Every timestamp is a whole multiple of 24 hours away from the reading, older entries first.
    entries.forEach((e, i) => expect(now - e.timestamp).toBe((TODAY_INDEX - i) * DAY_MS));
    expect(localDate(entries[TODAY_INDEX]!.timestamp)).toBe(localDate(now));
  });

  test('a reading just after midnight on the first summer-time day puts "Yesterday" two calendar days back', () => {
    // 30 March 00:30 CEST minus 24 hours is 28 March 23:30 CET: the lost hour moves the entry a day.
    const now = Date.parse('2026-03-30T00:30:00+02:00');
    const entries = dayEntries(now, ZONE);
    expect(localDate(entries[19]!.timestamp)).toBe('2026-03-28');
    expect(localDate(entries[21]!.timestamp)).toBe('2026-03-31');
  });

  test('left open over a year end, entries built after midnight move "Today" to the new day', () => {
    const before = dayEntries(Date.parse('2026-12-31T23:59:00+01:00'), ZONE);
    const after = dayEntries(Date.parse('2027-01-01T00:01:00+01:00'), ZONE);
    expect(localDate(before[TODAY_INDEX]!.timestamp)).toBe('2026-12-31');
    expect(localDate(after[TODAY_INDEX]!.timestamp)).toBe('2027-01-01');
    expect(after[18]!.name).toBe('Wed 30 December');
    expect(after[22]!.name).toBe('Sun 3 January');
  });

  test('labels are translated word by word; the day number stays a number', () => {
    setInterfaceLocale('ar');
    const entries = dayEntries(Date.parse('2026-01-07T12:00:00+01:00'), ZONE);
    expect(entries[TODAY_INDEX]!.name).toBe('اليوم');
    // 5 January 2026 was a Monday.
    expect(entries[18]!.name).toBe('الاثنين 5 يناير');
  });

  test('getDayTimeStamp moves forward for negative days and keeps whole milliseconds', () => {
    expect(getDayTimeStamp(-2, 1000.7)).toBe(1000 + 2 * DAY_MS);
    expect(getDayTimeStamp(3, 5 * DAY_MS)).toBe(2 * DAY_MS);
  });
});

test.each([
  [undefined, 20],
  ['yesterday', 19],
  ['tomorrow', 21],
  ['today', 20],
  ['Yesterday', 20],
  ['', 20],
])('the "tab" parameter %p opens tab %i', (tab, index) => {
  expect(getTabIndex(tab)).toBe(index);
});
