/*
 * Checks the equality of page filters, then runs the news controller against a simulated backend
 * whose request log shows which pages were asked for. Every controller test begins with started(),
 * waits until the list, the last-page flag or the error has changed, and compares that state with
 * the log. Faults are set for one request only, so asking again for the same page can succeed.
 */
import { overrideSettings, settings } from '@/config/settings';
import { NewsReController } from '@/controller/NewsReController';
import { NewsReRepository } from '@/repository/NewsReRepository';
import { PaginationFilter } from '@/repository/PaginationFilter';
import { currentUser, quietLogs, waitFor } from '@/testing/session';
import type { FaultKind } from '@/testing/sim';
import { simulatorBeforeEach, withSimulator } from '@/testing/sim';

quietLogs();
const sim = withSimulator({ now: '2026-11-15T18:00:00Z' });
const NEWS = '/news-service/news';

describe('PaginationFilter', () => {
  // Adds nothing to its parent, so Wider(1, 4) differs from PaginationFilter(1, 4) in type alone
  // and equality has to look at the type as well as the two numbers.
  class Wider extends PaginationFilter {}

  test('equal by page and limit, with equal hashes; never equal to another type or to nothing', () => {
    const a = new PaginationFilter(1, 4);
    const b = new PaginationFilter(1, 4);
    expect(a.equals(a)).toBe(true);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    for (const other of [
      new PaginationFilter(2, 4),
      new PaginationFilter(1, 5),
      new Wider(1, 4),
      { page: 1, limit: 4 },
      undefined,
      null,
    ]) {
      expect(a.equals(other)).toBe(false);
    }
    expect(a.toString()).toBe('PaginationFilter(page: 1, limit: 4)');
    expect(new PaginationFilter().toString()).toBe('PaginationFilter(page: null, limit: null)');
  });
});

describe('NewsReController', () => {
  simulatorBeforeEach(sim);
  beforeEach(() => {
    // One test below changes the language, so it is set back before each test.
    currentUser.value.contextLang = 'en';
  });

  // Gives each logged request as page/per_page, such as "2/4", so a page that was skipped or asked
  // for twice shows up in a single comparison.
  const pagesAsked = async () => (await sim().log(NEWS)).map((e) => `${e.query['page']}/${e.query['per_page']}`);

  // Polls for up to 100 rounds of 10 ms, then waits 50 ms more so that a late answer can still
  // reach the controller. It does not fail when the count is never reached; the checks after it
  // have to notice.
  async function untilAsked(count: number): Promise<void> {
    for (let i = 0; i < 100 && (await pagesAsked()).length < count; i++) await new Promise((r) => setTimeout(r, 10));
    await new Promise((r) => setTimeout(r, 50));
  }

  function started(): { c: NewsReController; changes: () => number } {
    const c = new NewsReController(new NewsReRepository());
    let n = 0;
    // Subscribed before onInit, so a change caused by the first load is counted too.
    c.subscribe(() => (n += 1));
    c.onInit();
    return { c, changes: () => n };
  }

  test('onInit loads page 1 of 4 most-viewed articles; the next page is page 2, appended', async () => {
    const { c, changes } = started();
    await waitFor(() => c.news.length === 4);
    const [first] = await sim().log(NEWS);
    expect(first?.query).toEqual({ sort_by: 'views', lang: 'en', page: '1', per_page: '4' });
    expect(await pagesAsked()).toEqual(['1/4']);
    const page1 = c.news.map((n) => n.id);
    c.loadNextPage();
    await waitFor(() => c.news.length === 8);
    expect(await pagesAsked()).toEqual(['1/4', '2/4']);
    expect(c.news.slice(0, 4).map((n) => n.id)).toEqual(page1);
    const views = c.news.map((n) => Number(n.views));
    // Sorts a copy because sort works in place; sorting views itself would compare the array with
    // itself and pass in any order.
    expect(views).toEqual([...views].sort((x, y) => y - x));
    expect(c.limit).toBe(4);
    expect(c.lastPage).toBe(false);
    // Two loaded pages give two changes in all; a separate notification at the start of a load
    // would break this count.
    expect(changes()).toBe(2);
  });

  test('news is a copy: changing it changes nothing in the controller', async () => {
    const { c } = started();
    await waitFor(() => c.news.length === 4);
    c.news.splice(0, 4);
    expect(c.news).toHaveLength(4);
  });

  test('an empty page sets the last-page flag for good and leaves the list as it was', async () => {
    // The test relies on the simulator having no articles in this language, which makes page 1 a
    // valid but empty answer.
    currentUser.value.contextLang = 'xx';
    const { c } = started();
    await waitFor(() => c.lastPage);
    expect(c.news).toEqual([]);
    c.loadNextPage();
    await untilAsked(2);
    expect(c.lastPage).toBe(true);
  });

  test.each<[string, FaultKind]>([
    ['a server error', 'json500'],
    ['an HTML page', 'html'],
    ['a dropped connection', 'drop'],
  ])('a page that fails with %s is asked for again, not skipped, and does not end the list', async (_what, kind) => {
    const { c } = started();
    await waitFor(() => c.news.length === 4);
    // Set only after page 1 has arrived, so the single fault falls on page 2.
    await sim().fault(NEWS, kind, { times: 1 });
    c.loadNextPage();
    await untilAsked(2);
    expect(c.news).toHaveLength(4);
    expect(c.lastPage).toBe(false);
    c.loadNextPage();
    await waitFor(() => c.news.length === 8);
    // The page number moves on only after a success: the failed 2/4 is followed by 2/4 again, not
    // by 3/4.
    expect(await pagesAsked()).toEqual(['1/4', '2/4', '2/4']);
  });

  test.each<[FaultKind, string]>([
    ['json500', 'news error'],
    ['badutf8', 'news error'],
    ['drop', 'No internet connection, please try again'],
  ])(
    'a first page that fails with %s shows its error, never a loader; asked again, it replaces the error',
    async (kind, text) => {
      // Must come before started(), because onInit sends the first request at once.
      await sim().fault(NEWS, kind, { times: 1 });
      const { c } = started();
      await waitFor(() => c.errorMessage !== undefined);
      expect(c.errorMessage).toBe(text);
      expect(c.news).toEqual([]);
      c.loadNextPage();
      await waitFor(() => c.news.length === 4);
      expect(c.errorMessage).toBeUndefined();
      expect(await pagesAsked()).toEqual(['1/4', '1/4']);
    },
  );

  test('a page slower than the read time-out fails then, not at the longer write time-out', async () => {
    // The settings are shared with the other tests, so the old values are kept here and put back
    // even when a check fails.
    const before = { readTimeoutMs: settings.readTimeoutMs, writeTimeoutMs: settings.writeTimeoutMs };
    overrideSettings({ readTimeoutMs: 300, writeTimeoutMs: 20_000 });
    try {
      await sim().fault(NEWS, 'delay', { delayMs: 3000, times: 1 });
      const { c } = started();
      const start = Date.now();
      // The limit tells the causes apart: the 300 ms read time-out fits within 2500 ms, while the
      // delayed answer at 3000 ms and the write time-out at 20 s do not.
      await waitFor(() => c.errorMessage !== undefined, 2500);
      expect(Date.now() - start).toBeLessThan(2500);
      expect(c.errorMessage).toBe('No internet connection, please try again');
    } finally {
      overrideSettings(before);
    }
  });
});
