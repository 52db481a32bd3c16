import type { NotificationStyle } from './types';

/**
 * The app's fixed set of Android channels, one per look. A channel per message would pile up
 * hundreds of entries in the system settings, each switched off one by one.
 */
export const NOTIFICATION_CHANNELS: Readonly<Record<NotificationStyle, { id: string; name: string }>> = {
  bigPicture: { id: 'golvista_pictures', name: 'Pictures' },
  media: { id: 'golvista_alerts', name: 'Alerts' },
};
