import type { AuthorizationStatus, PushData, PushMessage } from './types';

type Listener = (m: PushMessage) => void;

export const DEFAULT_PUSH_TOKEN = 'sim-push-token-0001';

/** The simulated push service's state, shared by the seam and its test hooks. */
export const pushState = {
  token: DEFAULT_PUSH_TOKEN as string | null,
  permission: 'notDetermined' as AuthorizationStatus,
  grantOnRequest: 'authorized' as AuthorizationStatus,
  initial: null as PushMessage | null,
  topics: new Set<string>(),
  calls: [] as string[],
  foreground: new Set<Listener>(),
  opened: new Set<Listener>(),
};

let counter = 0;

/** A message as the service would hand it over: an id of its own and a send time, unless given. */
export function toMessage(m: Partial<PushMessage> & { data: PushData }): PushMessage {
  counter += 1;
  return {
    messageId: m.messageId ?? `sim-${counter}`,
    data: m.data,
    notification: m.notification,
    sentAt: m.sentAt ?? Date.now(),
  };
}

/** Hands a message to the listeners of one kind, as the service does on delivery. */
export function deliver(kind: 'foreground' | 'opened', m: Partial<PushMessage> & { data: PushData }): PushMessage {
  const msg = toMessage(m);
  for (const l of [...pushState[kind]]) l(msg);
  return msg;
}
