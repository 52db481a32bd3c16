import { startupTrace } from '@/platform/startupTrace';

import { FIREBASE_APP_NAME, firebaseOptionsFor } from './options';
import type { FirebaseCore, FirebaseOptions } from './types';

/** The services' start on platform `os`: nothing of them runs here, so it checks and keeps the options. */
export function createFirebase(os: string): FirebaseCore {
  let started: { name: string; options: FirebaseOptions } | undefined;
  let pendingFailure: Error | null = null;
  return {
    async initializeApp() {
      startupTrace.mark('firebase');
      if (pendingFailure) {
        const e = pendingFailure;
        pendingFailure = null;
        throw e;
      }
      started = { name: FIREBASE_APP_NAME, options: firebaseOptionsFor(os) };
    },
    isInitialized: () => started !== undefined,
    app: () => started,
    failNextInit(error = new Error('firebase init failed')) {
      pendingFailure = error;
    },
  };
}
