/*
 * Checks the videos controller against the simulated backend: refreshing a list, overlapping
 * calls, failed answers and a single video with its view counter. Requests are started through the
 * controller, and the tests then wait for its state, since an awaited call may end before its
 * answer has been taken. Where a test must show that something does not happen, it waits a fixed
 * time instead.
 */
import { VideosController } from '@/controller/video_controller';
import { recordedLines } from '@/platform/logger';
import { bound } from '@/testing/bound';
import { currentUser, quietLogs, waitFor } from '@/testing/session';
import { simulatorBeforeEach, withSimulator } from '@/testing/sim';

quietLogs();
const sim = withSimulator({ now: '2026-11-15T18:00:00Z' });

simulatorBeforeEach(sim);
beforeEach(() => {
  currentUser.value.contextLang = 'en';
});

test('a refresh empties the list when its answer begins, so no video is listed twice', async () => {
  const { c } = bound(new VideosController());
  await c.listenForVideos('0', 'recent', 'category', '1', '20');
  await waitFor(() => c.videos?.length === 20);
  await c.listenForVideos('0', 'recent', 'category', '1', '20');
  // The list already has 20 entries from the first load, so waiting for that length would end at
  // once. The pause lets the second answer arrive; if it were added to the old list, there would
  // be 40.
  await new Promise((r) => setTimeout(r, 80));
  expect(c.videos).toHaveLength(20);
  expect(new Set(c.videos!.map((v) => v.id)).size).toBe(20);
});

test('two quick calls: only the later call fills the list', async () => {
  // Only the first request is held back, so its answer comes after that of the second call.
  await sim().fault('/api/videos', 'delay', { delayMs: 200, times: 1 });
  const { c } = bound(new VideosController());
  void c.listenForVideos('1', 'recent', 'team', '0', '150');
  // Gives the first call time to send its request, so that it takes the single delay and the
  // second call does not.
  await new Promise((r) => setTimeout(r, 20));
  await c.listenForVideos('2', 'recent', 'team', '0', '150');
  await waitFor(() => (c.videos?.length ?? 0) > 0);
  // Outlasts the 200 ms delay, so the late answer for team 1 has come in before the list is
  // checked for team 2.
  await new Promise((r) => setTimeout(r, 300));
  expect(c.videos!.every((v) => v.teams.some((t) => t.id === '2'))).toBe(true);
});

test('a malformed list: "Videos error", shown at once', async () => {
  await sim().fault('/api/videos', 'badutf8');
  const { c, renders } = bound(new VideosController());
  await c.listenForVideos('0', 'popular', 'category', '1', '150');
  await waitFor(() => c.errorMessage !== undefined);
  expect(c.errorMessage).toBe('Videos error');
  expect(c.videos).toEqual([]);
  // One rebuild for the start of the load and one for the error, so the message does not wait for
  // a further step.
  expect(renders()).toBe(2);
  expect(recordedLines().some((l) => l.startsWith('listenForVideos error => '))).toBe(true);
});

test('one video: cleared first, unset when the method returns, then the video; its view counter on the side', async () => {
  const [listed] = (
    (await sim().request('GET', '/api/videos?per_page=1&filter[locale]=en')).json as { data: { id: number }[] }
  ).data;
  const id = String(listed!.id);
  const { c } = bound(new VideosController());
  // The method resolves with nothing; the video has to be read from `singleVideo` once the answer
  // has been taken.
  expect(await c.listenForSingleVideo(id)).toBeUndefined();
  // Started while the video may still be loading and not awaited, so neither request holds up the
  // other.
  c.listenForincreaseViewVideo(id);
  await waitFor(() => c.singleVideo !== undefined);
  expect(c.singleVideo?.id).toBe(id);
  expect(recordedLines()).toContain('+1 video increase view');
  await waitFor(() => recordedLines().includes('increaseViewVideo +1'));
});

test('a single video that cannot be read: "Single Video error", shown at once', async () => {
  const { c, renders } = bound(new VideosController());
  await c.listenForSingleVideo('999999');
  await waitFor(() => c.errorMessage !== undefined);
  expect(c.errorMessage).toBe('Single Video error');
  // Left unset on failure, where the single news article is replaced by a blank model.
  expect(c.singleVideo).toBeUndefined();
  expect(renders()).toBe(2);
});
