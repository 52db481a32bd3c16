/*
 * Checks that the screenshot keys are distinct, number at least 41 and come from one array on
 * repeated reads.
 */
import { setLogSink } from '@/platform/logger';

import { globals } from '../globals';

beforeAll(() => setLogSink(() => {}));

test('each match-day tab has its own screenshot key, the same on every read', () => {
  const keys = globals.homeTableScreenshot;
  expect(new Set(keys).size).toBe(keys.length);
  expect(keys.length).toBeGreaterThanOrEqual(41);
  expect(globals.homeTableScreenshot).toBe(keys);
});
