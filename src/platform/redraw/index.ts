// The user's input besides the UI events (a pointer's, a key's, a focus change's): a form's own events.
const INPUT_EVENTS = new Set(['input', 'change', 'submit', 'reset', 'select']);

/**
 * Whether the redraw being asked for comes from an answer (the network, a timer) rather than the user's own input:
 * in the browser, the input being handled is `window.event`. A message between the page's own tasks (the
 * renderer's scheduler, start-up's steps) is an event too, but no input: what runs in it (an effect asking for a
 * page's data, an answer that came meanwhile) is drawn as an answer.
 */
export function redrawsForAnswer(): boolean {
  if (typeof window === 'undefined') return false;
  const event = window.event;
  if (event === undefined) return true;
  return !(event instanceof UIEvent) && !INPUT_EVENTS.has(event.type);
}
