import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { useHydrated } from '@/platform/firstFrame';

import type { PagerMotion, UsePagerMotion } from './types';

/**
 * How long a tap's slide to another page takes: short enough that the page stands still within a quarter of a
 * second of the tap, counting the frame that builds it, long enough to read as a slide.
 */
const SLIDE_MS = 150;

// Supported by the web renderer, absent from the native style types.
const SLIDE = {
  transitionProperty: 'transform',
  transitionDuration: `${SLIDE_MS}ms`,
  transitionTimingFunction: 'ease-out',
} as ViewStyle;

/**
 * In a browser the tab view's own pager springs in script, frame by frame, and only calls the page selected
 * once the spring has come to rest, long after it looks still. Here a tap moves the pages in one step, the page is
 * selected at once, and the browser slides them with a transition off the main thread. A swipe follows the
 * finger and springs home as before: the transition is off from its start until the pager is at rest, and also
 * until the first frame, whose own placement of the pages must not slide. A server-rendered page's first frame is
 * the server's, with no transition in its style: it comes in after hydration.
 */
export const usePagerMotion: UsePagerMotion = () => {
  const hydrated = useHydrated();
  const [painted, setPainted] = useState(false);
  const [swiping, setSwiping] = useState(false);
  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function') return undefined;
    const frame = requestAnimationFrame(() => setPainted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const onSwipeStart = useCallback(() => setSwiping(true), []);
  const settled = useCallback(() => setSwiping(false), []);
  return useMemo<PagerMotion>(
    () => ({
      animationEnabled: false,
      pagerStyle: painted && hydrated && !swiping ? SLIDE : undefined,
      onSwipeStart,
      settled,
    }),
    [painted, hydrated, swiping, onSwipeStart, settled],
  );
};
