import { useEffect, useState } from 'react';

import { currentUser } from '@/session';
import { lastRedirect } from '@/routes/startupRedirect';

/** How long a page waits for a stalled start-up before it goes on with the session as it is. */
export const SESSION_WAIT_MS = 4000;

/** True once the start-up has loaded the session (the start-up redirect runs right after). */
export function isSessionLoaded(): boolean {
  return lastRedirect() !== null;
}

/**
 * A page opened by its web address is drawn while the session still loads. Views that take a snapshot of the
 * session when they are created (the day pages, the switches) wait for it, so the stored choices apply; a
 * start-up that hangs (an ad-unit request that never answers) does not keep them waiting for ever.
 */
export function useSessionLoaded(): boolean {
  const [loaded, setLoaded] = useState(isSessionLoaded);
  useEffect(() => {
    if (loaded) return undefined;
    const timers: ReturnType<typeof setTimeout>[] = [setTimeout(() => setLoaded(true), SESSION_WAIT_MS)];
    const check = () => {
      if (isSessionLoaded()) setLoaded(true);
    };
    // The redirect runs in the same chain of promise callbacks as the load's last notification.
    const stop = currentUser.addListener(() => timers.push(setTimeout(check, 0)));
    check();
    return () => {
      stop();
      for (const t of timers) clearTimeout(t);
    };
  }, [loaded]);
  return loaded;
}
