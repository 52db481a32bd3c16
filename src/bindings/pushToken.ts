import { InitController } from '@/controller/InitController';
import { logger } from '@/platform/logger';
import { push } from '@/platform/push';
import type { User } from '@/model/user';
import { hasStoredSession, onSessionChange, sessionUser } from '@/session';

/** How long after the session has loaded, or a user has signed in, the push token is checked. */
export const TOKEN_CHECK_DELAY_MS = 2000;

/** A signed-in user's device token is sent unless the session already holds that same token. */
export function shouldSendPushToken(
  isSignedIn: boolean | undefined,
  storedToken: string | undefined,
  deviceToken: string | null,
): boolean {
  if (isSignedIn !== true) return false;
  return !(storedToken !== undefined && storedToken !== '' && storedToken === deviceToken);
}

/** Sends a signed-in user's device push token to the backend unless the session already holds it. */
export async function checkPushToken(controller: InitController): Promise<void> {
  const user = sessionUser();
  if (user.auth !== true) return;
  const device = await push.getToken();
  const sends = shouldSendPushToken(true, user.fcmToken, device);
  logger.log(`HomeHeader push token check => ${sends ? 'sending' : 'up to date'}`);
  if (sends) await controller.listenForFcmToken();
}

/**
 * Checks the push token once the stored session is in, and again for each user who signs in later; a check
 * waits `delayMs` first. Returns the call that stops it, pending check included.
 */
export function startPushTokenCheck(delayMs: number = TOKEN_CHECK_DELAY_MS): () => void {
  const controller = new InitController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The user last checked: the session's record is replaced at a sign-in, and changed in place otherwise.
  let checked: User | undefined;
  const arm = () => {
    if (!hasStoredSession() || timer !== undefined) return;
    const user = sessionUser();
    if (user === checked || (checked !== undefined && user.auth !== true)) return;
    checked = user;
    timer = setTimeout(() => {
      timer = undefined;
      // A sign-in while it waited is checked here, with the user it brought.
      checked = sessionUser();
      checkPushToken(controller).catch((e: unknown) => logger.log('HomeHeader push token check failed', e));
    }, delayMs);
  };
  const stop = onSessionChange(arm);
  arm();
  return () => {
    stop();
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
}
