import { User } from '@/model/user';
import { setLogSink } from '@/platform/logger';
import { tokenStore } from '@/platform/secure';
import { getPreferencesStore, getSecondStore } from '@/platform/storage';
// The whole session, as the app loads it: its parts install what the requests take from it.
import '@/session';
import { currentUser } from '@/session/current_user';
import { setInterfaceLocale } from '~/utilities/language/interfaceLocale';

// Tests set up and look into the app's own session store; product code reads it only through `@/session`.
export { currentUser };

/** Back to a first launch: empty stores, no token, a fresh visitor, interface language `lang`. */
export async function resetSession(lang = 'en'): Promise<void> {
  getPreferencesStore().clearAll();
  getSecondStore().clearAll();
  await tokenStore.clearToken();
  currentUser.value = new User();
  setInterfaceLocale(lang);
}

/** As the start-up's load ends: `user`, carrying the stored settings, becomes the live user. */
export function finishSessionLoad(user: User): void {
  currentUser.markLoaded();
  currentUser.value = user;
}

/** Resolves after pending promise callbacks and stream deliveries have run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

/** Polls until `check` holds (for answers that arrive over the network). */
export async function waitFor(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** Keeps the test output readable; lines are still recorded for `recordedLines()`. */
export function quietLogs(): void {
  beforeAll(() => setLogSink(() => undefined));
  afterAll(() => setLogSink(null));
}
