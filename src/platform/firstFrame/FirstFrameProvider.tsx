import { createContext, use, useContext, useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { ScaledSize } from 'react-native';
import { ServerDataLoaderContext } from 'expo-router/build/loaders/ServerDataLoaderContext';

import { endFirstFrame, useHydrated } from './hydration';
import { DEFAULT_FIRST_FRAME, firstFrameFrom } from './record';
import type { FirstFrame, FirstFrameProviderProps } from './types';

const FirstFrameContext = createContext<FirstFrame>(DEFAULT_FIRST_FRAME);

/** The record among a route's loader data: the loader hands it beside its own data, under `firstFrame`. */
function recordIn(loaded: unknown): FirstFrame | undefined {
  if (loaded === null || typeof loaded !== 'object') return undefined;
  for (const data of Object.values(loaded as Record<string, unknown>)) {
    if (data !== null && typeof data === 'object' && 'firstFrame' in data) {
      const record = firstFrameFrom((data as { firstFrame: unknown }).firstFrame);
      if (record) return record;
    }
  }
  return undefined;
}

// The browser reads the served record once: the router drops its copy of the loader data when it loads again.
let servedInBrowser: FirstFrame | undefined;

/**
 * The record the server rendered this page with: on the server from the request's loader data, in the browser
 * from the same data embedded in the page. Where none came, both sides use the same fallback record.
 */
function useServedFirstFrame(): FirstFrame {
  const onServer = use(ServerDataLoaderContext);
  if (onServer) return recordIn(onServer) ?? DEFAULT_FIRST_FRAME;
  servedInBrowser ??=
    recordIn((globalThis as { __EXPO_ROUTER_LOADER_DATA__?: unknown }).__EXPO_ROUTER_LOADER_DATA__) ??
    DEFAULT_FIRST_FRAME;
  return servedInBrowser;
}

/** Gives the tree the first-frame record: the served one unless `value` is given. */
export function FirstFrameProvider({ value, children }: FirstFrameProviderProps) {
  const served = useServedFirstFrame();
  const record = value ?? served;
  return <FirstFrameContext.Provider value={record}>{children}</FirstFrameContext.Provider>;
}

/**
 * Drawn with the app's shell, it ends the first frame with its first effect: that runs once the shell's first
 * frame has committed, also where hydration holds the shell back while the app starts up (the root around it is
 * hydrated first).
 */
export function FirstFrameDrawn() {
  useEffect(() => {
    endFirstFrame();
  }, []);
  return null;
}

/** The record the first frame is drawn from. */
export function useFirstFrame(): FirstFrame {
  return useContext(FirstFrameContext);
}

/** The record's window, as `useWindowDimensions` reports one. */
function frameSize(frame: FirstFrame): ScaledSize {
  return { width: frame.width, height: frame.height, scale: 1, fontScale: 1 };
}

/**
 * The window's size for a view's layout: the first-frame record's until hydration is done, so the server's render and
 * the browser's hydration pass lay out alike; the live size after (the view redraws then if they differ).
 */
export function useWindowSize(): ScaledSize {
  const live = useWindowDimensions();
  const hydrated = useHydrated();
  const frame = useFirstFrame();
  const first = useMemo(() => frameSize(frame), [frame]);
  return hydrated ? live : first;
}
