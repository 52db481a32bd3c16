/**
 * The native test runner's window has no events of its own: a plain event target stands in for the browser's, so a
 * test can send the input a page listens for.
 */
export function giveWindowEvents(): void {
  const events = new EventTarget();
  Object.assign(window, {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    dispatchEvent: events.dispatchEvent.bind(events),
  });
}
