import type { Twins } from '../twin';
import type * as web from './index';
import type * as native from './index.native';

/** The two looks a local notification can take. */
export type NotificationStyle = 'bigPicture' | 'media';

/** A picture already fetched and checked, ready to be shown with its notification. */
export type NotificationPicture = { bytes: Uint8Array; mimeType: string };

export type LocalNotificationRequest = {
  /** Unique for the life of the process: a new notification never replaces a visible one. */
  id: number;
  title?: string;
  body?: string;
  /** The text handed back to the tap callback. */
  payload: string;
  style: NotificationStyle;
  /** Notifications of one type group together (Android group, iOS thread). */
  groupKey: string;
  threadId: string;
  picture?: NotificationPicture;
};

export type LocalNotifications = {
  /** Prepares the service (channels, presentation) and registers the callback for taps on its notifications. */
  init(onTap: (payload: string) => void): Promise<void>;
  /** The payload of the notification whose tap launched the app: undefined when none did, null when it had none. */
  launchPayload(): Promise<string | null | undefined>;
  /** Shows one notification; false when the platform would not show it (no permission, no service). */
  show(request: LocalNotificationRequest): Promise<boolean>;
};

/** What `index.ts` (the web) and `index.native.ts` (the apps) both export. */
export type LocalNotificationsModule = { localNotifications: LocalNotifications };

// Each twin exports the contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = Twins<LocalNotificationsModule, typeof web, typeof native>;
