import { createContext, use, useContext, useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { ScaledSize } from 'react-native';
import { ServerDataLoaderContext } from 'expo-router/build/loaders/ServerDataLoaderContext';

import { embeddedPageData, pageDataOf } from '@/platform/serverPage/pageData';

import { shellDrawn, useHydrated } from './hydration';
import { DEFAULT_FIRST_FRAME, firstFrameFrom } from './record';
import type { FirstFrame, FirstFrameProviderProps } from './types';

const FirstFrameContext = createContext<FirstFrame>(DEFAULT_FIRST_FRAME);

// Read once in the browser, as the page's data is.
let servedInBrowser: FirstFrame | undefined;

/**
 * The record the server rendered this page with: on the server from the request's loader data, in the browser
 * from the same data embedded in the page. Where none came, both sides use the same fallback record.
 */
function useServedFirstFrame(): FirstFrame {
  const onServer = use(ServerDataLoaderContext);
  if (onServer) return firstFrameFrom(pageDataOf(onServer)?.firstFrame) ?? DEFAULT_FIRST_FRAME;
  servedInBrowser ??= firstFrameFrom(embeddedPageData()?.firstFrame) ?? DEFAULT_FIRST_FRAME;
  return servedInBrowser;
}

/** Gives the tree the first-frame record: the served one unless `value` is given. */
export function FirstFrameProvider({ value, children }: FirstFrameProviderProps) {
  const served = useServedFirstFrame();
  const record = value ?? served;
  return <FirstFrameContext.Provider value={record}>{children}</FirstFrameContext.Provider>;
}

/**
 * Drawn with the app's shell. Its first effect runs once the shell has committed; React hydrates the page after it,
 * in slices, and the page's own first commit ends the first frame (`pageHydrated`), which hands over a click held
 * meanwhile. This only bounds the wait, for a page that never gets there (one still waiting for its code). A page
 * the browser draws alone takes the click with the shell.
 */
export function FirstFrameDrawn() {
  useEffect(() => {
    shellDrawn();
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
