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
async function hydratingPage(): Promise<{ atCommit: Seen[]; seen: Seen[] }> {
  const seen: Seen[] = [];
  let atCommit: Seen[] = [];
  await jest.isolateModulesAsync(async () => {
    // The renderer and the modules under test share the fresh copy of React.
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
    render(
      <ff.FirstFrameProvider value={TOKYO_DESKTOP}>
        <session.SessionProvider>
          <Probe />
          <ff.FirstFrameDrawn />
        </session.SessionProvider>
      </ff.FirstFrameProvider>,
    );
    atCommit = [...seen];
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  });
  delete (globalThis as Record<string, unknown>).__EXPO_ROUTER_HYDRATE__;
  return { atCommit, seen };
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

  it('ends at once with the user’s first input, before the app sees it', () => {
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
      window.dispatchEvent(new Event('pointerdown'));
      expect(seenByApp).toBe(false);
    });
    delete (globalThis as Record<string, unknown>).__EXPO_ROUTER_HYDRATE__;
  });

  it('has no first-frame pass where nothing is hydrated', () => {
    const hydration = require('../hydration') as typeof Hydration;
    expect(hydration.isHydrationPending()).toBe(false);
  });
});
