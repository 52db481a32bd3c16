/*
 * Exercises the text built for kick-off times and day names across zones, the daylight-saving
 * switch and translated words. A single settings object is bound once and changed in place by
 * `use`, and the one shared formatter picks up each change because it was built without settings
 * and so reads them at each call. The settings, the word table and a fake clock are reset before
 * each test, since the words Today, Tomorrow and Yesterday depend on all three.
 */
import { clearRecordedLines, recordedLines, setLogSink } from '@/platform/logger';

import { bindDayFormatSettings, getDayFormat } from '../get_day_format';
import type { DayFormatSettings } from '../get_day_format';
import type * as DayFormatModule from '../get_day_format';

/**
 * Jest hoists the mock below above the imports and lets its factory refer to outside variables
 * only when their names begin with "mock". The table is read when `tr` runs, not when the factory
 * does, and a missing key comes back as itself, which gives the English text.
 */
const mockWords: Record<string, string> = {};
jest.mock('~/utilities/language/tr', () => ({ tr: (key: string) => mockWords[key] ?? key }));

const ARABIC = {
  AM: 'ص',
  PM: 'م',
  Today: 'اليوم',
  Tomorrow: 'غدا',
  Yesterday: 'أمس',
  Sun: 'الأحد',
  Mon: 'الإثنين',
  October: 'أكتوبر',
  November: 'نوفمبر',
};

const settings: DayFormatSettings = { timeZone: '', daylightSaving: false };
bindDayFormatSettings(() => settings);

/**
 * Timestamps are whole epoch seconds in text form: 2022-10-30T17:00:00Z becomes "1667149200".
 */
const at = (iso: string): string => String(Date.parse(iso) / 1000);
const format = new getDayFormat();

function use(timeZone: string, daylightSaving = false): void {
  settings.timeZone = timeZone;
  settings.daylightSaving = daylightSaving;
}

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
beforeEach(() => {
  use('');
  // The keys are deleted one by one because the mocked `tr` holds on to this very object.
  for (const key of Object.keys(mockWords)) delete mockWords[key];
  jest.useFakeTimers({ now: Date.parse('2022-10-30T12:00:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('kick-off time', () => {
  // The switch adds an hour on top of the zone's own offset: St John's in January is 3:30 behind
  // UTC, so 17:00 reads 01:30 PM, or 02:30 PM with it on. Cairo at 22:00 UTC lands on hour 0,
  // which must print as 12 AM.
  test.each([
    // zone, daylight-saving switch, kick-off (UTC), shown
    ['Asia/Riyadh', false, '2022-10-30T17:00:00Z', '08:00 PM'],
    ['Asia/Riyadh', true, '2022-10-30T17:00:00Z', '09:00 PM'],
    ['Asia/Kolkata', false, '2022-10-30T17:00:00Z', '10:30 PM'],
    ['America/St_Johns', false, '2023-01-15T17:00:00Z', '01:30 PM'],
    ['America/St_Johns', true, '2023-01-15T17:00:00Z', '02:30 PM'],
    ['Africa/Cairo', false, '2022-10-30T22:00:00Z', '12:00 AM'],
    ['Africa/Cairo', false, '2022-10-30T10:05:00Z', '12:05 PM'],
    // Berlin leaves summer time at 01:00 UTC on 30 October 2022: each side keeps its own offset.
    ['Europe/Berlin', false, '2022-10-29T17:00:00Z', '07:00 PM'],
    ['Europe/Berlin', false, '2022-10-30T17:00:00Z', '06:00 PM'],
    ['Europe/Berlin', true, '2022-10-30T17:00:00Z', '07:00 PM'],
  ])('in %s (switch %s) a kick-off at %s shows %s', (zone, dst, kickOff, shown) => {
    use(zone, dst);
    expect(format.number(at(kickOff))).toBe(shown);
  });

  test('follows the offset at the kick-off, not the offset in force now', () => {
    use('Europe/Berlin');
    // In July Berlin is two hours ahead of UTC, in December one; using the current offset would
    // give 07:00 PM.
    jest.setSystemTime(Date.parse('2022-07-01T12:00:00Z'));
    expect(format.number(at('2022-12-01T17:00:00Z'))).toBe('06:00 PM');
  });

  test('until the session binds its settings, follows the device zone without the extra hour', () => {
    const RealFormat = Intl.DateTimeFormat;
    // Only the call without options, the one that asks for the device zone, gets the fake answer;
    // formatters built with options stay real, so the offset is truly computed.
    const spy = jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(((locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions) =>
        options === undefined
          ? { resolvedOptions: () => ({ timeZone: 'Asia/Kolkata' }) }
          : new RealFormat(locales, options)) as unknown as typeof Intl.DateTimeFormat);
    try {
      // A fresh copy of the module has no bound settings and no remembered device zone, both of
      // which the copy imported above may already hold.
      jest.isolateModules(() => {
        const fresh = require('../get_day_format') as typeof DayFormatModule;
        expect(new fresh.getDayFormat().number(at('2022-10-30T17:00:00Z'))).toBe('10:30 PM');
      });
    } finally {
      spy.mockRestore();
    }
  });

  test('with the zone left empty, follows the device zone (UTC on this machine) and the switch', () => {
    const kickOff = Date.parse('2022-10-30T17:45:00Z');
    // The expected text comes from the machine's local getters after adding the switch's hour, so
    // it does not assume UTC: there, 17:45 becomes 06:45 PM.
    const local = new Date(kickOff + 3600_000);
    const h = local.getHours() % 12 === 0 ? 12 : local.getHours() % 12;
    const shown = `${String(h).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')} ${local.getHours() < 12 ? 'AM' : 'PM'}`;
    use('', true);
    expect(format.number(String(kickOff / 1000))).toBe(shown);
  });

  test('leaves AM and PM untranslated and logs the timestamp', () => {
    Object.assign(mockWords, ARABIC);
    use('Asia/Riyadh');
    clearRecordedLines();
    expect(format.number(at('2022-10-30T17:00:00Z'))).toBe('08:00 PM');
    expect(recordedLines()).toEqual([`getDayFormat / timestamp => ${at('2022-10-30T17:00:00Z')}`]);
  });

  // The last value is a whole number, but as milliseconds it is about 1e17, beyond the 8.64e15
  // limit of a Date.
  test.each([[''], ['12.5'], ['Sunday'], ['99999999999999']])('fails on the timestamp %p', (ts) => {
    expect(() => format.number(ts)).toThrow();
  });

  test.each(['Mars/Olympus_Mons', 'UTC+3', 'Africa/', '../../etc', '\u0000'])(
    'a zone the time-zone database does not know (%j) reads as none chosen: the device zone applies',
    (zone) => {
      const ts = at('2022-10-30T17:00:00Z');
      use('');
      // The baseline is taken with no zone chosen, so the comparison holds wherever the tests run.
      const device = [format.number(ts), format.name(ts, true, true, true)];
      use(zone);
      expect([format.number(ts), format.name(ts, true, true, true)]).toEqual(device);
    },
  );
});

describe('day name', () => {
  test.each([
    ['2022-10-30T18:30:00Z', 'Today'],
    ['2022-10-31T09:00:00Z', 'Tomorrow'],
    ['2022-10-29T20:00:00Z', 'Yesterday'],
  ])('a match at %s is %s', (kickOff, word) => {
    use('Africa/Cairo');
    expect(format.name(at(kickOff), true, true, false)).toBe(word);
    Object.assign(mockWords, ARABIC);
    expect(format.name(at(kickOff), true, true, false)).toBe(ARABIC[word as keyof typeof ARABIC]);
  });

  test('with the time flag, today reads: blank, time, blank, translated AM/PM, " , ", translated Today', () => {
    use('Africa/Cairo');
    expect(format.name(at('2022-10-30T17:30:00Z'), true, true, true)).toBe(' 07:30 PM , Today');
    Object.assign(mockWords, ARABIC);
    expect(format.name(at('2022-10-30T17:30:00Z'), true, true, true)).toBe(' 07:30 م , اليوم');
  });

  // The match is seven days after the fake now, so none of the three relative words applies and
  // the flags decide which parts appear.
  test.each([
    // weekday, year, time, English, translated
    [true, true, false, 'Sun 6 November 2022', 'الأحد 6 نوفمبر 2022'],
    [true, false, false, 'Sun 6 November', 'الأحد 6 نوفمبر'],
    [false, true, false, '6 November 2022', '6 نوفمبر 2022'],
    [true, true, true, ' 08:00 PM , Sun 6 November 2022', ' 08:00 م , الأحد 6 نوفمبر 2022'],
  ])('another date with weekday %s, year %s, time %s reads %p', (weekday, year, time, english, arabic) => {
    use('Asia/Riyadh');
    const kickOff = at('2022-11-06T17:00:00Z');
    expect(format.name(kickOff, weekday, year, time)).toBe(english);
    Object.assign(mockWords, ARABIC);
    expect(format.name(kickOff, weekday, year, time)).toBe(arabic);
  });

  test('23:30 in the chosen zone is "Today" there, whatever the device zone says', () => {
    use('Asia/Riyadh');
    // Already 31 October 00:30 in Riyadh while the device (UTC here) is still on the 30th.
    jest.setSystemTime(Date.parse('2022-10-30T21:30:00Z'));
    // These kick-offs read 23:30 on the 31st and on the 30th in Riyadh; judged by UTC dates they
    // would be Tomorrow and Today.
    expect(format.name(at('2022-10-31T20:30:00Z'), true, true, false)).toBe('Today');
    expect(format.name(at('2022-10-30T20:30:00Z'), true, true, false)).toBe('Yesterday');
  });

  test('the daylight-saving hour moves a late match and today alike', () => {
    use('Asia/Riyadh', true);
    // 23:30 Riyadh + 1 h is 00:30 on the 31st; now (15:00 Riyadh + 1 h) is still the 30th.
    expect(format.name(at('2022-10-30T20:30:00Z'), false, false, false)).toBe('Tomorrow');
  });

  test('fails on a timestamp that is not a whole number', () => {
    expect(() => format.name('soon', true, true, true)).toThrow();
  });
});
