import { pushState as s } from './state';
import type { PushMessage, PushMessaging } from './types';
import { installPushDoor } from './webDoor';

// No push service is reachable from this build. This layer keeps the contract the app
// relies on (token, permission, topics, message callbacks); tests play the sender through
// the hooks in testHooks.ts.
type Listener = (m: PushMessage) => void;

export const push = {
  async getToken() {
    s.calls.push('getToken');
    return s.token;
  },
  async requestPermission() {
    s.calls.push('requestPermission');
    if (s.permission === 'notDetermined') s.permission = s.grantOnRequest;
    return s.permission;
  },
  async subscribeToTopic(topic: string) {
    s.calls.push(`subscribe:${topic}`);
    s.topics.add(topic);
  },
  async unsubscribeFromTopic(topic: string) {
    s.calls.push(`unsubscribe:${topic}`);
    s.topics.delete(topic);
  },
  onMessage(listener: Listener) {
    s.foreground.add(listener);
    return () => s.foreground.delete(listener);
  },
  onMessageOpenedApp(listener: Listener) {
    s.opened.add(listener);
    return () => s.opened.delete(listener);
  },
  async getInitialMessage() {
    s.calls.push('getInitialMessage');
    // The launching message is handed out once, as the platform does.
    const m = s.initial;
    s.initial = null;
    return m;
  },
  setBackgroundMessageHandler(_handler: (m: PushMessage) => Promise<void>) {
    s.calls.push('setBackgroundMessageHandler');
  },
} satisfies PushMessaging;

installPushDoor();
