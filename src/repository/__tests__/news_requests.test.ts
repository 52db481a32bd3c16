/*
 * Pins down the requests the news repositories send and how they treat the answers. A table checks
 * method, path, parameter order, headers and log line for the different calls; later groups cover
 * the content language, the favourites lists, real answers and failures. Calls run against a
 * shared simulator whose request log is read back afterwards. They also depend on the current
 * user, whose content language is set to English before each case, and on an article id fetched
 * once before the tests run.
 */
import { overrideSettings, settings } from '@/config/settings';
import { recordedLines } from '@/platform/logger';
import { getPreferencesStore } from '@/platform/storage';
import {
  getNewsByFav,
  getNewsByType,
  getNewsForMatch,
  getPopularNews,
  getRecentNews,
  getSearchNews,
  getTransferNews,
  increaseViewNews,
} from '@/repository/news_repository';
import { getSingleNewsBody } from '@/repository/newsSingle_repository';
import type { RecordStream } from '@/repository/RecordStream';
import { currentUser, quietLogs } from '@/testing/session';
import { LOGGED_API_KEY, simulatorBeforeEach, UNREACHABLE_BASE_URL, withSimulator } from '@/testing/sim';
import { collect } from '@/testing/streams';

quietLogs();
const sim = withSimulator({ now: '2026-11-15T18:00:00Z' });
const NEWS = '/news-service/news';
/**
 * Still empty while the table below is built and filled in by beforeAll. That is why the rows wrap
 * their calls in functions and write ARTICLE in paths: both are resolved when the test runs.
 */
let articleId = '';

beforeAll(async () => {
  // Asks the simulator directly, without the repository under test, for an article that really
  // exists.
  const answer = await sim().request('GET', `${NEWS}?lang=en&per_page=1`);
  articleId = String((answer.json as { data: { id: number }[] }).data[0]!.id);
});

simulatorBeforeEach(sim);
beforeEach(() => {
  // An unset language would be derived from the user's country, so it is fixed here to keep the
  // queries predictable.
  currentUser.value.contextLang = 'en';
});

// A row holds the name, the call, the method, the path, the query keys in order and the start of
// the log line. `undefined` means that no log line is checked; an empty string means that the line
// starts with the address itself.
test.each([
  [
    'getNewsByType',
    () => getNewsByType('league', '1', '', '150'),
    'get',
    NEWS,
    ['type', 'id', 'lang', 'per_page', 'sort_by'],
    'web news league ',
  ],
  ['getSearchNews', () => getSearchNews('Arsenal'), 'get', NEWS, ['keyword', 'per_page'], 'searching for news => '],
  ['getPopularNews', () => getPopularNews('20'), 'get', NEWS, ['sort_by', 'lang', 'per_page'], undefined],
  ['getRecentNews', () => getRecentNews(), 'get', NEWS, ['lang', 'per_page'], 'getRecentNews '],
  ['getTransferNews', () => getTransferNews(), 'get', NEWS, ['lang', 'keyword', 'per_page'], undefined],
  [
    'getNewsByFav',
    () => getNewsByFav(['1'], ['2']),
    'get',
    `${NEWS}/favorite`,
    ['lang', 'favorite_teams', 'favorite_leagues', 'favorite_players', 'per_page', 'sort_by'],
    '',
  ],
  [
    'getNewsForMatch',
    () => getNewsForMatch('12', '34'),
    'get',
    `${NEWS}/favorite`,
    ['lang', 'favorite_teams', 'per_page'],
    undefined,
  ],
  ['getSingleNewsBody', () => getSingleNewsBody(articleId), 'get', `${NEWS}/ARTICLE`, [], undefined],
  [
    'increaseViewNews',
    () => increaseViewNews(articleId),
    'post',
    `${NEWS}/ARTICLE/increase_views`,
    [],
    'increaseViewNews url => ',
  ],
] as const)(
  '%s: method, path, parameters in order, the API key header, its log line',
  async (name, request, method, path, keys, logPrefix) => {
    const { errors } = await collect(await (request as () => Promise<RecordStream<unknown>>)());
    expect(errors).toEqual([]);
    const where = path.replace('ARTICLE', articleId);
    // The log can hold paths that merely begin with this one, such as the favourites path under
    // the news path, so an exact match is picked.
    const e = (await sim().log(where)).find((x) => x.path === where)!;
    expect(e.method).toBe(method.toUpperCase());
    // Object.keys returns names like these in insertion order, so the comparison covers the order
    // of the parameters as well as their presence.
    expect(Object.keys(e.query)).toEqual(keys);
    expect(e.headers['secretkey']).toBe(LOGGED_API_KEY);
    // The single-article read is the one row that sends a content type; for the others the header
    // must be absent.
    expect(e.headers['content-type']).toBe(name === 'getSingleNewsBody' ? 'application/json' : undefined);
    // The base URL already stands for the '/news-service' part, so it is cut off:
    // '/news-service/news/favorite' contributes '/news/favorite'.
    const address = `${settings.newsBaseUrl}${where.slice('/news-service'.length)}`;
    if (logPrefix !== undefined) expect(recordedLines().some((l) => l.startsWith(`${logPrefix}${address}`))).toBe(true);
  },
);

describe('the content language', () => {
  test('unset, it follows the user country and is stored: "eg" gives "ar"', async () => {
    currentUser.value.contextLang = undefined;
    currentUser.value.userCountry = 'eg';
    await collect(await getRecentNews());
    expect((await sim().only(NEWS)).query['lang']).toBe('ar');
    expect(currentUser.value.contextLang).toBe('ar');
    // Storing the language may finish after the stream has ended, so the case gives it a moment.
    await new Promise((r) => setTimeout(r, 10));
    expect(getPreferencesStore().getString('contextLang')).toBe('ar');
  });

  // Arabic has a keyword of its own, and French falls back to the English one. Comparing the whole
  // query also proves that no further parameter is sent.
  test.each([
    ['ar', 'انتقال'],
    ['en', 'transfer'],
    ['fr', 'transfer'],
  ])('the transfer keyword for content language %s is %s', async (lang, keyword) => {
    currentUser.value.contextLang = lang;
    const { records } = await collect(await getTransferNews());
    expect((await sim().only(NEWS)).query).toEqual({ lang, keyword, per_page: '100' });
    expect(records.length).toBeGreaterThan(0);
  });

  // The hook has set the user's language to English, so 'ar' in the query shows that the setting
  // is ignored here.
  test('the match news always asks in Arabic, for the two teams joined by ","', async () => {
    await collect(await getNewsForMatch('12', '34'));
    expect((await sim().only(`${NEWS}/favorite`)).query).toEqual({
      lang: 'ar',
      favorite_teams: '12,34',
      per_page: '100',
    });
  });

  test('the keyword search is sent without a language and percent-encoded', async () => {
    // Unencoded, '&' would start a new parameter, '#' would end the query and '+' would be read as
    // a space. Getting the same text back proves that each was escaped.
    await collect(await getSearchNews('a&b c#+'));
    expect((await sim().only(NEWS)).query).toEqual({ keyword: 'a&b c#+', per_page: '100' });
  });
});

describe('the favourites request', () => {
  test.each([
    ['no favourites at all', [], [], [], { favorite_teams: '', favorite_leagues: '', favorite_players: '' }],
    [
      'only favourite players',
      [],
      [],
      ['7', '8'],
      { favorite_teams: '', favorite_leagues: '', favorite_players: '7,8' },
    ],
    [
      'leagues and teams',
      ['1', '2'],
      ['3'],
      [],
      { favorite_teams: '3', favorite_leagues: '1,2', favorite_players: '' },
    ],
  ])('%s: all three lists are sent', async (_case, leagues, teams, players, expected) => {
    // Leagues and teams are arguments, but the players are taken from the current user, so they
    // have to be set before the call.
    currentUser.value.favoritePlayersIds = players;
    await collect(await getNewsByFav(leagues, teams));
    // An empty list still goes out as an empty parameter instead of being left out.
    expect((await sim().only(`${NEWS}/favorite`)).query).toEqual({
      lang: 'en',
      ...expected,
      per_page: '100',
      sort_by: 'recent',
    });
  });
});

describe('answers', () => {
  test("a team's articles are about that team, in the content language", async () => {
    const { records } = await collect(await getNewsByType('team', '1', '', '150'));
    expect(records.length).toBeGreaterThan(0);
    expect(records.every((n) => n.title.includes('Arsenal') || n.description.includes('Arsenal'))).toBe(true);
    currentUser.value.contextLang = 'ar';
    const ar = (await collect(await getNewsByType('team', '1', 'views', '5'))).records;
    expect(ar.length).toBeLessThanOrEqual(5);
    expect(ar.every((n) => n.title.includes('آرسنال') || n.description.includes('آرسنال'))).toBe(true);
    // Converted to numbers because text sorts differently: '9' would rank above '10'.
    const views = ar.map((n) => Number(n.views));
    // Sorts a copy, since sort works in place and the array would otherwise be compared with
    // itself.
    expect(views).toEqual([...views].sort((a, b) => b - a));
  });

  test('one article, and the view counter counts one more each time', async () => {
    // Read before the counter is raised, as the base for the sums below: an article showing 10
    // views must then report 11 and 12.
    const [article] = (await collect(await getSingleNewsBody(articleId))).records;
    expect(article?.id).toBe(articleId);
    const [first] = (await collect(await increaseViewNews(articleId))).records;
    const [second] = (await collect(await increaseViewNews(articleId))).records;
    expect(Number(first?.views)).toBe(Number(article?.views) + 1);
    expect(Number(second?.views)).toBe(Number(article?.views) + 2);
  });

  test('a JSON error with status 500 is an error for the article and the view counter, never an empty record', async () => {
    // The prefix covers both the article and its counter path, and without `times` the fault hits
    // both calls.
    await sim().fault(NEWS, 'json500');
    const failed = { records: [], errors: ['HttpStatusError: the backend answered with status 500'] };
    expect(await collect(await getSingleNewsBody(articleId))).toEqual(failed);
    expect(await collect(await increaseViewNews(articleId))).toEqual(failed);
  });

  test('no network: the list fails as not sent, with no blank article, and the view counter writes its error line', async () => {
    overrideSettings({ newsBaseUrl: UNREACHABLE_BASE_URL });
    expect(await collect(await getPopularNews('20'))).toEqual({
      records: [],
      errors: ['NetworkError: No internet connection, please try again'],
    });
    await collect(await increaseViewNews('1'));
    expect(recordedLines().some((l) => l.startsWith('increaseViewNews error => '))).toBe(true);
  });
});
