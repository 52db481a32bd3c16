import { setLogSink } from '@/platform/logger';

import { globals } from '../globals';

beforeAll(() => setLogSink(() => {}));

test('the 45 screenshot keys are distinct and created once', () => {
  const keys = globals.homeTableScreenshot;
  expect(keys).toHaveLength(45);
  expect(new Set(keys).size).toBe(45);
  expect(globals.homeTableScreenshot).toBe(keys);
});
