import { bindPushStart } from '@/controller/languageChoice';
import { logger } from '@/platform/logger';
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';
import { globals } from '~/utilities/important/globals';
import { getCurrentUser } from '@/session';

// The push side of start-up, in the least form the app frame needs: listeners, permission and the tap
// router's entry point. Showing messages and routing a tap to its page belong to the notifications code.

type TapRouter = (payload: string) => Promise<void> | void;
type LaunchCheck = () => Promise<string | null>;

let tapRouter: TapRouter = (payload) => {
  logger.log('NotificationApi.onSelectNotification', payload);
};
// Which local notification, if any, launched the app (its payload).
let localLaunch: LaunchCheck = async () => null;
let lastShownAt = 0;
const shown: PushMessage[] = [];

/** Lets the notifications code supply the real tap router and local-notification launch check. */
export function bindNotifications(options: { onSelectNotification?: TapRouter; launchPayload?: LaunchCheck }): void {
  if (options.onSelectNotification) tapRouter = options.onSelectNotification;
  if (options.launchPayload) localLaunch = options.launchPayload;
}

function onForegroundMessage(message: PushMessage): void {
  const now = Date.now();
  // The same message can arrive through both foreground listeners.
  if (now - lastShownAt < 1000) return;
  lastShownAt = now;
  shown.push(message);
  logger.log('foreground message shown', message.messageId);
}

export const MyFirebase = {
  foreground(): void {
    logger.log('where? foreground()');
    push.onMessage(onForegroundMessage);
  },
  async receiveNotifications(): Promise<void> {
    logger.log('where? receiveNotifications()');
    const status = await push.requestPermission();
    await getCurrentUser();
    logger.log(`User granted permission: ${status}`);
  },
};

export const NotificationApi = {
  async init(): Promise<void> {
    logger.log('where? class NotificationApi => init');
    MyFirebase.foreground();
    const payload = await localLaunch();
    if (payload !== null) {
      globals.launchedFromNotification = true;
      logger.log(`where? try to lunch when app open from notification ${payload}`);
      await NotificationApi.onSelectNotification(payload);
    }
  },
  async onSelectNotification(payload: string): Promise<void> {
    await tapRouter(payload);
  },
};

/** The background handlers: they only bring Firebase up; the message is not read. */
export function backgroundHandlers(initFirebase: () => Promise<void>) {
  const android = async (_message: PushMessage): Promise<void> => {
    await initFirebase();
    logger.log('where? _firebaseMessagingBackgroundHandler()');
  };
  const ios = async (message: PushMessage): Promise<void> => {
    await android(message);
    push.onMessage(() => {});
  };
  return { android, ios };
}

/** Test hook: the foreground messages shown so far. */
export function shownForegroundMessages(): readonly PushMessage[] {
  return shown;
}

// A language picked on a page re-runs the push start-up for the new languages.
bindPushStart(() => MyFirebase.receiveNotifications());
