/**
 * Runs `action` once the page is idle, and at the latest after `latestMs`; where the platform has no idle
 * callbacks, on the next turn.
 */
export function whenIdle(action: () => void, latestMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => action(), { timeout: latestMs });
  else setTimeout(action, 0);
}
