/*
 * Loads pages through `loadPage` with a simulated backend behind it and checks what comes back:
 * the head, the backend answers carried for the browser, and whether the server renders the page.
 * Where a case must prove that nothing was asked, it empties the simulator's request log first and
 * expects it to be empty afterwards. Failures and slowness are injected as faults on a backend
 * path, set before the page is loaded. The backend address and the loader time-out travel through
 * environment variables, which are set afresh before each case.
 */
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
  // `process.env` outlives a single case, so without this the 200 ms set by the time-out cases
  // would also apply to those that run after them.
  delete process.env.GOLVISTA_LOADER_TIMEOUT_MS;
});

/**
 * The host only makes the address absolute. Cases choose the language through the header, since
 * the path's language segment does not decide it.
 */
const request = (path: string, acceptLanguage = 'en-US,en;q=0.9') => ({
  url: `http://pages.test${path}`,
  headers: new Headers({ 'accept-language': acceptLanguage }),
});

// The header outranks the path: "/en/" asked for in "ar-EG" is Arabic and right-to-left, and
// "/ar/404" asked for in "en" is English. An empty header gives Arabic. Heads are compared in
// part, so a key that a row leaves out is not checked.
test.each([
  ['/en/', 'en-US,en;q=0.9', { lang: 'en', dir: 'ltr' }, true],
  ['/en/', 'ar-EG', { lang: 'ar', dir: 'rtl' }, true],
  ['/en/videos', 'en', { lang: 'en', dir: 'ltr' }, false],
  ['/en/more', 'ar', { lang: 'ar', dir: 'rtl' }, true],
  ['/en/news?tab=favourite', 'en', { lang: 'en', dir: 'ltr' }, false],
  ['/ar/404', 'en', { lang: 'en', dir: 'ltr', title: '404 | Page Not Found', status: 404 }, false],
  ['/welcome', '', { lang: 'ar', dir: 'rtl' }, false],
  // The router would draw an encoded "/" decoded, as another address: the browser builds it; the status stands.
  ['/en/teams/2%2F..', 'en', { lang: 'en', status: 404 }, false],
  ['/en/videos/4%2f..', 'en', { lang: 'en' }, false],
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
  // The day is requested by a relative address, so it is compared as text here, while the answers
  // of other pages are parsed with `new URL`. The date comes from the logged path, which spares
  // the test from formatting it a second time.
  expect(data.answers[0]?.request).toBe(`${served?.path}?lang=en&timezone=UTC&country_code=`);
  // The server's own day read is in the log by now; it has to go, or the empty log expected after
  // the browser's read would prove nothing.
  await sim().clearLog();

  // The browser: a first visit in English and UTC asks for tomorrow's day exactly as the server did.
  finishSessionLoad(Object.assign(new User(), { timezone: 'UTC' }));
  handAnswers(data.answers);
  // 86,400,000 ms is one day. In UTC no day is longer or shorter, so this falls on the next
  // calendar date, the one "tab=tomorrow" made the server ask for.
  const tomorrow = Date.now() + 86_400_000;
  const first = await collect(await getDay(tomorrow));
  expect(first.errors).toEqual([]);
  expect(first.records[0]?.leagues?.length).toBeGreaterThan(0);
  expect(await sim().log('/api/days/')).toEqual([]);
  // Taken once: a refresh asks the backend.
  await collect(await getDay(tomorrow));
  // The log was still empty after the first read, so this one entry belongs to the second read:
  // the handed answer was used up and did not serve again.
  expect(await sim().log('/api/days/')).toHaveLength(1);
});

test('a backend slower than the time-out costs the page its data only, and no more than the time-out', async () => {
  process.env.GOLVISTA_LOADER_TIMEOUT_MS = '200';
  await sim().fault('/api/days/', 'delay', { delayMs: 3000 });
  const started = Date.now();
  const data = await loadPage(request('/en/'));
  // The limit lies between the 200 ms time-out and the 3000 ms delay: it leaves slack for the rest
  // of the load, yet a loader that waited for the backend would exceed it.
  expect(Date.now() - started).toBeLessThan(1500);
  expect(data.answers).toEqual([]);
  expect(data.head.lang).toBe('en');
});

// Each family's page and the backend path of its first read.
const FIRST_READS = [
  ['/en/', '/api/days/'],
  ['/en/news?tab=recent', '/news-service/news'],
  ['/en/news/1', '/news-service/news/1'],
  ['/en/matches/1', '/api/matches/1'],
  ['/en/teams/2', '/api/teams/2'],
  ['/en/players/2', '/api/players'],
  ['/en/leagues/1', '/api/leagues'],
  ['/en/videos/1', '/api/videos/1'],
] as const;

// Pairs each of the eight pages with each of the three faults, which makes 24 cases.
test.each(
  FIRST_READS.flatMap(([path, read]) => (['json500', 'html', 'drop'] as const).map((f) => [path, read, f] as const)),
)('a failed backend answer is never handed to the page, nor makes it a 404: %s (%s, %s)', async (path, read, fault) => {
  await sim().fault(read, fault);
  const data = await loadPage(request(path));
  // Only answers under the failed path are ruled out; a page may still carry its other reads. The
  // prefix "/api/leagues" also covers "/api/leagues/1/seasons".
  expect(data.answers.filter((a) => new URL(a.request).pathname.startsWith(read))).toEqual([]);
  // A failed read does not tell whether the record exists. A 404 needs the backend to report it
  // missing, as `articleLoader` does with `missing`.
  expect(data.head.status).toBeUndefined();
  expect(data.rendered).toBe(true);
});

test.each(FIRST_READS)(
  'a backend slower than the time-out leaves %s without its data, never a 404',
  async (path, read) => {
    process.env.GOLVISTA_LOADER_TIMEOUT_MS = '200';
    await sim().fault(read, 'delay', { delayMs: 3000 });
    const started = Date.now();
    const data = await loadPage(request(path));
    expect(Date.now() - started).toBeLessThan(1500);
    expect(data.answers.filter((a) => new URL(a.request).pathname.startsWith(read))).toEqual([]);
    expect(data.head.status).toBeUndefined();
  },
);

// These ids pass the format check, so the 404 comes from the backend's reply, unlike malformed ids
// such as "abc", which are refused without a read.
test.each([
  '/en/news/987654321',
  '/en/matches/987654321',
  '/en/teams/987654321',
  '/ar/players/987654321',
  '/en/leagues/987654321',
  '/en/videos/987654321',
])('%s, a well-formed id the backend holds nothing for, is the 404 page and hands nothing', async (path) => {
  const data = await loadPage(request(path));
  expect(data.head).toEqual(expect.objectContaining({ title: '404 | Page Not Found', status: 404 }));
  expect(data.answers).toEqual([]);
});

/** An id the simulator's world holds: the first record of a list answer's "data". */
async function firstId(pathAndQuery: string, pick: (data: unknown) => unknown = (d) => (d as unknown[])[0]) {
  // Throws when the list is empty, so a case stops here instead of loading a page for an id that
  // does not exist. The id becomes text because it goes into a path.
  const { json } = await sim().request('GET', pathAndQuery);
  return String((pick((json as { data: unknown }).data) as { id: string | number }).id);
}

test('an article carries the article, titled and described as its page names it; a bad id is the 404 page', async () => {
  const id = await firstId('/news-service/news?lang=en&per_page=1');
  const data = await loadPage(request(`/en/news/${id}`));
  expect(data.answers.map((a) => new URL(a.request).pathname)).toEqual([`/news-service/news/${id}`]);
  const { data: article } = data.answers[0]?.body as { data: { title: string; description: string } };
  expect(data.head).toEqual(
    expect.objectContaining({ title: expect.stringMatching(/ \| golVISTA/), description: article.description }),
  );
  expect(data.head.title.startsWith(`${article.title} | `)).toBe(true);
  expect(data.head.status).toBeUndefined();

  await sim().clearLog();
  // "12x" starts with digits, so a lenient parse such as `parseInt` would accept it as 12; the
  // whole text has to be an id.
  for (const bad of ['abc', '12x'])
    expect(await loadPage(request(`/en/news/${bad}`))).toEqual(
      expect.objectContaining({ answers: [], head: expect.objectContaining({ status: 404 }) }),
    );
  expect(await sim().log('/news-service/')).toEqual([]);
});

test('a match carries its match in the language asked, titled "A vs B in L", and the reads its first build sends', async () => {
  // A finished match of the last days: its header lists its goals.
  const from = Math.trunc(Date.now() / 1000) - 10 * 86400;
  // The window runs from ten days ago to one day ago, in seconds, so it ends well before matches
  // still being played.
  const days = await sim().request(
    'GET',
    `/api/matches/days?filter[league_id]=1&filter[from]=${from}&filter[to]=${from + 9 * 86400}&per_page=100&lang=en`,
  );
  const matches = (days.json as { data: { matches: { id: number; status: string }[] }[] }).data.flatMap(
    (d) => d.matches,
  );
  const id = String(matches.find((m) => m.status === 'FT')?.id);
  const data = await loadPage(request(`/ar/matches/${id}`, 'ar'));
  const [match, ...more] = data.answers;
  expect(match?.request).toContain(`/api/matches/${id}?`);
  expect(match?.request).toContain('lang=ar');
  // The order matters: the match comes first, then its events, then the match days.
  expect(more.map((a) => new URL(a.request).pathname)).toEqual(['/api/events', '/api/matches/days']);
  for (const a of more) expect(a.request).toContain('lang=ar');
  const { data: m } = match?.body as {
    data: { team1: { name: string }; team2: { name: string }; league: { name: string } };
  };
  expect(data.head.title).toContain(m.team1.name);
  expect(data.head.title).toContain(m.league.name);
  expect(data.head.dir).toBe('rtl');

  await sim().clearLog();
  // All digits, but 19 of them, far beyond the largest integer a JavaScript number holds exactly.
  // It gets the 404 without a read.
  expect((await loadPage(request('/en/matches/1234567890123456789'))).head.status).toBe(404);
  expect(await sim().log('/api/')).toEqual([]);
});

test('a team carries its team, named as its page names it; a bad id is the 404 page without a read', async () => {
  const data = await loadPage(request('/en/teams/2'));
  expect(data.answers.map((a) => new URL(a.request).pathname)).toEqual(['/api/teams/2']);
  const { data: team } = data.answers[0]?.body as { data: { name: string } };
  expect(data.head).toEqual(expect.objectContaining({ title: team.name, description: team.name }));
  await sim().clearLog();
  expect((await loadPage(request('/en/teams/x1'))).head.status).toBe(404);
  expect(await sim().log('/api/')).toEqual([]);
});

test('a player carries the player, named as his page names him', async () => {
  const id = await firstId('/api/players?filter[team_id]=2&per_page=1&lang=en');
  const data = await loadPage(request(`/en/players/${id}`));
  expect(data.answers).toHaveLength(1);
  const { data: players } = data.answers[0]?.body as { data: { name: string }[] };
  // The player is read through the list address "/api/players", so the body holds an array and the
  // player is its first entry.
  expect(data.head).toEqual(expect.objectContaining({ title: players[0]?.name, description: players[0]?.name }));
  expect((await loadPage(request('/en/players/abc'))).head.status).toBe(404);
});

test('a league carries the league, its seasons and the standings it opens on, titled as its page titles it; a bad id is the 404 page', async () => {
  const data = await loadPage(request('/ar/leagues/1', 'ar'));
  // The standings come last because their request needs a season id, which is taken from the
  // seasons answer before it.
  expect(data.answers.map((a) => new URL(a.request).pathname)).toEqual([
    '/api/leagues',
    '/api/leagues/1/seasons',
    '/api/leagues/1/tournaments',
  ]);
  expect(data.answers[0]?.request).toContain('lang=ar');
  // The tab's own choice of season, in the page's language.
  const { data: seasons } = data.answers[1]?.body as { data: { id: number; is_current: boolean }[] };
  // The current season if one is marked, otherwise the first in the list; the standings request
  // must name the same one.
  const season = seasons.find((s) => s.is_current) ?? seasons[0];
  expect(data.answers[2]?.request).toContain(`season_id=${season?.id}&lang=ar`);
  // Another tab draws no standings.
  const news = await loadPage(request('/ar/leagues/1?tab=news', 'ar'));
  expect(news.answers.map((a) => new URL(a.request).pathname)).toEqual(['/api/leagues', '/api/leagues/1/seasons']);
  const { data: leagues } = data.answers[0]?.body as { data: { name: string }[] };
  expect(data.head.title.startsWith(`${leagues[0]?.name} `)).toBe(true);
  expect(data.head.description).toBe(data.head.title);
  expect((await loadPage(request('/en/leagues/l1'))).head.status).toBe(404);
});

test('a video carries its video and is named after it; a malformed id reads nothing and is no 404', async () => {
  const id = await firstId('/api/videos?per_page=1&lang=en');
  const data = await loadPage(request(`/en/videos/${id}`));
  expect(data.answers.map((a) => new URL(a.request).pathname)).toEqual([`/api/videos/${id}`]);
  const { data: video } = data.answers[0]?.body as { data: { title: string } };
  expect(data.head.title.startsWith(`${video.title} | `)).toBe(true);
  expect(data.head.description).toBe(video.title);
  await sim().clearLog();
  const bad = await loadPage(request('/en/videos/abc'));
  // Videos differ from the other families here: a malformed id leaves the status unset, where an
  // article, team, player or league answers 404.
  expect(bad.head.status).toBeUndefined();
  expect(await sim().log('/api/')).toEqual([]);
});

test.each([
  [undefined, 'sort_by=views&lang=en&per_page=20'],
  ['recent', 'lang=en&per_page=100'],
  ['transfer', 'lang=en&keyword=transfer&per_page=100'],
])("the news tab %s carries its list, asked for in a first visit's content language", async (tab, query) => {
  const data = await loadPage(request(`/ar/news${tab ? `?tab=${tab}` : ''}`, 'ar'));
  expect(data.head.dir).toBe('rtl');
  // The page is Arabic, yet the list is asked for with "lang=en": the content language is separate
  // from the page's. The query is compared whole, so the order of its parameters counts too.
  expect(data.answers.map((a) => new URL(a.request).search)).toEqual([`?${query}`]);
  expect((data.answers[0]?.body as { data: unknown[] }).data.length).toBeGreaterThan(0);
});
