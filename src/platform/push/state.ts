import { logger } from '@/platform/logger';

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

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The data map as the service keeps it: text members only (a number is written as text); anything else is left out. */
function dataMap(data: unknown): PushData {
  const out: PushData = {};
  if (!isRecord(data)) return out;
  for (const [k, v] of Object.entries(data)) {
    if (typeof v === 'string') out[k] = v;
    else if (typeof v === 'number' && Number.isFinite(v)) out[k] = String(v);
  }
  return out;
}

function notificationOf(n: unknown): PushMessage['notification'] {
  if (!isRecord(n)) return undefined;
  const text = (k: string) => (typeof n[k] === 'string' ? n[k] : undefined);
  return { title: text('title'), body: text('body'), imageUrl: text('imageUrl') };
}

/**
 * A message as the service would hand it over: an id of its own and a send time, unless given, and
 * its data as a map of texts whatever the sender put there (null, a number, a list).
 */
export function toMessage(m: unknown): PushMessage {
  counter += 1;
  const given = isRecord(m) ? m : {};
  return {
    messageId: typeof given['messageId'] === 'string' ? given['messageId'] : `sim-${counter}`,
    data: dataMap(given['data']),
    notification: notificationOf(given['notification']),
    sentAt: typeof given['sentAt'] === 'number' ? given['sentAt'] : Date.now(),
  };
}

/** Hands a message to the listeners of one kind, as the service does on delivery; one that fails stops no other. */
export function deliver(kind: 'foreground' | 'opened', m: Partial<PushMessage> & { data: PushData }): PushMessage {
  const msg = toMessage(m);
  for (const l of [...pushState[kind]]) {
    try {
      l(msg);
    } catch (e) {
      logger.log(`push listener failed => ${e instanceof Error ? e.name : typeof e}`);
    }
  }
  return msg;
}
