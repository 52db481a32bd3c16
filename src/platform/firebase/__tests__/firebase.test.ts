/*
 * Checks which options each platform gets and what a start does with them. The build's settings
 * are replaced before each test and put back after it, which works because the options are read
 * from the settings at call time.
 */
import { overrideSettings, settings } from '@/config/settings';

import { createFirebase } from '../core';
import { firebaseOptionsFor } from '../options';

describe('the push and crash services start', () => {
  // Every value its own, so a key handed to the wrong platform, or a shared field left out, shows.
  const BUILD = {
    projectId: 'project-1',
    messagingSenderId: 'sender-1',
    databaseURL: 'https://db.test',
    storageBucket: 'bucket-1',
    android: { apiKey: 'android-key', appId: 'android-app' },
    ios: {
      apiKey: 'ios-key',
      appId: 'ios-app',
      androidClientId: 'ios-android-client',
      iosClientId: 'ios-client',
      iosBundleId: 'ios-bundle',
    },
  };
  // Read while the suite is being set up, before any beforeEach runs, so this is the real value to
  // restore.
  const built = settings.firebase;
  beforeEach(() => overrideSettings({ firebase: BUILD }));
  afterEach(() => overrideSettings({ firebase: built }));

  test("each phone starts its own app of the build's one project, with nothing of the other phone's", () => {
    // Taking both phones' blocks out leaves the four shared fields.
    const { android, ios, ...shared } = BUILD;
    expect(firebaseOptionsFor('android')).toEqual({ ...shared, ...android });
    expect(firebaseOptionsFor('ios')).toEqual({ ...shared, ...ios });
  });

  test.each([
    ['macos', 'DefaultFirebaseOptions have not been configured for macos'],
    ['windows', 'DefaultFirebaseOptions have not been configured for windows'],
    ['linux', 'DefaultFirebaseOptions have not been configured for linux'],
    ['web', 'DefaultFirebaseOptions are not supported for this platform.'],
  ])('%s has no options: %s', async (os, message) => {
    expect(() => firebaseOptionsFor(os)).toThrow(message);
    // The same throw arrives as a rejection here, since initializeApp is async, and it comes
    // before the started app is stored, so isInitialized stays false.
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
