/**
 * Whether the redraw being asked for comes from an answer (the network, a timer) rather than the user's own input:
 * in the browser, the input being handled is `window.event`.
 */
export function redrawsForAnswer(): boolean {
  return typeof window !== 'undefined' && window.event === undefined;
}
