/*
 * Runs the routed source reader against a simulated backend and checks two effects of its type and
 * id: which view counter is called and which link is shared. The simulator's request log supplies
 * the counters, and a spy on the sharer captures the shared text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideSettings } from '@/config/settings';
import { sharer } from '@/platform/share';
import type { TextShare } from '@/platform/share';
import { currentUser, quietLogs } from '@/testing/session';
import { simulatorBeforeEach, withSimulator } from '@/testing/sim';
import { renderIn } from '@/testing/widgetKit';

import { ReadSourcePage } from '../ReadSource';

quietLogs();
const sim = withSimulator();
const SITE = 'https://site.example';

simulatorBeforeEach(sim);
// The news service gets a path prefix of its own, so the log shows which of the two backends a
// counter went to, although both run on one simulator.
beforeEach(() => {
  currentUser.value.contextLang = 'en';
  overrideSettings({ newsBaseUrl: `${sim().url}/news-service`, backendBaseUrl: sim().url, webSiteBaseUrl: SITE });
});
// This removes the spy on sharer, so each test installs its own.
afterEach(() => jest.restoreAllMocks());

async function viewsCounted(): Promise<string[]> {
  // The counters are not awaited by the page: give them a moment to arrive.
  await act(() => new Promise((r) => setTimeout(r, 150)));
  // Method and path are both kept, since news is counted with POST and videos with PUT.
  return (await sim().log()).filter((e) => e.path.endsWith('/increase_views')).map((e) => `${e.method} ${e.path}`);
}

describe('the source reader opened by its address', () => {
  test.each([
    ['news', 'POST /news-service/news/5/increase_views'],
    ['videos', 'PUT /api/videos/5/increase_views'],
  ])('a %s source counts one view and shares the link of its own type', async (type, counted) => {
    const shared: TextShare[] = [];
    // The replacement records the text and reports success, so no real share sheet is needed.
    jest.spyOn(sharer, 'shareText').mockImplementation(async (share) => {
      shared.push(share);
      return 'shared';
    });
    renderIn(<ReadSourcePage params={{ id: '5', type, link: 'https://src.example/a', title: 'Source FC' }} />);
    expect(screen.getByTestId('read-source-title')).toHaveTextContent('Source FC');
    fireEvent.press(screen.getByTestId('read-source-share'));
    // The whole list is compared, so a second count or a call to the other counter fails the test.
    expect(await viewsCounted()).toEqual([counted]);
    // Only the first line is the link; a share message may follow it.
    expect(shared[0]?.text.split('\n')[0]).toBe(`${SITE}/en/${type}/5`);
  });

  test('a source of another type counts nothing and keeps its type in the shared link', async () => {
    const shared: TextShare[] = [];
    jest.spyOn(sharer, 'shareText').mockImplementation(async (share) => {
      shared.push(share);
      return 'shared';
    });
    // The type 'other' matches neither counter, yet sharedLink puts it into the path unchanged.
    renderIn(<ReadSourcePage params={{ id: '5', type: 'other', link: 'https://src.example/a' }} />);
    fireEvent.press(screen.getByTestId('read-source-share'));
    expect(await viewsCounted()).toEqual([]);
    expect(shared[0]?.text.split('\n')[0]).toBe(`${SITE}/en/other/5`);
  });

  test('an id that names no record is not counted', async () => {
    // The type is one that would be counted, so the empty result comes from the id check alone.
    renderIn(<ReadSourcePage params={{ id: 'abc', type: 'videos', link: 'https://src.example/v' }} />);
    expect(await viewsCounted()).toEqual([]);
  });
});
