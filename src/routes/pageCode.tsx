import { lazy, useState } from 'react';
import type { ComponentType } from 'react';

/** One script of page code, fetched once and kept, so a page built after it came in is drawn without suspending. */
export type Family<M> = { load: () => Promise<M>; now: () => M | undefined };

export function family<M>(fetch: () => Promise<M>): Family<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    load: () =>
      (loading ??= fetch().then(
        (m) => (loaded = m),
        (e: unknown) => {
          // A failed fetch is tried again when the page is next opened.
          loading = undefined;
          throw e;
        },
      )),
    now: () => loaded,
  };
}

/**
 * A page of `fam`: drawn at once when its code is in, else it suspends until the code comes. The choice is made
 * once per mounted page, so a page that suspended is not built anew when its code arrives.
 */
export function pageOf<M, P extends object>(fam: Family<M>, pick: (m: M) => ComponentType<P>): ComponentType<P> {
  const Lazy = lazy(() => fam.load().then((m) => ({ default: pick(m) })));
  return function Page(props: P) {
    const [Shown] = useState<ComponentType<P>>(() => {
      const m = fam.now();
      return m === undefined ? Lazy : pick(m);
    });
    return <Shown {...props} />;
  };
}
