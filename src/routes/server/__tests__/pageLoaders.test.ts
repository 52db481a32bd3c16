import { User } from '@/model/user';
import { handAnswers } from '@/repository/handedAnswers';
import { getDay } from '@/repository/day_repository';
import { finishSessionLoad, quietLogs } from '@/testing/session';
import { simulatorBeforeEach, withSimulator } from '@/testing/sim';
import { collect } from '@/testing/streams';

import { loadPage } from '../pageLoaders';

// The browser in these cases runs in UTC, as the server assumes of a first visit.
process.env.TZ = 'UTC';
quietLogs();
const sim = withSimulator();
simulatorBeforeEach(sim, { world: true });

beforeEach(() => {
  process.env.GOLVISTA_BACKEND_URL = sim().url;
  delete process.env.GOLVISTA_LOADER_TIMEOUT_MS;
});

const request = (path: string, acceptLanguage = 'en-US,en;q=0.9') => ({
  url: `http://pages.test${path}`,
  headers: new Headers({ 'accept-language': acceptLanguage }),
});

test.each([
  ['/en/', 'en-US,en;q=0.9', { lang: 'en', dir: 'ltr' }, true],
  ['/en/', 'ar-EG', { lang: 'ar', dir: 'rtl' }, true],
  ['/en/videos', 'en', { lang: 'en', dir: 'ltr' }, false],
  ['/ar/404', 'en', { lang: 'en', dir: 'ltr', title: '404 | Page Not Found', status: 404 }, false],
  ['/welcome', '', { lang: 'ar', dir: 'rtl' }, false],
])('%s asked for in %j: its head, and whether the server renders it', async (path, language, head, rendered) => {
  const data = await loadPage(request(path, language));
  expect(data.path).toBe(path);
  expect(data.head).toEqual(expect.objectContaining(head));
  expect(data.rendered).toBe(rendered);
});

test("the matches page carries its first day, which the browser's first day read takes instead of asking", async () => {
  const data = await loadPage(request('/en/?tab=tomorrow'));
  expect(data.answers).toHaveLength(1);
  const [served] = await sim().log('/api/days/');
  expect(data.answers[0]?.request).toBe(`${served?.path}?lang=en&timezone=UTC&country_code=`);
  await sim().clearLog();

  // The browser: a first visit in English and UTC asks for tomorrow's day exactly as the server did.
  finishSessionLoad(Object.assign(new User(), { timezone: 'UTC' }));
  handAnswers(data.answers);
  const tomorrow = Date.now() + 86_400_000;
  const first = await collect(await getDay(tomorrow));
  expect(first.errors).toEqual([]);
  expect(first.records[0]?.leagues?.length).toBeGreaterThan(0);
  expect(await sim().log('/api/days/')).toEqual([]);
  // Taken once: a refresh asks the backend.
  await collect(await getDay(tomorrow));
  expect(await sim().log('/api/days/')).toHaveLength(1);
});

test('a backend slower than the time-out costs the page its data only, and no more than the time-out', async () => {
  process.env.GOLVISTA_LOADER_TIMEOUT_MS = '200';
  await sim().fault('/api/days/', 'delay', { delayMs: 3000 });
  const started = Date.now();
  const data = await loadPage(request('/en/'));
  expect(Date.now() - started).toBeLessThan(1500);
  expect(data.answers).toEqual([]);
  expect(data.head.lang).toBe('en');
});

test('a failed backend answer is never handed to the page', async () => {
  await sim().fault('/api/days/', 'json500');
  expect((await loadPage(request('/en/'))).answers).toEqual([]);
});
