import type { AuthorizationStatus, PushMessage } from './types';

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
