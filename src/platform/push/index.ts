import type { AuthorizationStatus, PushMessage, PushMessaging, PushTestHooks, PushData } from './types';

// No push service is reachable from this build. This layer keeps the contract the app
// relies on (token, permission, topics, message callbacks) and lets tests play the sender.
type Listener = (m: PushMessage) => void;

let token: string | null = 'sim-push-token-0001';
let permission: AuthorizationStatus = 'notDetermined';
let grantOnRequest: AuthorizationStatus = 'authorized';
let initial: PushMessage | null = null;
const topics = new Set<string>();
const calls: string[] = [];
const foreground = new Set<Listener>();
const opened = new Set<Listener>();
let counter = 0;

function toMessage(m: Partial<PushMessage> & { data: PushData }): PushMessage {
  counter += 1;
  return { messageId: m.messageId ?? `sim-${counter}`, data: m.data, notification: m.notification, sentAt: m.sentAt ?? Date.now() };
}

export const push = {
  async getToken() {
    calls.push('getToken');
    return token;
  },
  async requestPermission() {
    calls.push('requestPermission');
    if (permission === 'notDetermined') permission = grantOnRequest;
    return permission;
  },
  async subscribeToTopic(topic: string) {
    calls.push(`subscribe:${topic}`);
    topics.add(topic);
  },
  async unsubscribeFromTopic(topic: string) {
    calls.push(`unsubscribe:${topic}`);
    topics.delete(topic);
  },
  onMessage(listener: Listener) {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  onMessageOpenedApp(listener: Listener) {
    opened.add(listener);
    return () => opened.delete(listener);
  },
  async getInitialMessage() {
    calls.push('getInitialMessage');
    // The launching message is handed out once, as the platform does.
    const m = initial;
    initial = null;
    return m;
  },
  setBackgroundMessageHandler(_handler: (m: PushMessage) => Promise<void>) {
    calls.push('setBackgroundMessageHandler');
  },
} satisfies PushMessaging;

export const pushTestHooks = {
  deliverForeground(m) {
    const msg = toMessage(m);
    for (const l of [...foreground]) l(msg);
  },
  deliverOpened(m) {
    const msg = toMessage(m);
    for (const l of [...opened]) l(msg);
  },
  setInitialMessage(m) {
    initial = m ? toMessage(m) : null;
  },
  setToken(next) {
    token = next;
  },
  setPermission(status) {
    permission = 'notDetermined';
    grantOnRequest = status;
  },
  topics: () => [...topics].sort(),
  calls: () => calls,
  reset() {
    token = 'sim-push-token-0001';
    permission = 'notDetermined';
    grantOnRequest = 'authorized';
    initial = null;
    topics.clear();
    calls.length = 0;
    foreground.clear();
    opened.clear();
  },
} satisfies PushTestHooks;
