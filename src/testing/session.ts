import { User } from '@/model/user';
import { setLogSink } from '@/platform/logger';
import { tokenStore } from '@/platform/secure';
import { getPreferencesStore, getSecondStore } from '@/platform/storage';
import { currentUser } from '@/session/current_user';
import { setInterfaceLocale } from '~/utilities/language/interfaceLocale';

/** Back to a first launch: empty stores, no token, a fresh visitor, interface language `lang`. */
export async function resetSession(lang = 'en'): Promise<void> {
  getPreferencesStore().clearAll();
  getSecondStore().clearAll();
  await tokenStore.clearToken();
  currentUser.value = new User();
  setInterfaceLocale(lang);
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
