import { overrideSettings, settings } from '@/config/settings';
import { setLogSink } from '@/platform/logger';

import { Player } from '../player';

beforeAll(() => setLogSink(() => {}));

// Each test file has its own copy of the module: nothing has read the empty player before this test.
test('the empty player is nobody, drawn with the picture of the backend in force when it is first read', () => {
  const base = settings.backendBaseUrl;
  try {
    overrideSettings({ backendBaseUrl: 'http://backend.test' });
    const p = Player.empty();
    expect(p).toBeInstanceOf(Player);
    expect({ id: p.id, name: p.name }).toEqual({ id: '0', name: '' });
    expect(new URL(p.avatar ?? '').origin).toBe('http://backend.test');
    expect(p.image).toBe(p.avatar);
    // Decoded once: later reads give the same player whatever the settings say by then.
    overrideSettings({ backendBaseUrl: base });
    expect(Player.empty()).toBe(p);
  } finally {
    overrideSettings({ backendBaseUrl: base });
  }
});
