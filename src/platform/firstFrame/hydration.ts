import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { releaseEarlyClicks } from './earlyClicks';

type Listener = () => void;

// Whether the browser is still drawing the server's first frame. It is read once, at the first render: a page the
// server rendered is hydrated (the router's flag says so), and until the page's first commit every view draws the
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
 * The page's first commit ends the first frame (the shell's sets a limit). A render the hydration check asked for
 * (drawn as the hydration pass draws, by the browser alone) keeps the first frame until the check has read the
 * page, and the check ends it.
 */
export function endFirstFrame(atOnce = false): void {
  ended = true;
  if (pageWait !== undefined) clearTimeout(pageWait);
  const g = globalThis as Record<string, unknown>;
  if (isHydrationPending() && typeof window !== 'undefined' && g[FIRST_PASS_FLAG] === true) {
    g.__golvistaEndFirstPass = markHydrated;
  } else {
    markHydrated(atOnce);
  }
  // A click made while the app was starting reaches the page once it is hydrated: React drops one on a part it has
  // not hydrated yet and cannot hydrate at once (its code still on its way), and the tap would open nothing.
  releaseEarlyClicks();
}

/** How long the first frame waits at most, from the shell's first commit, for the page to be hydrated. */
const PAGE_HYDRATION_WAIT_MS = 3000;
let pageWait: ReturnType<typeof setTimeout> | undefined;
// Asked to end (by the page's first commit, the limit, or a language switch): a page that commits with the shell has
// ended the first frame before the shell's effect runs, and an input after it ends the frame at once.
let ended = false;
// An input came while the page was still being hydrated.
let inputCame = false;

// The app's shell has committed: a page the browser draws alone has replaced the server's markup by then.
let shellCommitted = false;

/**
 * The shell has committed: the page, hydrated after it, ends the first frame, or this limit does. A page the browser
 * draws alone is the app's already, and takes a click held meanwhile.
 */
export function shellDrawn(): void {
  shellCommitted = true;
  if (!isHydrationPending()) releaseEarlyClicks();
  if (ended || !isHydrationPending() || typeof window === 'undefined') return;
  pageWait ??= setTimeout(() => endFirstFrame(inputCame), PAGE_HYDRATION_WAIT_MS);
}

/** Whether the app has taken the page over: its shell has committed and the first frame has ended. */
export function appTookOver(): boolean {
  return shellCommitted && !isHydrationPending();
}

/**
 * The page's first commit: the page the server drew is hydrated, but for its own lazy parts, and the first frame
 * ends, at once if the user's input already asked for it. Ended earlier, the first frame's values would change under
 * the part still being hydrated, and React would hydrate it all at once.
 */
export function pageHydrated(): void {
  endFirstFrame(inputCame);
}

// A press under way holds the live values back until it has ended: the redraw they bring can replace the element
// the press began on (a list takes over from its first rows), and the press would then open nothing. Its click is
// dispatched with its release, so they come in a task after that; a press held past the limit lets them through.
const PRESS_HOLD_LIMIT_MS = 1000;
let pressing: ReturnType<typeof setTimeout> | undefined;
const afterPress: Listener[] = [];

function pressEnded(): void {
  if (pressing === undefined) return;
  clearTimeout(pressing);
  pressing = undefined;
  for (const run of afterPress.splice(0)) run();
}

function pressStarted(): void {
  if (pressing !== undefined) clearTimeout(pressing);
  pressing = setTimeout(pressEnded, PRESS_HOLD_LIMIT_MS);
}

function pressLifted(): void {
  if (pressing !== undefined) setTimeout(pressEnded, 0);
}

let pressesWatched = false;
function watchPresses(): void {
  if (pressesWatched) return;
  pressesWatched = true;
  window.addEventListener('pointerdown', pressStarted, true);
  window.addEventListener('pointerup', pressLifted, true);
  window.addEventListener('pointercancel', pressLifted, true);
}

function whenNotPressing(run: Listener): void {
  if (pressing === undefined) run();
  else afterPress.push(run);
}

/** The user's input that ends the first frame before the app sees it. */
const ENDING_INPUT = ['pointerdown', 'touchstart', 'keydown'] as const;

function endOnInput(): void {
  for (const type of ENDING_INPUT) window.removeEventListener(type, endOnInput, true);
  inputCame = true;
  if (ended) endFirstFrame(true);
}

/**
 * From before React takes the page over: the user's first input ends the first frame at once, or, while the page is
 * still being hydrated, at once with the page's first commit. React hydrates the part the input lands on before it
 * hands the input over, and that part must find the values the server drew with: ended before, its hydration would
 * find other values and build it anew, and a press that began on it would be lost. A page the input opens, or a view
 * it makes anew, is then drawn from the live values (the switches, the session), not from the record.
 */
export function endFirstFrameOnInput(): void {
  if (!isHydrationPending() || typeof window === 'undefined') return;
  // First, so that the press that ends the first frame holds the redraw it brings.
  watchPresses();
  for (const type of ENDING_INPUT) window.addEventListener(type, endOnInput, true);
}

let ending: ReturnType<typeof setTimeout> | undefined;

/**
 * The first frame is on screen: the live values may take over, in the next task. The commit that ended the frame
 * still runs the effects of the views it hydrated, and a first-frame value that changed under them would have React
 * redraw each of them at once, as one urgent render. An input ends it `atOnce`: no commit is under way then.
 */
export function markHydrated(atOnce = false): void {
  if (isHydrationPending() === false) return;
  const end = () => {
    pending = false;
    for (const l of [...listeners]) l();
  };
  if (ending !== undefined) clearTimeout(ending);
  if (atOnce) end();
  else ending = setTimeout(end, 0);
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const hydratedNow = () => !isHydrationPending();
const onServer = () => false;
const unwatched = () => () => {};

/**
 * False on the server and in the browser's hydration pass, true after (and always where there is none).
 *
 * The flip is a transition: every view that reads it redraws then (window sizes, the session, the lists' takeover),
 * and drawn as one urgent render that was the page's longest task; as a transition React draws it in slices that
 * yield to input. A view first drawn after the flip reads the live value at once. The store read is not watched:
 * it only makes a part that React hydrates after the flip (a boundary that waited for its code) draw its hydration
 * pass as the server did, and redraw right after.
 */
export function useHydrated(): boolean {
  const past = useSyncExternalStore(unwatched, hydratedNow, Platform.OS === 'web' ? onServer : hydratedNow);
  const [flipped, setFlipped] = useState(hydratedNow);
  useEffect(() => {
    if (flipped) return undefined;
    const flip = () => whenNotPressing(() => startTransition(() => setFlipped(true)));
    // The first frame may have ended between this view's render and its effect.
    if (hydratedNow()) {
      flip();
      return undefined;
    }
    return subscribe(flip);
  }, [flipped]);
  return past && flipped;
}
