import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

type Listener = () => void;

// Whether the browser is still drawing the server's first frame. It is read once, at the first render: a page the
// server rendered is hydrated (the router's flag says so), and until the root's first effect every view draws the
// first-frame record. A page rendered in the browser alone, and the native apps, have no such pass.
let pending: boolean | undefined;
const listeners = new Set<Listener>();

const HYDRATE_FLAG = '__EXPO_ROUTER_HYDRATE__';
/** Set by the hydration check to have a render in the browser alone draw what the hydration pass draws. */
const FIRST_PASS_FLAG = '__golvistaFirstPass';

function startsHydrated(): boolean {
  if (Platform.OS !== 'web') return true;
  // A server render draws nothing but the first frame.
  if (typeof window === 'undefined') return false;
  const g = globalThis as Record<string, unknown>;
  return g[HYDRATE_FLAG] !== true && g[FIRST_PASS_FLAG] !== true;
}

/**
 * True while the first frame is drawn: on the server, and in the browser until hydration is done (never on native,
 * nor in a page the browser renders alone).
 */
export function isHydrationPending(): boolean {
  pending ??= !startsHydrated();
  return pending;
}

/**
 * The root's first effect ends the first frame. A render the hydration check asked for (drawn as the hydration pass
 * draws, by the browser alone) keeps the first frame until the check has read the page, and the check ends it.
 */
export function endFirstFrame(): void {
  const g = globalThis as Record<string, unknown>;
  if (isHydrationPending() && typeof window !== 'undefined' && g[FIRST_PASS_FLAG] === true) {
    g.__golvistaEndFirstPass = markHydrated;
    return;
  }
  markHydrated();
}

/** The first frame is on screen: the live values may take over. */
export function markHydrated(): void {
  if (isHydrationPending() === false) return;
  pending = false;
  for (const l of [...listeners]) l();
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const hydratedNow = () => !isHydrationPending();
const onServer = () => false;

/** False on the server and in the browser's hydration pass, true after (and always where there is none). */
export function useHydrated(): boolean {
  return useSyncExternalStore(subscribe, hydratedNow, Platform.OS === 'web' ? onServer : hydratedNow);
}
