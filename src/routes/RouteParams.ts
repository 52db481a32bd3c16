import { createContext, useContext } from 'react';

import type { RouteParams } from './resolve';

export const RouteParamsContext = createContext<RouteParams>({});

/** One route parameter by name; undefined when the address lacks it. */
export function useRouteParam(name: string): string | undefined {
  const params = useContext(RouteParamsContext);
  return Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
}
