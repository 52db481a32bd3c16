/** How long after a logo header starts the push token is checked. */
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
