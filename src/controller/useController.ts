import { useEffect, useReducer, useState } from 'react';

import type { ScreenController } from './ScreenController';

/**
 * Creates the page's controller once for the life of the mounted page and binds its `setState`
 * to a re-render. After unmount the controller's changes are dropped.
 */
export function useController<C extends ScreenController>(factory: () => C): C {
  const [controller] = useState(factory);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    controller.bind(rerender);
    return () => controller.bind(null);
  }, [controller]);
  return controller;
}
