import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import type { User } from '@/model/user';

import { currentUser, CurrentUserHolder } from './current_user';

// Views read the session through these hooks, from the store their tree was given: the app's own
// unless a provider hands another (a server render gives each request its own).
const SessionContext = createContext<CurrentUserHolder>(currentUser);

export function SessionProvider({ store, children }: { store?: CurrentUserHolder; children?: ReactNode }) {
  return <SessionContext.Provider value={store ?? currentUser}>{children}</SessionContext.Provider>;
}

/** A store of its own, with a visitor or the given user in it. */
export function createSessionStore(user?: User): CurrentUserHolder {
  return new CurrentUserHolder(user);
}

function useStoreVersion(store: CurrentUserHolder): number {
  const subscribe = useCallback((onChange: () => void) => store.addListener(onChange), [store]);
  const version = useCallback(() => store.version, [store]);
  return useSyncExternalStore(subscribe, version, version);
}

/** The live user; the view redraws whenever the session changes. */
export function useCurrentUser(): User {
  const store = useContext(SessionContext);
  useStoreVersion(store);
  return store.value;
}

/**
 * True once the stored settings are in the session. A page opened by its web address is drawn while the
 * session still loads; views that take a snapshot of the session when they are created wait for this.
 */
export function useSessionLoaded(): boolean {
  const store = useContext(SessionContext);
  useStoreVersion(store);
  return store.loaded;
}
