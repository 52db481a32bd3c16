// A click that comes before the app has taken over the page the server sent. Start-up evaluates its modules in
// many tasks, so that the phone can draw and scroll between them. Without this, a click between two of them would
// reach no handler and be lost. The first is held, and handed to the app once the page is hydrated.

/**
 * How long a click is held at most, from the moment the app is asked to draw: for a page that never draws. Longer
 * than the first frame's own wait from the shell's commit, which hands the click over when it ends.
 */
const HOLD_LIMIT_MS = 5000;

let holding = false;
let held: Element | null = null;
let limit: ReturnType<typeof setTimeout> | undefined;

function hold(event: MouseEvent): void {
  // A click that opens a link elsewhere (a new tab or window) is the browser's own, and goes through at once.
  if (!event.isTrusted || event.defaultPrevented || event.button !== 0) return;
  if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
  if (!(event.target instanceof Element)) return;
  event.preventDefault();
  event.stopImmediatePropagation();
  held ??= event.target;
}

/** From the first moment of start-up in a browser: clicks are held until `releaseEarlyClicks`. */
export function holdEarlyClicks(): void {
  if (holding || typeof window === 'undefined' || typeof document === 'undefined') return;
  holding = true;
  window.addEventListener('click', hold, true);
}

/** The app is about to draw: the click is handed over once it has, or after a limit if it never does. */
export function limitEarlyClicks(): void {
  if (holding && limit === undefined) limit = setTimeout(releaseEarlyClicks, HOLD_LIMIT_MS);
}

/**
 * The page is hydrated (or the browser drew it alone): the first held click goes to the element it was made on.
 * Where the app drew the page anew and that element is gone, a click on a link of the site still opens it; any other
 * is dropped, as it would have been. Later clicks in the same wait are dropped: the first may have left the page
 * they were made on.
 */
export function releaseEarlyClicks(): void {
  if (!holding) return;
  holding = false;
  if (limit !== undefined) clearTimeout(limit);
  window.removeEventListener('click', hold, true);
  const target = held;
  held = null;
  if (target === null) return;
  if (target.isConnected) {
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true, view: window }));
    return;
  }
  const link = target.closest('a[href]');
  if (link instanceof HTMLAnchorElement && link.origin === window.location.origin) window.location.assign(link.href);
}
