import { createContext, useCallback, useContext, useMemo, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import { User } from '@/model/user';
import { useFirstFrame, useHydrated } from '@/platform/firstFrame';
import type { FirstFrame } from '@/platform/firstFrame';
import type { DayFormatSettings } from '~/utilities/important/get_day_format';

import { currentUser, CurrentUserHolder, dayFormatSettingsOf } from './current_user';

// Views read the session through these hooks, from the store their tree was given: the app's own
// unless a provider hands another (a server render gives each request its own).
const SessionContext = createContext<CurrentUserHolder>(currentUser);

/**
 * Hands the tree its session store. Given none, the tree reads the app's own, except in the first frame of a
 * server-rendered page: the token and the stored settings live in the browser's storage, which the server cannot
 * read, so the server draws a visitor with the first-frame record's switches, and the hydration pass draws that
 * same visitor. The stored session (signed in or not) takes over with the render right after hydration.
 */
export function SessionProvider({ store, children }: { store?: CurrentUserHolder; children?: ReactNode }) {
  const hydrated = useHydrated();
  const frame = useFirstFrame();
  const firstFrameStore = useMemo(() => createFirstFrameSession(frame), [frame]);
  const value = store ?? (hydrated ? currentUser : firstFrameStore);
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

/** A store of its own, with a visitor or the given user in it. */
export function createSessionStore(user?: User): CurrentUserHolder {
  return new CurrentUserHolder(user);
}

/** The visitor a first frame is drawn for: the record's zone, language and matches-page switches. */
function firstFrameVisitor(frame: FirstFrame): User {
  const visitor = new User();
  visitor.auth = false;
  visitor.timezone = frame.timeZone;
  visitor.languageApp = frame.language;
  visitor.isLiveMatch = frame.live;
  visitor.isFavoriteMatch = frame.favourites;
  return visitor;
}

/**
 * A store of its own for one server render (one per request), holding the first frame's visitor. It counts as
 * loaded: nothing is stored on the server to wait for, and the hydration pass must draw what the server drew.
 */
function createFirstFrameSession(frame: FirstFrame): CurrentUserHolder {
  const store = createSessionStore(firstFrameVisitor(frame));
  store.markLoaded();
  return store;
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

/**
 * The zone and daylight-saving switch this tree's kick-off times and day names are drawn in: its own session's,
 * so the first frame of a server-rendered page draws its request's zone, whatever other request is drawn at once.
 */
export function useDayFormatSettings(): DayFormatSettings {
  const user = useCurrentUser();
  const { timeZone, daylightSaving } = dayFormatSettingsOf(user);
  return useMemo(() => ({ timeZone, daylightSaving }), [timeZone, daylightSaving]);
}
