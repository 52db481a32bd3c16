/*
 * Runs the news controllers against a simulated backend and checks what they ask for, what state
 * they leave for a page and what they log. A test makes a controller, starts a load and then waits
 * with `settled` or `waitFor` instead of relying on the awaited load to have filled the list.
 * `requests` turns the simulator's log into short strings, so a whole chain of fallbacks can be
 * compared as one list. `settled` must run before such a comparison, otherwise a late extra
 * request would be missed. The settings point at the simulator's own address and are put in place
 * again before each test.
 */
import { overrideSettings } from '@/config/settings';
import { NewsController } from '@/controller/NewsController';
import { SingleNewsBodyController } from '@/controller/SingleNewsBodyController';
import { News } from '@/model/news';
import { recordedLines } from '@/platform/logger';
import { bound } from '@/testing/bound';
import { currentUser, quietLogs, settle, waitFor } from '@/testing/session';
import { simulatorBeforeEach, UNREACHABLE_BASE_URL, withSimulator } from '@/testing/sim';

quietLogs();
const sim = withSimulator({ now: '2026-11-15T18:00:00Z' });
const NEWS = '/news-service/news';

/** The news requests made so far: "entity", "favorite" or the keyword of a search. */
async function requests(): Promise<string[]> {
  // The path is tested first, then the keyword, and the rest is taken as an entity request. A
  // request with `type=team` and `id=1` reads "team 1"; one with `favorite_teams=1,2` on the
  // favorite path reads "favorite 1,2".
  return (await sim().log('/news-service/')).map((e) =>
    e.path.endsWith('/favorite')
      ? `favorite ${e.query['favorite_teams']}`
      : e.query['keyword'] !== undefined
        ? `keyword ${e.query['keyword']}`
        : `${e.query['type']} ${e.query['id']}`,
  );
}

/** Waits until `count` news requests have been answered and nothing more follows. */
async function settled(count: number): Promise<void> {
  // Polls at most 100 times with 10 ms between looks, so about a second. Running out of tries
  // throws nothing: the caller's own expectation on the log then fails and shows which requests
  // did come.
  for (let i = 0; i < 100 && (await sim().log('/news-service/')).length < count; i++)
    await new Promise((r) => setTimeout(r, 10));
  // The count alone would be reached by the expected requests. This pause gives a surplus one time
  // to arrive, which is what lets the tests claim "exactly one" or "no fallback".
  await new Promise((r) => setTimeout(r, 80));
  await settle();
}

simulatorBeforeEach(sim);
// Registered after `simulatorBeforeEach`, because Jest runs these hooks in the order they were
// registered and the overrides must be the last word before a test starts.
beforeEach(() => {
  currentUser.value.contextLang = 'en';
  // News and backend share one simulator, so the `/news-service` part of the path is what
  // separates news requests from the others in the log.
  overrideSettings({ newsBaseUrl: `${sim().url}/news-service`, backendBaseUrl: sim().url });
});

describe('entity news and its keyword fallback', () => {
  // The methods in the tables take the same four arguments, so casting a row's method name to this
  // union lets one test body call whichever the row names.
  type Method = 'listenForNewsForLeague' | 'listenForNewsForTeam' | 'listenForNewsForPlayer';
  test.each([
    ['league', 'listenForNewsForLeague', 'NewsForLeague', '1', 'Premier League'],
    ['team', 'listenForNewsForTeam', 'NewsForTeam', '1', 'Arsenal'],
  ] as const)('a %s with articles: one request, no fallback', async (type, method, label, id, name) => {
    const { c } = bound(new NewsController());
    await c[method as Method](id, name, '', '150');
    // Waiting for one request still includes the pause in `settled`, so a wrongly started keyword
    // search would appear as a second entry below.
    await settled(1);
    expect(await requests()).toEqual([`${type} ${id}`]);
    expect(c.news!.length).toBeGreaterThan(0);
    expect(recordedLines()).toContain(`${label} news.isEmpty no`);
  });

  // The id 999999 gives an empty list, which triggers the fallback. The player row also uses the
  // name "Arsenal", because the search has to find articles and looks only at the keyword, not at
  // the kind of entity.
  test.each([
    ['league', 'listenForNewsForLeague', 'NewsForLeague news.isEmpty yes', 'Premier League'],
    ['team', 'listenForNewsForTeam', 'NewsForTeam news.isEmpty yes', 'Arsenal'],
    ['player', 'listenForNewsForPlayer', 'NewsForPlayer news.isEmpty yes', 'Arsenal'],
  ] as const)(
    'a %s whose list ends empty: exactly one keyword request on the name, with no language',
    async (_case, method, line, name) => {
      const { c } = bound(new NewsController());
      await c[method as Method]('999999', name, '', '150');
      await settled(2);
      const log = await sim().log(NEWS);
      expect(log).toHaveLength(2);
      // The whole query is compared, so an added language would fail here. The '150' given to the
      // method does not reach the fallback, which asks for 100.
      expect(log[1]!.query).toEqual({ keyword: name, per_page: '100' });
      expect(recordedLines()).toContain(line);
      expect(c.news!.length).toBeGreaterThan(0);
    },
  );

  test('a related block (no name) whose list ends empty searches nothing: an empty keyword would match any article', async () => {
    const { c } = bound(new NewsController());
    await c.listenForNewsForLeague('999999', '', '', '150');
    await settled(1);
    expect(await sim().log(NEWS)).toHaveLength(1);
    // An empty array, not undefined: the answer was taken and held nothing, unlike the closed page
    // further down, where the list stays unset.
    expect(c.news).toEqual([]);
    expect(recordedLines()).toContain('NewsForLeague news.isEmpty yes');
  });

  test('a malformed answer: "news error", shown at once; the keyword fallback still runs, and its articles replace the error', async () => {
    // Limited to one use, so the entity request gets the HTML page and the keyword search after it
    // gets a normal answer.
    await sim().fault(NEWS, 'html', { times: 1 });
    const c = new NewsController();
    // The error text of every rebuild: the page showed it before the fallback's articles came.
    const seen: (string | undefined)[] = [];
    // The error is gone by the end of the test, so it has to be noted at each rebuild. That is why
    // this controller is bound by hand with its own callback and not through `bound`.
    c.bind(() => seen.push(c.errorMessage));
    await c.listenForNewsForTeam('1', 'Arsenal', '', '150');
    await settled(2);
    expect(seen).toContain('news error');
    expect(await requests()).toEqual(['team 1', 'keyword Arsenal']);
    expect(c.news!.length).toBeGreaterThan(0);
    expect(c.errorMessage).toBeUndefined();
    expect(seen.length).toBeGreaterThan(2);
    expect(recordedLines().some((l) => l.startsWith('news error => HttpStatusError'))).toBe(true);
  });

  test('no network: "news error" and no blank article; the fallback search fails the same way', async () => {
    // Requests to this address do not reach the simulator, so `settled` has nothing to count here
    // and the test watches the controller's state instead.
    overrideSettings({ newsBaseUrl: UNREACHABLE_BASE_URL });
    const { c } = bound(new NewsController());
    await c.listenForNewsForLeague('1', 'Premier League', '', '150');
    await waitFor(() => c.errorMessage !== undefined);
    // The error appears with the first failure. The extra time lets the fallback search fail as
    // well, so the checks describe the state after both.
    await new Promise((r) => setTimeout(r, 50));
    expect(c.errorMessage).toBe('news error');
    expect(c.news).toEqual([]);
  });

  test('a page closed before the answer: the list stays unset, "News is Null", and the search is still made', async () => {
    // Not bound to any page, which is how a closed page looks to the controller. The answer is
    // then not written to `news`, yet the chain goes on to its keyword request.
    const c = new NewsController();
    await c.listenForNewsForPlayer('7', 'Arsenal', '', '150');
    await settled(2);
    expect(c.news).toBeUndefined();
    expect(recordedLines()).toContain('News is Null');
    expect(await requests()).toEqual(['player 7', 'keyword Arsenal']);
  });
});

describe('the match news chain', () => {
  // Each row holds the ids, the names, the requests expected and the log lines expected. The rows
  // go one stage deeper each time: articles by both team ids, then one search on
  // "Arsenal,Chelsea", then a search for each name alone. A stage starts only when the one before
  // it came back empty, so the rows expect 1, 2 and 4 requests.
  test.each([
    [
      'the two teams have articles',
      ['1', '2'],
      ['Arsenal', 'Liverpool'],
      ['favorite 1,2'],
      ['NewsForMatch news.isEmpty => no'],
    ],
    [
      'a search on both names finds them',
      ['999998', '999999'],
      ['Arsenal', 'Chelsea'],
      ['favorite 999998,999999', 'keyword Arsenal,Chelsea'],
      ['NewsForMatch news.isEmpty => yes', 'search news.isEmpty => no'],
    ],
    [
      'only one search per name finds them',
      ['999998', '999999'],
      ['Arsenal', 'Flamengo'],
      ['favorite 999998,999999', 'keyword Arsenal,Flamengo', 'keyword Arsenal', 'keyword Flamengo'],
      ['search news.isEmpty => yes'],
    ],
  ])('%s', async (_case, [id1, id2], [name1, name2], expected, lines) => {
    const { c } = bound(new NewsController());
    await c.listenForNewsForMatch(id1!, id2!, name1!, name2!);
    await settled(expected.length);
    // The first two requests depend on each other, so their order is fixed and compared as it
    // stands. In the one-request row both slices hold just that request.
    expect((await requests()).slice(0, 2)).toEqual(expected.slice(0, 2));
    // The two searches per name may reach the log in either order, so the full lists are compared
    // sorted. This also catches a request too many.
    expect([...(await requests())].sort()).toEqual([...expected].sort());
    for (const line of lines) expect(recordedLines()).toContain(line);
    expect(c.news!.length).toBeGreaterThan(0);
  });

  test('the two searches per name fill one list with the articles of both names', async () => {
    const { c } = bound(new NewsController());
    // Enters the chain at its second stage: the joint search finds nothing and two single searches
    // follow, which makes three requests.
    await c.listenForSearchNewsForMatch('Arsenal', 'Flamengo');
    await settled(3);
    const about = (name: string) => c.news!.filter((n) => `${n.title} ${n.description}`.includes(name)).length;
    expect(about('Arsenal')).toBeGreaterThan(0);
    expect(about('Flamengo')).toBeGreaterThan(0);
    // Two answers are put into one list, so an article must not be listed twice; equal sizes prove
    // that the ids are distinct.
    expect(new Set(c.news!.map((n) => n.id)).size).toBe(c.news!.length);
  });

  test('a refresh supersedes the chain: the older chain makes no further request and writes nothing', async () => {
    // Holds back the answer of the first chain for 150 ms, long enough for the refresh to start
    // while that chain is still waiting.
    await sim().fault('/news-service/news/favorite', 'delay', { delayMs: 150, times: 1 });
    const { c } = bound(new NewsController());
    // Not awaited, because the refresh has to overlap it. The 20 ms after it let its request leave
    // first and so take the delay.
    void c.listenForNewsForMatch('999998', '999999', 'Arsenal', 'Chelsea');
    await new Promise((r) => setTimeout(r, 20));
    await c.listenForRecentNews();
    await settled(2);
    // Longer than the 150 ms delay, so the old answer has arrived by now and had its chance to
    // start a search or write to the list.
    await new Promise((r) => setTimeout(r, 200));
    // These two ids led to a keyword search in the chain test above, so an empty result here means
    // that the older chain was stopped.
    expect((await requests()).filter((r) => r.startsWith('keyword'))).toEqual([]);
    expect(c.news!.every((n) => n.id !== '')).toBe(true);
  });
});

describe('the home tabs', () => {
  test('popular, recent, transfers and favourites each fill the list', async () => {
    // `listenForFavNews` is given leagues and teams only, while its query also carries the
    // players. With the session's list empty, that parameter is sent as an empty string and not
    // left out.
    currentUser.value.favoritePlayersIds = [];
    const { c } = bound(new NewsController());
    for (const load of [
      () => c.listenForPopularNews('20'),
      () => c.listenForRecentNews(),
      () => c.listenForTransferNews(),
      () => c.listenForFavNews(['1'], ['2']),
    ]) {
      await load();
      await waitFor(() => (c.news?.length ?? 0) > 0);
      // Without this reset the next wait would be satisfied at once by the articles of the
      // previous tab.
      c.news = undefined;
    }
    const favourites = (await sim().log(`${NEWS}/favorite`))[0];
    expect(favourites?.query).toMatchObject({ favorite_leagues: '1', favorite_teams: '2', favorite_players: '' });
  });
});

describe('SingleNewsBodyController', () => {
  let articleId = '';
  beforeAll(async () => {
    // Asks the simulator directly for an existing article, so no id is written into the tests. The
    // answer has a numeric id while the controller works with strings, hence the conversion.
    const answer = await sim().request('GET', `${NEWS}?lang=en&per_page=1`);
    articleId = String((answer.json as { data: { id: number }[] }).data[0]!.id);
  });

  test('the article is cleared first, then shown; the view count comes back one higher', async () => {
    const { c } = bound(new SingleNewsBodyController());
    // The promise is kept, not awaited, so that the state can be read while the request is still
    // open.
    const load = c.listenForSingleNewsBody(articleId);
    expect(c.singleNewsBody).toBeUndefined();
    await load;
    // Sent after the load has been awaited, so the article carries the count from before the
    // increase: with N views in the article, the reply must say N + 1.
    await c.listenForIncreaseViewToNews(articleId);
    await waitFor(() => c.singleNewsBody !== undefined && c.newsViews !== undefined);
    expect(c.singleNewsBody?.id).toBe(articleId);
    expect(Number(c.newsViews?.views)).toBe(Number(c.singleNewsBody?.views) + 1);
    await waitFor(() => recordedLines().includes('News views = increased +1'));
  });

  test('an answer without "data": a blank article and "Single News error" together', async () => {
    await sim().fault(`${NEWS}/${articleId}`, 'json500');
    const { c, renders } = bound(new SingleNewsBodyController());
    await c.listenForSingleNewsBody(articleId);
    await waitFor(() => c.errorMessage !== undefined);
    expect(c.errorMessage).toBe('Single News error');
    expect(c.singleNewsBody).toEqual(new News());
    // One rebuild for the clearing and one for the outcome. Showing the blank article and its
    // error in separate steps would make three.
    expect(renders()).toBe(2);
  });

  test('the video view counter is started and not waited for', async () => {
    const c = new SingleNewsBodyController();
    c.listenForincreaseViewVideo('1');
    // Checked right after the call with nothing awaited in between, so this line has to be logged
    // synchronously.
    expect(recordedLines()).toContain('+1 video increase view id = 1');
    // Either outcome ends the wait, because the test is about the request being sent as a PUT and
    // not about what the simulator answers.
    await waitFor(
      () => recordedLines().includes('increaseViewVideo +1') || recordedLines().includes('increaseViewVideo => Error'),
    );
    const [put] = await sim().log('/api/videos/1/increase_views');
    expect(put?.method).toBe('PUT');
  });
});
