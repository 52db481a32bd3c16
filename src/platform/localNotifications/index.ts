/*
 * Shows local notifications with the browser's Notification constructor. init does no more than
 * store the tap callback in the shared state, and each click handler reads it from there when it
 * fires. show records the request along with whether permission was granted, then stops with false
 * if it was not.
 */
import { logger } from '@/platform/logger';

import { localNotificationState as s } from './state';
import type { LocalNotificationRequest, LocalNotifications } from './types';

export type { LocalNotifications } from './types';

type BrowserNotification = {
  close(): void;
  addEventListener(type: 'click', listener: () => void): void;
};
type BrowserNotificationCtor = {
  new (title: string, options: Record<string, unknown>): BrowserNotification;
  readonly permission: string;
};

function browserNotifications(): BrowserNotificationCtor | undefined {
  const ctor = (globalThis as { Notification?: BrowserNotificationCtor }).Notification;
  // Environments without the API, such as a server render, give undefined here, which show treats
  // like a missing permission.
  return typeof ctor === 'function' ? ctor : undefined;
}

function pictureUrl(request: LocalNotificationRequest): string | undefined {
  const p = request.picture;
  if (!p || typeof URL === 'undefined' || typeof Blob === 'undefined') return undefined;
  return URL.createObjectURL(new Blob([p.bytes as BlobPart], { type: p.mimeType }));
}

// The browser's own notifications, shown only where the user already allowed them: asking on load,
// without a gesture, is what browsers penalise, so this layer never prompts.
export const localNotifications: LocalNotifications = {
  async init(onTap) {
    s.onTap = onTap;
  },
  async launchPayload() {
    return s.launch;
  },
  async show(request) {
    const Ctor = browserNotifications();
    const displayed = Ctor !== undefined && Ctor.permission === 'granted';
    // Recorded before the permission check returns, so refused requests are listed as well, with
    // displayed false.
    s.shown.push({ request, displayed });
    if (!Ctor || !displayed) {
      logger.log('local notification not shown: the browser has not allowed notifications');
      return false;
    }
    const picture = pictureUrl(request);
    const n = new Ctor(request.title ?? '', {
      body: request.body ?? '',
      tag: `golvista-${request.id}`,
      data: request.payload,
      ...(picture ? { image: picture, icon: picture } : {}),
    });
    // The callback is looked up at click time, so a later init also takes over notifications
    // already on screen.
    n.addEventListener('click', () => {
      n.close();
      if (typeof window !== 'undefined') window.focus();
      s.onTap?.(request.payload);
    });
    return true;
  },
};
