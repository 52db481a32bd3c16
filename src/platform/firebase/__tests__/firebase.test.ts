import { settings } from '@/config/settings';

import { createFirebase } from '../core';
import { firebaseOptionsFor } from '../options';

describe('the push and crash services start', () => {
  test('Android and iOS get their own key and app id, and share project, sender, database and bucket', () => {
    const android = firebaseOptionsFor('android');
    const ios = firebaseOptionsFor('ios');
    expect(android.apiKey).toBe(settings.firebase.android.apiKey);
    expect(ios.apiKey).toBe(settings.firebase.ios.apiKey);
    expect(android.appId).not.toBe(ios.appId);
    for (const o of [android, ios]) {
      expect(o.apiKey).toMatch(/^[A-Za-z0-9_]{39}$/);
      expect(o).toMatchObject({
        projectId: settings.firebase.projectId,
        messagingSenderId: settings.firebase.messagingSenderId,
        databaseURL: settings.firebase.databaseURL,
        storageBucket: settings.firebase.storageBucket,
      });
    }
    expect(android.iosBundleId).toBeUndefined();
    expect(ios).toMatchObject({
      androidClientId: settings.firebase.ios.androidClientId,
      iosClientId: settings.firebase.ios.iosClientId,
      iosBundleId: settings.firebase.ios.iosBundleId,
    });
  });

  test.each([
    ['macos', 'DefaultFirebaseOptions have not been configured for macos'],
    ['windows', 'DefaultFirebaseOptions have not been configured for windows'],
    ['linux', 'DefaultFirebaseOptions have not been configured for linux'],
    ['web', 'DefaultFirebaseOptions are not supported for this platform.'],
  ])('%s has no options: %s', async (os, message) => {
    expect(() => firebaseOptionsFor(os)).toThrow(message);
    const core = createFirebase(os);
    await expect(core.initializeApp()).rejects.toThrow(message);
    expect(core.isInitialized()).toBe(false);
  });

  test("starts under the app's name with the platform's options", async () => {
    const core = createFirebase('ios');
    await core.initializeApp();
    expect(core.app()).toEqual({ name: 'golvista', options: firebaseOptionsFor('ios') });
  });
});
