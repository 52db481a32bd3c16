import { settings } from '@/config/settings';
import { setLogSink } from '@/platform/logger';

import { globals } from '../globals';

beforeAll(() => setLogSink(() => {}));

test('the empty player decodes from its fixed record, once', () => {
  const p = globals.emptyPlayer;
  expect(p).toMatchObject({
    id: '0',
    name: '',
    position: 'Not Found',
    nationality: 'Not Found',
    birthdate: '1990-04-27',
    teamId: '14574409',
  });
  expect(p.avatar).toBe(`${settings.backendBaseUrl}/storage/2415049/empty_player.png`);
  expect(p.image).toBe(p.avatar);
  expect(globals.emptyPlayer).toBe(p);
});

test('the 45 screenshot keys are distinct and created once', () => {
  const keys = globals.homeTableScreenshot;
  expect(keys).toHaveLength(45);
  expect(new Set(keys).size).toBe(45);
  expect(globals.homeTableScreenshot).toBe(keys);
});
