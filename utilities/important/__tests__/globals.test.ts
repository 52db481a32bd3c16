import { overrideSettings, settings } from '@/config/settings';
import { Player } from '@/model/player';
import { setLogSink } from '@/platform/logger';

import { globals } from '../globals';

beforeAll(() => setLogSink(() => {}));

// Each test file has its own copy of the module: nothing has read the empty player before this test.
test('the empty player is nobody, drawn with the picture of the backend in force when it is first read', () => {
  const base = settings.backendBaseUrl;
  try {
    overrideSettings({ backendBaseUrl: 'http://backend.test' });
    const p = globals.emptyPlayer;
    expect(p).toBeInstanceOf(Player);
    expect({ id: p.id, name: p.name }).toEqual({ id: '0', name: '' });
    expect(new URL(p.avatar ?? '').origin).toBe('http://backend.test');
    expect(p.image).toBe(p.avatar);
    // Decoded once: later reads give the same player whatever the settings say by then.
    overrideSettings({ backendBaseUrl: base });
    expect(globals.emptyPlayer).toBe(p);
  } finally {
    overrideSettings({ backendBaseUrl: base });
  }
});

test('each match-day tab has its own screenshot key, the same on every read', () => {
  const keys = globals.homeTableScreenshot;
  expect(new Set(keys).size).toBe(keys.length);
  expect(keys.length).toBeGreaterThanOrEqual(41);
  expect(globals.homeTableScreenshot).toBe(keys);
});
