import { startTransition, useEffect, useReducer, useState } from 'react';

import { redrawsForAnswer } from '@/platform/redraw';

import type { ScreenController } from './ScreenController';

/**
 * Creates the page's controller once for the life of the mounted page and binds its `setState`
 * to a re-render. After unmount the controller's changes are dropped.
 */
export function useController<C extends ScreenController>(factory: () => C): C {
  const [controller] = useState(factory);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // A page redrawn for an answer is drawn as a transition, which React draws in slices between frames: a day's
    // long list or a match's tab holds the page for less at a time, and an input meanwhile is answered first.
    // A change the user's input makes is drawn at once.
    controller.bind(() => (redrawsForAnswer() ? startTransition(rerender) : rerender()));
    return () => controller.bind(null);
  }, [controller]);
  return controller;
}
