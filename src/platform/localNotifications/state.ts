import type { LocalNotificationRequest } from './types';

type Shown = { request: LocalNotificationRequest; displayed: boolean };

/** What the local-notification layer was asked to show, and who hears taps; shared with the test hooks. */
export const localNotificationState = {
  shown: [] as Shown[],
  onTap: null as ((payload: string) => void) | null,
  /** The launching notification's payload, as the platform would report it (tests set it). */
  launch: undefined as string | null | undefined,
};
