import type { ScreenController } from '@/controller/ScreenController';

/** Binds the controller as a mounted page would, counting the page's re-renders. */
export function bound<C extends ScreenController>(c: C): { c: C; renders: () => number } {
  let n = 0;
  c.bind(() => (n += 1));
  return { c, renders: () => n };
}
