/*
 * Checks the video reads and the view counter against a simulated backend whose clock stands at
 * NOW. The first group compares the logged address with the exact query expected and looks at what
 * reached the simulator; the second looks at the decoded records and the requests behind them. The
 * session's content language is shared state, so it is set afresh before each test.
 */
import { overrideSettings, settings } from '@/config/settings';
import { VideoModel } from '@/model/video_model';
import { recordedLines } from '@/platform/logger';
import { getSingleVideo, getVideos, increaseViewVideo } from '@/repository/video_repository';
import { currentUser, quietLogs } from '@/testing/session';
import { LOGGED_API_KEY, simulatorBeforeEach, UNREACHABLE_BASE_URL, withSimulator } from '@/testing/sim';
import { collect } from '@/testing/streams';

quietLogs();
const NOW = '2026-11-15T18:00:00Z';
const sim = withSimulator({ now: NOW });
/**
 * Ends right after "filter[locale]=", so each row supplies the locale itself, or nothing for
 * Arabic. The 150 is the page size the table test passes in.
 */
const HEAD = '?per_page=150&page=1&include=tags,package,leagues,teams,players,videoSource&filter[locale]=';

simulatorBeforeEach(sim);
beforeEach(() => {
  currentUser.value.contextLang = 'en';
});

/** The logged address of the video list, after "/api/videos". */
function sentQuery(): string {
  const prefix = `${settings.backendBaseUrl}/api/videos?`;
  const line = recordedLines().find((l) => l.startsWith(prefix));
  // Fails with a clear message when no address was logged, before the non-null assertion below is
  // relied on.
  expect(line).toBeDefined();
  // The prefix ends in "?", and stepping back one character keeps it, so the result starts as HEAD
  // does.
  return line!.slice(prefix.length - 1);
}

describe('the video list query', () => {
  // Each row gives id, sort, kind and type. "popular" adds both the sort and the 30-day window.
  // Type 1 becomes filter[type]=1, while the rows with 0 and 2 send no type filter. Category 0
  // adds no package filter, but category 48 does.
  test.each([
    [
      'popular type-1 videos of all categories',
      ['0', 'popular', 'category', '1'],
      'en',
      `${HEAD}en&sort=-views&filter[type]=1&filter[from_days]=30&lang=en`,
    ],
    [
      'one category, recent',
      ['48', 'recent', 'category', '1'],
      'en',
      `${HEAD}en&filter[type]=1&lang=en&filter[package_id]=48`,
    ],
    ["a team's recent videos, any type", ['12', 'recent', 'team', '0'], 'en', `${HEAD}en&lang=en&filter[by_team]=12`],
    ["a match's videos", ['7', 'recent', 'match', '2'], 'en', `${HEAD}en&lang=en&filter[match_id]=7`],
    ["a league's videos", ['1', 'recent', 'league', '1'], 'en', `${HEAD}en&filter[type]=1&lang=en&filter[by_league]=1`],
    [
      'related videos of two players',
      ['3,4', 'popular', 'player', '1'],
      'en',
      `${HEAD}en&sort=-views&filter[type]=1&filter[from_days]=30&lang=en&filter[by_player]=3,4`,
    ],
    ['an unexpected kind: no entity filter', ['7', 'recent', 'banana', '1'], 'en', `${HEAD}en&filter[type]=1&lang=en`],
    ['no kind at all', ['7', 'recent', undefined, '1'], 'en', `${HEAD}en&filter[type]=1&lang=en`],
    [
      'Arabic content: the locale is sent empty',
      ['0', 'recent', 'category', '1'],
      'ar',
      `${HEAD}&filter[type]=1&lang=en`,
    ],
  ] as const)('%s', async (_case, [id, sort, kind, type], content, query) => {
    // Only filter[locale] follows this value: the Arabic row still expects lang=en.
    currentUser.value.contextLang = content;
    const { errors } = await collect(await getVideos(id, sort, kind, type, '150'));
    expect(errors).toEqual([]);
    expect(sentQuery()).toBe(query);
    const [e] = await sim().log('/api/videos');
    expect(e?.headers['secretkey']).toBe(LOGGED_API_KEY);
    // The list read carries the key but no content type, unlike the single-video read further
    // down.
    expect(e?.headers['content-type']).toBeUndefined();
  });

  test('a sort that is neither "popular" nor "recent": the log shows null, nothing is sent, one video in its error form', async () => {
    const { records, errors } = await collect(await getVideos('0', 'views', 'category', '1', '150'));
    expect(errors).toEqual([]);
    expect(records).toEqual([VideoModel.fromJSON({})]);
    expect(recordedLines()).toContain('null');
    expect(await sim().log('/api/videos')).toEqual([]);
  });

  test('the commas stay separators, and a list holding a text that is not an id is not sent', async () => {
    await collect(await getVideos('1,2', 'recent', 'league', '0', '5'));
    expect((await sim().only('/api/videos')).query['filter[by_league]']).toBe('1,2');
    // Without this the first request would still be in the log and the last check would fail.
    await sim().clearLog();
    // The second item is "2&filter[type]=2". The whole list is refused, not cut down to the good
    // id 1, and the caller sees an empty stream without an error.
    expect(await collect(await getVideos('1,2&filter[type]=2', 'recent', 'league', '0', '5'))).toEqual({
      records: [],
      errors: [],
    });
    expect(await sim().log('/api/videos')).toEqual([]);
  });
});

describe('the answers', () => {
  test('popular type-1 videos of the last 30 days, most viewed first', async () => {
    const { records } = await collect(await getVideos('0', 'popular', 'category', '1', '150'));
    // An empty list would pass the checks below, since every() is true for it.
    expect(records.length).toBeGreaterThan(10);
    expect(records.every((v) => v.type === '1')).toBe(true);
    const views = records.map((v) => Number(v.views));
    // The copy matters: sort works in place, so sorting views itself would compare the array with
    // itself and pass in any order.
    expect(views).toEqual([...views].sort((a, b) => b - a));
    // createdAt is in seconds, hence the division. The extra day over the 30 leaves slack at the
    // edge: the limit here is 2026-10-15T18:00Z.
    const monthAgo = Date.parse(NOW) / 1000 - 31 * 86400;
    expect(records.every((v) => Number(v.createdAt) >= monthAgo)).toBe(true);
  });

  test("a team's videos are tagged with the team", async () => {
    const { records } = await collect(await getVideos('1', 'recent', 'team', '0', '150'));
    expect(records.length).toBeGreaterThan(0);
    expect(records.every((v) => v.teams.some((t) => t.id === '1'))).toBe(true);
  });

  test('one video, with the JSON header, and the view counter', async () => {
    // The id comes from the simulator's own list, so the test does not depend on a fixed one.
    const [listed] = (await collect(await getVideos('0', 'recent', 'category', '0', '1'))).records;
    const { records } = await collect(await getSingleVideo(listed!.id));
    expect(records).toEqual([expect.objectContaining({ id: listed!.id, title: listed!.title })]);
    await increaseViewVideo(listed!.id);
    // The log for this path also returns the request below it, increase_views, in the order sent:
    // the read, then the PUT.
    const [single, put] = await sim().log(`/api/videos/${listed!.id}`);
    expect(single?.query).toEqual({ include: 'tags,package,leagues,teams,players,videoSource', lang: 'en' });
    expect(single?.headers['content-type']).toBe('application/json');
    expect(put?.method).toBe('PUT');
    expect(put?.path).toBe(`/api/videos/${listed!.id}/increase_views`);
    expect(put?.body).toBeNull();
    expect(put?.headers).toMatchObject({ secretkey: LOGGED_API_KEY, 'content-type': 'application/json' });
    expect(recordedLines()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^single video => /),
        expect.stringMatching(/^increaseViewVideo url => /),
        'increaseViewVideo +1',
      ]),
    );
  });

  test('the view counter with no network only writes its error line', async () => {
    overrideSettings({ backendBaseUrl: UNREACHABLE_BASE_URL });
    // The promise must resolve even though the request fails, so a caller learns of it only from
    // the log.
    await expect(increaseViewVideo('1')).resolves.toBeUndefined();
    expect(recordedLines()).toContain('increaseViewVideo => Error');
  });
});
