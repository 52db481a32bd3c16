/*
 * Plays the sender and the device for the simulated push service. The hooks write to the same
 * state that the push layer reads, and deliveries run its listeners synchronously before
 * returning.
 */
import { DEFAULT_PUSH_TOKEN, deliver, pushState as s, toMessage } from './state';
import type { AuthorizationStatus, PushData, PushMessage } from './types';

/** What tests can do to the simulated push service. */
export type PushTestHooks = {
  deliverForeground(m: Partial<PushMessage> & { data: PushData }): void;
  deliverOpened(m: Partial<PushMessage> & { data: PushData }): void;
  /** Adds a foreground listener after the app's own, as a later part of the app would. */
  onForeground(listener: (m: PushMessage) => void): () => void;
  setInitialMessage(m: (Partial<PushMessage> & { data: PushData }) | null): void;
  setToken(token: string | null): void;
  setPermission(status: AuthorizationStatus): void;
  topics(): readonly string[];
  calls(): readonly string[];
  reset(): void;
};

export const pushTestHooks = {
  deliverForeground(m) {
    deliver('foreground', m);
  },
  deliverOpened(m) {
    deliver('opened', m);
  },
  onForeground(listener) {
    s.foreground.add(listener);
    return () => s.foreground.delete(listener);
  },
  setInitialMessage(m) {
    // toMessage fills in the id and send time now, when the message is set, and not when the app
    // collects it.
    s.initial = m ? toMessage(m) : null;
  },
  setToken(next) {
    s.token = next;
  },
  setPermission(status) {
    // The status takes effect only once the app asks: after setPermission('denied') the state
    // stays 'notDetermined' until requestPermission turns it into 'denied'.
    s.permission = 'notDetermined';
    s.grantOnRequest = status;
  },
  topics: () => [...s.topics].sort(),
  // This is the live array, unlike the sorted copy of the topics: later calls appear in it and
  // reset empties it.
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
