import type * as ReactApi from 'react';
import type * as RN from 'react-native';
import type * as Testing from '@testing-library/react-native/pure';

import type * as Session from '@/session';

import type * as FirstFrameApi from '../index';
import type * as Hydration from '../hydration';
import { TOKYO_DESKTOP } from '../__fixtures__/frames';
import { giveWindowEvents } from '../__fixtures__/browserEvents';

type Seen = { width: number; hydrated: boolean; zone: string | undefined; live: boolean; auth: boolean | undefined };

/**
 * A page the server rendered, as the browser hydrates it: the modules are loaded afresh on the web with the
 * router's hydration flag up, so the first-pass state is read as a real page reads it.
 */
async function hydratingPage({ page = true } = {}): Promise<{ atCommit: Seen[]; seen: Seen[] }> {
  const seen: Seen[] = [];
  let atCommit: Seen[] = [];
  let seenThen: Seen[] = [];
  await jest.isolateModulesAsync(async () => {
    // The renderer and the modules under test share the fresh copy of React.
    const { useEffect } = require('react') as typeof ReactApi;
    const { Platform, Text } = require('react-native') as typeof RN;
    const { act, render } = require('@testing-library/react-native/pure') as typeof Testing;
    jest.replaceProperty(Platform, 'OS', 'web');
    (globalThis as Record<string, unknown>).__EXPO_ROUTER_HYDRATE__ = true;
    const ff = require('../index') as typeof FirstFrameApi;
    const session = require('@/session') as typeof Session;
    session.sessionUser().auth = true;
    session.sessionUser().isLiveMatch = false;
    function Probe() {
      const { width } = ff.useWindowSize();
      const hydrated = ff.useHydrated();
      const user = session.useCurrentUser();
      const zone = session.useDayFormatSettings().timeZone;
      seen.push({ width, hydrated, zone, live: user.isLiveMatch, auth: user.auth });
      return <Text>{width}</Text>;
    }
    // The page, which React hydrates after the shell.
    function Page() {
      useEffect(() => ff.pageHydrated(), []);
      return <Probe />;
    }
    render(
      <ff.FirstFrameProvider value={TOKYO_DESKTOP}>
        <session.SessionProvider>
          {page ? <Page /> : <Probe />}
          <ff.FirstFrameDrawn />
        </session.SessionProvider>
      </ff.FirstFrameProvider>,
    );
    atCommit = [...seen];
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    seenThen = [...seen];
    // A page that never came: its limit is not left running past the test.
    if (!page) await act(() => ff.endFirstFrame(true));
  });
  delete (globalThis as Record<string, unknown>).__EXPO_ROUTER_HYDRATE__;
  return { atCommit, seen: seenThen };
}

describe('the first frame of a hydrated page', () => {
  it('draws the record (size, zone, a visitor with its switches) first, then the live values', async () => {
    const { atCommit, seen } = await hydratingPage();
    // The commit that ends the first frame redraws nothing at once: the live values come in a later task, as a
    // render React may slice.
    expect(atCommit.every((s) => !s.hydrated)).toBe(true);
    expect(seen[0]).toEqual({ width: 1280, hydrated: false, zone: 'Asia/Tokyo', live: true, auth: false });
    const last = seen[seen.length - 1]!;
    expect(last.hydrated).toBe(true);
    // The test renderer's window, and the app's own session (signed in, live switch off) with its zone setting.
    expect(last).toEqual({ width: 750, hydrated: true, zone: '', live: false, auth: true });
  });

  it('lasts past the shell’s commit until the page’s own', async () => {
    const { seen } = await hydratingPage({ page: false });
    expect(seen.every((s) => !s.hydrated)).toBe(true);
  });

  it('ends with the user’s first input, before the app sees it, once the page is hydrated', () => {
    giveWindowEvents();
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof RN;
      jest.replaceProperty(Platform, 'OS', 'web');
      (globalThis as Record<string, unknown>).__EXPO_ROUTER_HYDRATE__ = true;
      const hydration = require('../hydration') as typeof Hydration;
      hydration.endFirstFrameOnInput();
      window.dispatchEvent(new Event('wheel'));
      expect(hydration.isHydrationPending()).toBe(true);
      let seenByApp: boolean | undefined;
      window.addEventListener('pointerdown', () => (seenByApp = hydration.isHydrationPending()));
      // The page is still being hydrated: it keeps the first frame until its first commit, which then ends it at once.
      window.dispatchEvent(new Event('pointerdown'));
      expect(seenByApp).toBe(true);
      hydration.pageHydrated();
      expect(hydration.isHydrationPending()).toBe(false);
      window.dispatchEvent(new Event('pointerup'));
    });
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof RN;
      jest.replaceProperty(Platform, 'OS', 'web');
      const hydration = require('../hydration') as typeof Hydration;
      hydration.endFirstFrameOnInput();
      hydration.pageHydrated();
      let seenByApp: boolean | undefined;
      window.addEventListener('keydown', () => (seenByApp = hydration.isHydrationPending()));
      window.dispatchEvent(new Event('keydown'));
      expect(seenByApp).toBe(false);
    });
    delete (globalThis as Record<string, unknown>).__EXPO_ROUTER_HYDRATE__;
  });

  it('holds the live values back while the press that ended the first frame is down, until its release', async () => {
    giveWindowEvents();
    await jest.isolateModulesAsync(async () => {
      const { Platform, Text } = require('react-native') as typeof RN;
      const { act, render } = require('@testing-library/react-native/pure') as typeof Testing;
      jest.replaceProperty(Platform, 'OS', 'web');
      (globalThis as Record<string, unknown>).__EXPO_ROUTER_HYDRATE__ = true;
      const hydration = require('../hydration') as typeof Hydration;
      hydration.endFirstFrameOnInput();
      function Probe() {
        return <Text>{hydration.useHydrated() ? 'live' : 'first'}</Text>;
      }
      const screen = render(<Probe />);
      const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      await act(async () => {
        window.dispatchEvent(new Event('pointerdown'));
        hydration.pageHydrated();
      });
      await settle();
      // The first frame has ended: a view made now reads the live values; the one under the press waits.
      expect(hydration.isHydrationPending()).toBe(false);
      expect(screen.getByText('first')).toBeTruthy();
      await act(async () => {
        window.dispatchEvent(new Event('pointerup'));
      });
      await settle();
      expect(screen.getByText('live')).toBeTruthy();
    });
    delete (globalThis as Record<string, unknown>).__EXPO_ROUTER_HYDRATE__;
  });

  it('has no first-frame pass where nothing is hydrated', () => {
    const hydration = require('../hydration') as typeof Hydration;
    expect(hydration.isHydrationPending()).toBe(false);
  });
});
