/**
 * Records the order in which start-up steps ran, so the order can be asserted in tests
 * and read in the browser (window.__golvista.startup) by the end-to-end tests.
 */
const steps: string[] = [];

export const startupTrace = {
  mark(step: string): void {
    steps.push(step);
    // Also a mark on the browser's timeline, so a performance trace shows when each step ran.
    globalThis.performance?.mark?.(`startup:${step}`);
  },
  steps: (): readonly string[] => steps,
  reset(): void {
    steps.length = 0;
  },
};
