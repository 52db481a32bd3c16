import { pushTestDoorEnabled } from '@/config/settings';

import { deliver } from './state';
import type { PushData, PushMessage } from './types';

type DoorMessage = Partial<PushMessage> & { data: PushData };

export type PushDoor = {
  /** A message arriving while the app is in front; answers its message id. */
  deliverForeground(m: DoorMessage): string;
  /** A system notification the user tapped while the app was in the background. */
  deliverOpened(m: DoorMessage): string;
};

/** Opens the door on `globalThis.__golvistaPushDoor` in a browser build that allows it (see the setting). */
export function installPushDoor(enabled: boolean = pushTestDoorEnabled): void {
  if (!enabled || typeof document === 'undefined') return;
  const door: PushDoor = {
    deliverForeground: (m) => deliver('foreground', m).messageId,
    deliverOpened: (m) => deliver('opened', m).messageId,
  };
  (globalThis as { __golvistaPushDoor?: PushDoor }).__golvistaPushDoor = door;
}
