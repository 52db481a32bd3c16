import { useEffect } from 'react';
import { View } from 'react-native';

import { InitController } from '@/controller/InitController';
import { useController } from '@/controller/useController';
import { logger } from '@/platform/logger';
import { push } from '@/platform/push';
import { sessionUser } from '@/session';
import { SeoImageAsset } from '@/Widget/SeoImageAsset';

import { shouldSendPushToken, TOKEN_CHECK_DELAY_MS } from './pushTokenCheck';

const LOGO = 'assets/images/golvista-v.png';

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
 * The app's logo in the home tabs' headers and the drawer. Two seconds after it starts it checks the push
 * token, unless it has gone by then (the header that stays, the home tab's, still checks).
 */
export function HomeHeader({ width = 90, eager = false }: { width?: number; eager?: boolean }) {
  const controller = useController(() => new InitController());
  useEffect(() => {
    const timer = setTimeout(() => {
      checkPushToken(controller).catch((e: unknown) => logger.log('HomeHeader push token check failed', e));
    }, TOKEN_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [controller]);
  return (
    <View style={{ width }} testID="home-header">
      <SeoImageAsset path={LOGO} alt="golVISTA" width={width} fit="cover" priority={eager ? 'high' : undefined} />
    </View>
  );
}
