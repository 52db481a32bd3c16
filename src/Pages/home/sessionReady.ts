import { useEffect, useState } from 'react';

import { currentUser, hasStoredSession } from '@/session';
import { lastRedirect } from '@/routes/startupRedirect';

/** How long a page waits for a stalled start-up before it goes on with the session as it is. */
export const SESSION_WAIT_MS = 4000;

/**
 * True once the start-up has loaded the session's stored settings (the start-up redirect runs right after).
 * A page drawn in the same frame as the redirect need not wait for it: what it snapshots is already there.
 */
export function isSessionLoaded(): boolean {
  return lastRedirect() !== null || hasStoredSession();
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
    // A load that finished before this page was drawn has no notification left: its redirect runs with the
    // root's first effects, just after this one.
    timers.push(setTimeout(check, 0));
    return () => {
      stop();
      for (const t of timers) clearTimeout(t);
    };
  }, [loaded]);
  return loaded;
}
