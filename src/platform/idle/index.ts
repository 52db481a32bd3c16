/**
 * Runs `action` once the page is idle, and at the latest after `latestMs`; where the platform has no idle
 * callbacks, on the next turn.
 */
export function whenIdle(action: () => void, latestMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => action(), { timeout: latestMs });
  else setTimeout(action, 0);
}

/**
 * Settles in a task of its own, so that the browser can draw and take input between what runs before and after.
 * Where there is no page (the apps, the tests), at once.
 */
export function nextTask(): Promise<void> {
  if (typeof window === 'undefined' || typeof MessageChannel !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
