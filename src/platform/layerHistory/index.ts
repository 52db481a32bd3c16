import { useCallback, useEffect, useRef } from 'react';

import type { UseLayerHistory } from './types';

const MARK = 'golvistaLayer';
let lastLayer = 0;

function layerOf(state: unknown): number {
  const v = state !== null && typeof state === 'object' ? (state as Record<string, unknown>)[MARK] : undefined;
  return typeof v === 'number' ? v : 0;
}

let ownReplace: History['replaceState'] | null = null;

// The router rewrites the current entry's state with its own (for instance when it returns to it),
// which would drop the layer's mark and make the next Back close a layer it should not. Its rewrites
// of the same address keep the mark the entry already had; only this module removes one.
function keepMarksOnReplace(): History['replaceState'] {
  if (ownReplace) return ownReplace;
  const original = window.history.replaceState.bind(window.history);
  window.history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    const mark = layerOf(window.history.state);
    const samePlace =
      url === undefined || url === null || new URL(String(url), window.location.href).href === window.location.href;
    const keep = mark > 0 && samePlace && layerOf(data) === 0 && data !== null && typeof data === 'object';
    original(keep ? { ...(data as object), [MARK]: mark } : data, unused, url);
  };
  ownReplace = original;
  return original;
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
    const replace = keepMarksOnReplace();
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
        replace(rest, '');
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
