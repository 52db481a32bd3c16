import { settings } from '@/config/settings';
import { localNotifications } from '@/platform/localNotifications';
import { logger } from '@/platform/logger';
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';
import { openPage } from '@/routes/navigation';
import { getCurrentUser, onSessionChange, sessionUser } from '@/session';
import { MyInterstitialAd } from '@/Widget/ads/MyInterstitialAd';
import { launchSocial } from '@/controller/social_luncher';
import { globals } from '~/utilities/important/globals';

import { showBigPictureNotification, showNotificationMediaStyle, styleOf } from './display';
import { showInfoDialog } from './InfoDialog';
import { buildPayload, decodePayload, digitsId, member } from './payload';
import { tapRouteOf } from './tapRoutes';
import { runTopicPass, topicInputsOf, topicSignature } from './topics';

export const INTERSTITIAL_DELAY_MS = 3000;

// Message ids already shown. The platform can hand one message to more than one callback; a different
// message is shown however soon it follows.
const SEEN_LIMIT = 200;
const seen: string[] = [];

function firstDelivery(messageId: string): boolean {
  if (seen.includes(messageId)) return false;
  seen.push(messageId);
  if (seen.length > SEEN_LIMIT) seen.shift();
  return true;
}

function onForegroundMessage(message: PushMessage): void {
  if (!firstDelivery(message.messageId)) return;
  const { data } = message;
  logger.log('where? foreground() inside myfirebase => FirebaseMessaging.onMessage.listen');
  // The payload holds the nine members with their texts cut to size; a 2 MB title in the log or the
  // notification would stall the page.
  const payload = buildPayload(data);
  const kept = decodePayload(payload);
  logger.log('foreground notifications => data => ', kept);
  if (message.notification) logger.log('foreground notifications => notification => present');
  logger.log(`message data ${member(kept, 'id') ?? 'null'}`);
  const id = digitsId(member(kept, 'id'));
  if (id === undefined) {
    logger.log('foreground message not shown: its "id" is missing or not a whole number');
    return;
  }
  const type = member(kept, 'type');
  const show = styleOf(type) === 'media' ? showNotificationMediaStyle : showBigPictureNotification;
  logger.log(
    styleOf(type) === 'media'
      ? 'foreground => notifications => show showNotificationMediaStyle'
      : 'foreground => notifications => show big notification',
  );
  void show(Number(id), member(kept, 'title'), member(kept, 'body'), payload).catch((e: unknown) =>
    logger.log('foreground message not shown', e),
  );
}

let foregroundListening = false;
let lastPassSignature: string | null = null;
let reloading = 0;
let followingSession = false;

// The settings pages and the language pickers change the session through its setters; a change of a
// language or a switch runs the pass again on the live session.
function followSession(): void {
  if (followingSession) return;
  followingSession = true;
  onSessionChange(() => {
    if (reloading > 0 || lastPassSignature === null) return;
    const signature = topicSignature(topicInputsOf(sessionUser()));
    if (signature === lastPassSignature) return;
    lastPassSignature = topicSignature(runTopicPass(sessionUser()));
  });
}

export const MyFirebase = {
  /** The one foreground listener, however often start-up asks for it. */
  foreground(): void {
    logger.log('where? foreground()');
    if (foregroundListening) return;
    foregroundListening = true;
    push.onMessage(onForegroundMessage);
  },

  /** Asks for permission, reloads the session and brings the topics in line with it. */
  async receiveNotifications(): Promise<void> {
    logger.log('where? receiveNotifications()');
    let status;
    reloading += 1;
    try {
      status = await push.requestPermission();
      await getCurrentUser();
    } catch (e) {
      // The subscriptions stay as they were; the next caller tries again.
      logger.log('receiveNotifications failed', e);
      return;
    } finally {
      reloading -= 1;
    }
    lastPassSignature = topicSignature(runTopicPass(sessionUser()));
    followSession();
    logger.log(`User granted permission: ${status}`);
  },
};

function scheduleInterstitial(): void {
  setTimeout(() => {
    new MyInterstitialAd().lunch('ios_interstitial_byScreens', 'android_interstitial_byScreens');
  }, INTERSTITIAL_DELAY_MS);
}

export const NotificationApi = {
  async init(): Promise<void> {
    logger.log('where? class NotificationApi => init');
    MyFirebase.foreground();
    const launch = await localNotifications.launchPayload();
    if (launch !== undefined) {
      logger.log('didNotificationLaunchApp => true');
      if (launch !== null) {
        globals.launchedFromNotification = true;
        logger.log(`where? try to lunch when app open from notification ${launch}`);
        void NotificationApi.onSelectNotification(launch);
      }
    }
    await localNotifications.init((payload) => void NotificationApi.onSelectNotification(payload));
  },

  showNotificationMediaStyle,
  showBigPictureNotification,

  /** The tap router: a payload to its page, dialog or link. Callers do not wait for it. */
  async onSelectNotification(payload: string): Promise<void> {
    logger.log('where? onSelectNotification()');
    logger.log('message.data.runtimeType', payload);
    const route = tapRouteOf(payload, settings.webSiteBaseUrl);
    if (!route) {
      logger.log('notification tap ignored: the payload is not a JSON object');
      return;
    }
    if (route.interstitial) scheduleInterstitial();
    const { destination: d } = route;
    switch (d.kind) {
      case 'page':
        // Opened on top, also when the same page already is.
        openPage(d.address, { preventDuplicates: false });
        return;
      case 'dialog':
        await showInfoDialog(d.content);
        return;
      case 'link':
        await launchSocial(d.url, '');
        return;
      case 'nothing':
        logger.log(`notification tap opens nothing: ${d.reason}`);
    }
  },
};

/** The background handlers: they only bring the messaging service up; the message is not read. */
export function backgroundHandlers(initFirebase: () => Promise<void>) {
  const android = async (_message: PushMessage): Promise<void> => {
    await initFirebase();
    logger.log('where? _firebaseMessagingBackgroundHandler()');
  };
  const ios = async (message: PushMessage): Promise<void> => {
    await android(message);
  };
  return { android, ios };
}
