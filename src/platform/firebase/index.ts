import { startupTrace } from '@/platform/startupTrace';

import type { FirebaseCore } from './types';

let initialized = false;
let pendingFailure: Error | null = null;

export const firebase = {
  async initializeApp() {
    startupTrace.mark('firebase');
    if (pendingFailure) {
      const e = pendingFailure;
      pendingFailure = null;
      throw e;
    }
    initialized = true;
  },
  isInitialized: () => initialized,
  failNextInit(error = new Error('firebase init failed')) {
    pendingFailure = error;
  },
} satisfies FirebaseCore;
