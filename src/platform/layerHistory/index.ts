import { useCallback, useEffect, useRef } from 'react';

import type { UseLayerHistory } from './types';

const MARK = 'golvistaLayer';
let lastLayer = 0;

function layerOf(state: unknown): number {
  const v = state !== null && typeof state === 'object' ? (state as Record<string, unknown>)[MARK] : undefined;
  return typeof v === 'number' ? v : 0;
}

/**
 * On the web each open layer owns one history entry at the same address, so the browser's Back
 * closes the layer instead of leaving the page. The router's own state is copied into the entry,
 * so the router sees the page it already shows. Layers nest: Back closes the newest one.
 */
export const useLayerHistory: UseLayerHistory = (onClose) => {
  const id = useRef(0);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    lastLayer += 1;
    const mine = lastLayer;
    id.current = mine;
    window.history.pushState({ ...(window.history.state as object | null), [MARK]: mine }, '');
    let popped = false;
    const onPop = (e: PopStateEvent) => {
      if (popped || layerOf(e.state) >= mine) return;
      popped = true;
      closeRef.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      // Closed some other way (a row that opens a page): the entry stays but stops being a layer,
      // since going back from here would race the page being opened.
      if (!popped && layerOf(window.history.state) === mine) {
        const rest = { ...(window.history.state as Record<string, unknown>) };
        delete rest[MARK];
        window.history.replaceState(rest, '');
      }
    };
  }, []);

  return useCallback(() => {
    if (typeof window !== 'undefined' && layerOf(window.history.state) === id.current && id.current !== 0) {
      window.history.back();
    } else {
      closeRef.current();
    }
  }, []);
};
