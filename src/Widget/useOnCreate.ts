import { useEffect, useRef } from 'react';

/** Runs `run` once, when the view is created: a list's first request, which later builds do not repeat. */
export function useOnCreate(run: () => void): void {
  const first = useRef(run);
  useEffect(() => {
    first.current();
  }, []);
}
