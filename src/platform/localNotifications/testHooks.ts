/*
 * Lets tests inspect and drive the notification state that the platform layers share.
 */
import { localNotificationState as s } from './state';
import type { LocalNotificationRequest } from './types';

export type LocalNotificationTestHooks = {
  shown(): readonly LocalNotificationRequest[];
  /** Taps the n-th notification shown, as the platform's tap callback would. */
  tap(index: number): void;
  setLaunchPayload(payload: string | null | undefined): void;
  reset(): void;
};

export const localNotificationTestHooks = {
  shown: () => s.shown.map((x) => x.request),
  tap(index) {
    const shown = s.shown[index];
    // The index counts refused requests too, since they are also recorded; an index past the end
    // does nothing.
    if (shown) s.onTap?.(shown.request.payload);
  },
  setLaunchPayload(payload) {
    s.launch = payload;
  },
  reset() {
    s.shown.length = 0;
    s.onTap = null;
    s.launch = undefined;
  },
} satisfies LocalNotificationTestHooks;
