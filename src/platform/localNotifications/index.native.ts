/*
 * Shows local notifications through expo-notifications and hands the payload of a tapped one to
 * the app. init puts the tap callback in the shared state, where the response listener looks it up
 * at the moment of a tap, and then creates the Android channels that show picks from by style. A
 * launch payload set in the shared state wins over the platform's own answer. Scheduling and
 * picture failures are logged here instead of thrown to the caller.
 */
import { Platform } from 'react-native';
import type * as Notifications from 'expo-notifications';
import { EncodingType, cacheDirectory, writeAsStringAsync } from 'expo-file-system/legacy';

import { logger } from '@/platform/logger';

import { NOTIFICATION_CHANNELS } from './channels';
import { localNotificationState as s } from './state';
import type { LocalNotificationRequest, LocalNotifications } from './types';

export type { LocalNotifications } from './types';

const ACCENT = '#FFAF1C';

// Loaded on first use: the module registers push-token listeners as soon as it is imported.
const expoNotifications = (): typeof Notifications => require('expo-notifications');
const SOUND = 'sound_notification.wav';

function payloadOf(response: Notifications.NotificationResponse | null): string | null | undefined {
  // Undefined means there was no response at all; null means there was one, but its payload was
  // missing, empty or not text.
  if (!response) return undefined;
  const p = response.notification.request.content.data?.['payload'];
  return typeof p === 'string' && p !== '' ? p : null;
}

async function createChannels(): Promise<void> {
  if (Platform.OS !== 'android') return;
  for (const channel of Object.values(NOTIFICATION_CHANNELS)) {
    // Android keeps a channel's sound and importance from its first creation, so editing them here
    // does not change a channel a device already has.
    await expoNotifications().setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: expoNotifications().AndroidImportance.MAX,
      sound: SOUND,
      vibrationPattern: [0, 250, 250, 250],
      enableLights: true,
      lightColor: ACCENT,
      showBadge: true,
    });
  }
}

function base64Of(bytes: Uint8Array): string {
  let text = '';
  // Spreading a whole picture into one call could exceed the engine's argument limit, so it goes
  // in slices of 32768 bytes: 70000 bytes take three passes, the last of 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

// iOS shows a picture only from a local file; the other platform draws the notification without it.
async function pictureAttachments(
  request: LocalNotificationRequest,
): Promise<Notifications.NotificationContentAttachmentIos[]> {
  if (Platform.OS !== 'ios' || !request.picture || !cacheDirectory) return [];
  try {
    // "image/png" gives "png"; a type without a slash falls back to "jpg".
    const ext = request.picture.mimeType.split('/')[1] ?? 'jpg';
    const uri = `${cacheDirectory}notification-${request.id}.${ext}`;
    await writeAsStringAsync(uri, base64Of(request.picture.bytes), { encoding: EncodingType.Base64 });
    return [{ identifier: `picture-${request.id}`, url: uri, type: request.picture.mimeType } as never];
  } catch (e) {
    logger.log('notification picture not attached', e);
    // An empty list lets show go on, so a failed write costs the picture and not the notification.
    return [];
  }
}

export const localNotifications: LocalNotifications = {
  async init(onTap) {
    s.onTap = onTap;
    expoNotifications().setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    expoNotifications().addNotificationResponseReceivedListener((response) => {
      const payload = payloadOf(response);
      if (typeof payload === 'string') s.onTap?.(payload);
    });
    await createChannels();
  },
  async launchPayload() {
    // Null is an answer too and is returned as it stands; undefined alone sends the question to
    // the platform.
    if (s.launch !== undefined) return s.launch;
    try {
      return payloadOf(await expoNotifications().getLastNotificationResponseAsync());
    } catch {
      return undefined;
    }
  },
  async show(request) {
    s.shown.push({ request, displayed: true });
    const channel = NOTIFICATION_CHANNELS[request.style];
    try {
      // A null trigger presents the notification at once; on Android a trigger holding just a
      // channel id does the same through that channel.
      await expoNotifications().scheduleNotificationAsync({
        identifier: `golvista-${request.id}`,
        content: {
          title: request.title ?? null,
          body: request.body ?? null,
          data: { payload: request.payload, group: request.groupKey },
          sound: SOUND,
          color: ACCENT,
          autoDismiss: true,
          sticky: false,
          threadIdentifier: request.threadId,
          attachments: await pictureAttachments(request),
        } as Notifications.NotificationContentInput,
        trigger: Platform.OS === 'android' ? { channelId: channel.id } : null,
      });
      return true;
    } catch (e) {
      logger.log('local notification failed', e);
      return false;
    }
  },
};
