/*
 * Runs the three day requests against the simulator and compares what it received with the session
 * they were sent from. A typical test sets fields of the shared `currentUser`, drains the stream
 * with `collect`, then reads the simulator's request log or the recorded log lines. Those three
 * stores outlive a test, so they are reset before the next one. The last group covers a read sent
 * early through `readAhead` and when a later request may take it over.
 */
import { clearRecordedLines, recordedLines } from '@/platform/logger';
import { getDay, getDayWithFavorite, getDayWithFavoriteLocal, requestDate } from '@/repository/day_repository';
import { readAhead } from '@/repository/aheadRead';
import { setInterfaceLocale } from '~/utilities/language/interfaceLocale';
import { currentUser, quietLogs, resetSession } from '@/testing/session';
import { LOGGED_API_KEY, withSimulator } from '@/testing/sim';
import { collect } from '@/testing/streams';

quietLogs();
const sim = withSimulator();
// Noon UTC on 30 October 2022 is that day in every zone within eleven hours of UTC.
const NOON_MS = Date.UTC(2022, 9, 30, 12);

// `only` and the reads by position count requests, so leftovers from an earlier test would break
// them. The recorded lines are cleared last, which also drops whatever the two awaited steps
// logged.
beforeEach(async () => {
  await resetSession('en');
  await sim().clearLog();
  clearRecordedLines();
});

// `new Date(2022, 9, 30)` is midnight in the zone of the machine running the test (month 9 is
// October), so no zone is written into the expectation. One millisecond earlier must already give
// the 29th.
test('the request date is the day the timestamp falls on in the device zone', () => {
  const localMidnight = new Date(2022, 9, 30).getTime();
  expect(requestDate(localMidnight)).toBe('30-10-2022');
  expect(requestDate(localMidnight - 1)).toBe('29-10-2022');
});

test('the plain day asks for the country with the interface language and the user zone', async () => {
  Object.assign(currentUser.value, { timezone: 'Asia/Riyadh', userCountry: 'eg' });
  await collect(await getDay(NOON_MS));
  const e = await sim().only('/api/days/');
  expect(e.method).toBe('GET');
  expect(e.path).toBe('/api/days/30-10-2022/country');
  // `toEqual` compares the whole query, so an extra parameter fails here as well as a missing one.
  expect(e.query).toEqual({ lang: 'en', timezone: 'Asia/Riyadh', country_code: 'eg' });
  // The timestamp header is the requested moment in seconds, not milliseconds: `NOON_MS` / 1000 =
  // 1667131200.
  expect(e.headers).toMatchObject({
    accept: 'application/json',
    secretkey: LOGGED_API_KEY,
    timestamp: '1667131200',
  });
  expect(e.headers['authorization']).toBeUndefined();
});

test('the signed-in favourites day carries the bearer header and no favourite ids', async () => {
  Object.assign(currentUser.value, { token: 'tok-1', auth: true, timezone: 'Europe/Madrid' });
  await collect(await getDayWithFavorite(NOON_MS, ['12'], [], []));
  const e = await sim().only('/api/days/');
  expect(e.method).toBe('GET');
  expect(e.path).toBe('/api/days/30-10-2022/favorite');
  // League '12' is passed in, yet the exact comparison leaves no room for it: with a token the
  // query names no favourites.
  expect(e.query).toEqual({ timezone: 'Europe/Madrid', lang: 'en', login: 'true', visible: 'true' });
  // The bearer value reads as redacted in the simulator's log, so this proves the header and its
  // scheme but not which token was sent.
  expect(e.headers).toMatchObject({
    accept: 'application/json',
    secretkey: LOGGED_API_KEY,
    timestamp: '1667131200',
    authorization: 'Bearer [redacted]',
  });
  // The id that was left out of the query does show up in the log line; the token must not show up
  // in any line.
  const lines = recordedLines();
  expect(lines).toContain('getDayWithFavorite > check error => 12');
  expect(lines.join('\n')).not.toContain('tok-1');
});

test('the visitor favourites day sends the stored favourite ids in list order', async () => {
  Object.assign(currentUser.value, { favoriteLeaguesIds: ['3', '8'], favoriteTeamsIds: [], favoritePlayersIds: ['5'] });
  await collect(await getDayWithFavoriteLocal(NOON_MS, ['3', '8'], [], ['5']));
  const e = await sim().only('/api/days/');
  expect(e.path).toBe('/api/days/30-10-2022/favorite');
  // The logged query keeps one value per key, so of the repeated `favorite_leagues[]` (3, then 8)
  // just the last is visible here.
  expect(e.query).toMatchObject({
    login: 'false',
    visible: 'true',
    'favorite_leagues[]': '8',
    'favorite_players[]': '5',
  });
  expect(e.headers['authorization']).toBeUndefined();
  // The logged address still has the repeated keys, which makes it the place to check that both
  // leagues are sent and in which order. The empty team list adds no parameter.
  const line = recordedLines().find((l) => l.startsWith('getDayWithFavoriteLocal => '));
  expect(line).toContain('&login=false&visible=true&favorite_leagues[]=3&favorite_leagues[]=8&favorite_players[]=5 ||');
});

// The zone is left as the session reset leaves it. The favourites requests go out even with empty
// lists, so three entries are expected.
test('an unset zone falls back to Africa/Cairo on all three requests', async () => {
  await collect(await getDay(NOON_MS));
  await collect(await getDayWithFavorite(NOON_MS, [], [], []));
  await collect(await getDayWithFavoriteLocal(NOON_MS, [], [], []));
  const zones = (await sim().log('/api/days/')).map((e) => e.query['timezone']);
  expect(zones).toEqual(['Africa/Cairo', 'Africa/Cairo', 'Africa/Cairo']);
});

// The favourite ids sent come from `currentUser`, not from the arguments: the call passes just
// '7&login=true', and '9' arrives. Had the bad id been sent raw, its `login=true` could have
// changed the `login` parameter.
test('values put into the address are percent-encoded; a stored favourite that is not an id is not sent', async () => {
  Object.assign(currentUser.value, { userCountry: 'eg&x=1', favoriteLeaguesIds: ['7&login=true', '9'] });
  await collect(await getDay(NOON_MS));
  await collect(await getDayWithFavoriteLocal(NOON_MS, ['7&login=true'], [], []));
  const [plain, local] = await sim().log('/api/days/');
  // 'eg&x=1' must arrive as one country value. Unencoded, it would split into `country_code=eg`
  // and a parameter `x` of its own.
  expect(plain?.query['country_code']).toBe('eg&x=1');
  expect(plain?.query['x']).toBeUndefined();
  expect(local?.query).toMatchObject({ login: 'false', 'favorite_leagues[]': '9' });
  expect(local?.path).toBe('/api/days/30-10-2022/favorite');
});

// The result is one record with an empty day, not an empty stream, so a page still receives
// something to show.
test.each([
  ['signed in', getDayWithFavorite],
  ['visitor', getDayWithFavoriteLocal],
])('%s: no favourites at all gives the empty day whatever the backend sends', async (_who, request) => {
  const { records, errors } = await collect(await request(NOON_MS, [], [], []));
  expect(errors).toEqual([]);
  expect(records).toHaveLength(1);
  expect(records[0]).toMatchObject({ day: '', leagues: [] });
});

test('a signed-in favourites day with favourite leagues only decodes the answer as a day', async () => {
  // Registers an account first, because this test needs the backend to accept the token and answer
  // with a real day, unlike the made-up 'tok-1' above.
  const signUp = await sim().request('POST', '/api/soccer/register', {
    name: 'Lina',
    email: 'lina@example.com',
    password: 'offside-trap',
    password_confirmation: 'offside-trap',
  });
  const token = (signUp.json as { data: { token: string } }).data.token;
  Object.assign(currentUser.value, { token, auth: true, timezone: 'UTC' });
  const { records, errors } = await collect(await getDayWithFavorite(Date.now(), ['1'], [], []));
  expect(errors).toEqual([]);
  expect(records).toHaveLength(1);
  // The day of a decoded answer is a string of digits, which tells it apart from the empty day,
  // where it is "".
  expect(records[0]?.day).toMatch(/^\d+$/);
  expect(Array.isArray(records[0]?.leagues)).toBe(true);
  // This line is written although just the league list holds an id: one non-empty list is enough.
  expect(recordedLines()).toContain('getDayWithFavorite all NOT empty');
});

describe('a day read sent ahead of its page', () => {
  test('is taken once by the same request: one request reaches the backend, the next one is sent afresh', async () => {
    // The early read is neither awaited nor collected here. The first `getDay` takes its answer,
    // so the log still holds one request; the second finds nothing left to take and brings the
    // count to 2.
    readAhead(() => getDay(NOON_MS));
    const first = await collect(await getDay(NOON_MS));
    expect(first.errors).toEqual([]);
    expect(first.records).toHaveLength(1);
    expect(await sim().log('/api/days/')).toHaveLength(1);
    await collect(await getDay(NOON_MS));
    expect(await sim().log('/api/days/')).toHaveLength(2);
  });

  // The change happens after the early read has started and before the page asks. Two logged
  // requests mean the early answer was left alone, although the arguments of both calls are the
  // same.
  test.each([
    ['another language', () => setInterfaceLocale('ar')],
    ['another zone', () => Object.assign(currentUser.value, { timezone: 'Asia/Tokyo' })],
    ['another token', () => Object.assign(currentUser.value, { token: 'tok-2' })],
  ])('is not handed to a page that asks for something else (%s)', async (_what, change) => {
    Object.assign(currentUser.value, { token: 'tok-1', auth: true, timezone: 'UTC' });
    readAhead(() => getDayWithFavorite(NOON_MS, ['12'], [], []));
    change();
    await collect(await getDayWithFavorite(NOON_MS, ['12'], [], []));
    expect(await sim().log('/api/days/')).toHaveLength(2);
  });

  test('is not used once it is old: the page asks the backend again', async () => {
    readAhead(() => getDay(NOON_MS));
    // The inner `Date.now()` still returns real time, because a fresh spy calls through. From then
    // on the clock stands 10,001 ms ahead, an age at which the early answer is no longer taken.
    const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 10_001);
    await collect(await getDay(NOON_MS));
    later.mockRestore();
    expect(await sim().log('/api/days/')).toHaveLength(2);
  });
});
