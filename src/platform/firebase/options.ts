/*
 * Builds a platform's Firebase options by joining the project's shared fields with the platform's
 * own. The settings are read on each call, so a later override shows in the next result.
 */
import { settings } from '@/config/settings';

import type { FirebaseOptions } from './types';

export const FIREBASE_APP_NAME = 'golvista';

const DESKTOPS = new Set(['macos', 'windows', 'linux']);

/** The options of platform `os` from the build's settings; every platform but Android and iOS has none. */
export function firebaseOptionsFor(os: string): FirebaseOptions {
  const f = settings.firebase;
  const shared = {
    messagingSenderId: f.messagingSenderId,
    projectId: f.projectId,
    databaseURL: f.databaseURL,
    storageBucket: f.storageBucket,
  };
  if (os === 'android') return { ...shared, apiKey: f.android.apiKey, appId: f.android.appId };
  if (os === 'ios') {
    return {
      ...shared,
      apiKey: f.ios.apiKey,
      appId: f.ios.appId,
      androidClientId: f.ios.androidClientId,
      iosClientId: f.ios.iosClientId,
      iosBundleId: f.ios.iosBundleId,
    };
  }
  // Both remaining paths throw and differ only in their message: "linux" gets this one, "web" or
  // an unknown name the last.
  if (DESKTOPS.has(os)) {
    throw new Error(
      `DefaultFirebaseOptions have not been configured for ${os} - run the configuration tool again to set them.`,
    );
  }
  throw new Error('DefaultFirebaseOptions are not supported for this platform.');
}
