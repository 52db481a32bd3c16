import { DEFAULT_PUSH_TOKEN, pushState as s } from './state';
import type { AuthorizationStatus, PushData, PushMessage } from './types';

/** What tests can do to the simulated push service. */
export type PushTestHooks = {
  deliverForeground(m: Partial<PushMessage> & { data: PushData }): void;
  deliverOpened(m: Partial<PushMessage> & { data: PushData }): void;
  setInitialMessage(m: (Partial<PushMessage> & { data: PushData }) | null): void;
  setToken(token: string | null): void;
  setPermission(status: AuthorizationStatus): void;
  topics(): readonly string[];
  calls(): readonly string[];
  reset(): void;
};

let counter = 0;

function toMessage(m: Partial<PushMessage> & { data: PushData }): PushMessage {
  counter += 1;
  return {
    messageId: m.messageId ?? `sim-${counter}`,
    data: m.data,
    notification: m.notification,
    sentAt: m.sentAt ?? Date.now(),
  };
}

export const pushTestHooks = {
  deliverForeground(m) {
    const msg = toMessage(m);
    for (const l of [...s.foreground]) l(msg);
  },
  deliverOpened(m) {
    const msg = toMessage(m);
    for (const l of [...s.opened]) l(msg);
  },
  setInitialMessage(m) {
    s.initial = m ? toMessage(m) : null;
  },
  setToken(next) {
    s.token = next;
  },
  setPermission(status) {
    s.permission = 'notDetermined';
    s.grantOnRequest = status;
  },
  topics: () => [...s.topics].sort(),
  calls: () => s.calls,
  reset() {
    s.token = DEFAULT_PUSH_TOKEN;
    s.permission = 'notDetermined';
    s.grantOnRequest = 'authorized';
    s.initial = null;
    s.topics.clear();
    s.calls.length = 0;
    s.foreground.clear();
    s.opened.clear();
  },
} satisfies PushTestHooks;
