/**
 * Settings of the build. Each can be set with an EXPO_PUBLIC_* variable at build time; the
 * defaults point at the local backend simulator so a fresh clone runs with no setup.
 * Expo inlines `process.env.EXPO_PUBLIC_*` only when written out in full, hence the long form.
 */

const SIM = 'http://127.0.0.1:8787';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export type Settings = {
  backendBaseUrl: string;
  newsBaseUrl: string;
  newsSiteBaseUrl: string;
  webSiteBaseUrl: string;
  backendApiKey: string;
  supportChatUrl: string;
  contactEmail: string;
  privacyContactEmail: string;
  contactPhone: string;
  applicationId: string;
  googleClientId: string;
  googleServerClientId: string;
  appleServiceId: string;
  appleRedirectUri: string;
  facebookAppId: string;
  twitterClientId: string;
  twitterRedirectUri: string;
  /** Authorization and token endpoints of the sign-in providers; empty means the simulator's, under the backend address. */
  googleAuthorizeUrl: string;
  googleTokenUrl: string;
  facebookAuthorizeUrl: string;
  facebookTokenUrl: string;
  twitterAuthorizeUrl: string;
  twitterTokenUrl: string;
  androidStoreUrl: string;
  iosStoreUrl: string;
  /** The store identifiers: the Android application id and the App Store numeric id. */
  androidPackageId: string;
  iosAppStoreId: string;
  firebase: FirebaseSettings;
  whatsappShortLinkHost: string;
  trackerHost: string;
  partnerAppLink: string;
  showAdPlaceholders: boolean;
  /** How long a read may wait for its answer before it counts as not sent. */
  readTimeoutMs: number;
  /** The same for writes (sign-in, favourites, push token, deletion), which may carry a body. */
  writeTimeoutMs: number;
};

function pickMs(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) && n > 0 ? n : fallback;
}

/** The push and crash services' options: shared fields, and per platform its own key and app id. */
export type FirebaseSettings = {
  projectId: string;
  messagingSenderId: string;
  databaseURL: string;
  storageBucket: string;
  android: { apiKey: string; appId: string };
  ios: { apiKey: string; appId: string; androidClientId: string; iosClientId: string; iosBundleId: string };
};

export const settings: Settings = {
  backendBaseUrl: pick(process.env.EXPO_PUBLIC_BACKEND_BASE_URL, SIM),
  newsBaseUrl: pick(process.env.EXPO_PUBLIC_NEWS_BASE_URL, `${SIM}/news-service`),
  newsSiteBaseUrl: pick(process.env.EXPO_PUBLIC_NEWS_SITE_BASE_URL, `${SIM}/news-site`),
  webSiteBaseUrl: pick(process.env.EXPO_PUBLIC_WEB_SITE_BASE_URL, 'http://127.0.0.1:8081'),
  backendApiKey: pick(process.env.EXPO_PUBLIC_BACKEND_API_KEY, 'sim-secret-key'),
  supportChatUrl: pick(process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL, `${SIM}/support-chat`),
  contactEmail: pick(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'support@golvista.example'),
  privacyContactEmail: pick(process.env.EXPO_PUBLIC_PRIVACY_CONTACT_EMAIL, 'privacy@golvista.example'),
  contactPhone: pick(process.env.EXPO_PUBLIC_CONTACT_PHONE, '+000000000'),
  applicationId: pick(process.env.EXPO_PUBLIC_APPLICATION_ID, '17'),
  googleClientId: pick(process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID, 'sim-google-client'),
  googleServerClientId: pick(process.env.EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID, 'sim-google-server-client'),
  appleServiceId: pick(process.env.EXPO_PUBLIC_APPLE_SERVICE_ID, 'sim-apple-service'),
  appleRedirectUri: pick(process.env.EXPO_PUBLIC_APPLE_REDIRECT_URI, `${SIM}/oauth/apple/callback`),
  facebookAppId: pick(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, 'sim-facebook-app'),
  twitterClientId: pick(process.env.EXPO_PUBLIC_TWITTER_CLIENT_ID, 'Pw7eRk2yTn5uVc8xQz3bLm6dHs9gJf4aWo'),
  twitterRedirectUri: pick(process.env.EXPO_PUBLIC_TWITTER_REDIRECT_URI, 'golvista://'),
  googleAuthorizeUrl: pick(process.env.EXPO_PUBLIC_GOOGLE_AUTHORIZE_URL, ''),
  googleTokenUrl: pick(process.env.EXPO_PUBLIC_GOOGLE_TOKEN_URL, ''),
  facebookAuthorizeUrl: pick(process.env.EXPO_PUBLIC_FACEBOOK_AUTHORIZE_URL, ''),
  facebookTokenUrl: pick(process.env.EXPO_PUBLIC_FACEBOOK_TOKEN_URL, ''),
  twitterAuthorizeUrl: pick(process.env.EXPO_PUBLIC_TWITTER_AUTHORIZE_URL, ''),
  twitterTokenUrl: pick(process.env.EXPO_PUBLIC_TWITTER_TOKEN_URL, ''),
  androidStoreUrl: pick(
    process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.golvista.app',
  ),
  iosStoreUrl: pick(process.env.EXPO_PUBLIC_IOS_STORE_URL, 'https://apps.apple.com/app/golvista'),
  androidPackageId: pick(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID, 'com.golvista.app'),
  iosAppStoreId: pick(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID, '1000000000'),
  firebase: {
    projectId: pick(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'golvista-sim'),
    messagingSenderId: pick(process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID, '100000000000'),
    databaseURL: pick(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL, `${SIM}/firebase-db`),
    storageBucket: pick(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, 'golvista-sim.appspot.test'),
    android: {
      apiKey: pick(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY, 'sim_android_key_00000000000000000000000'),
      appId: pick(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID, '1:100000000000:android:0000000000000000'),
    },
    ios: {
      apiKey: pick(process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY, 'sim_ios_key_000000000000000000000000000'),
      appId: pick(process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID, '1:100000000000:ios:0000000000000000'),
      androidClientId: pick(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_CLIENT_ID, 'sim-android-oauth-client'),
      iosClientId: pick(process.env.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID, 'sim-ios-oauth-client'),
      iosBundleId: pick(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'com.golvista.app'),
    },
  },
  // Experiment links on this host open a WhatsApp chat rather than the in-app web view.
  whatsappShortLinkHost: pick(process.env.EXPO_PUBLIC_WHATSAPP_SHORT_LINK_HOST, 'wa.me'),
  // The live-tracker provider: its pages are the only ones the match header's tracker view loads.
  trackerHost: pick(process.env.EXPO_PUBLIC_TRACKER_HOST, 'live-tracker.golvista.example'),
  // The partner line-up app promoted under the pitch in drag mode.
  partnerAppLink: pick(process.env.EXPO_PUBLIC_PARTNER_APP_LINK, 'https://lineup.golvista.example'),
  showAdPlaceholders: process.env.EXPO_PUBLIC_SHOW_AD_PLACEHOLDERS === '1',
  readTimeoutMs: pickMs(process.env.EXPO_PUBLIC_READ_TIMEOUT_MS, 15000),
  writeTimeoutMs: pickMs(process.env.EXPO_PUBLIC_WRITE_TIMEOUT_MS, 30000),
};

// The web build can be pointed at another backend without rebuilding: a page script that runs
// before the bundle (the end-to-end harness uses one) may set window.__GOLVISTA_SETTINGS__.
const runtime = (globalThis as { __GOLVISTA_SETTINGS__?: Partial<Settings> }).__GOLVISTA_SETTINGS__;
if (runtime && typeof runtime === 'object') {
  for (const key of Object.keys(settings) as (keyof Settings)[]) {
    const v = runtime[key];
    if (typeof v === typeof settings[key]) Object.assign(settings, { [key]: v });
  }
}

/** Test hook: point the app at another simulator (tests start one on a free port). */
export function overrideSettings(patch: Partial<Settings>): void {
  Object.assign(settings, patch);
}

/**
 * The web build's push door: a page script may hand push messages to the app as the push service would
 * (the end-to-end tests do). It exists only in builds for the local simulator, or where the build asks
 * for it with EXPO_PUBLIC_PUSH_TEST_DOOR=1; "0" shuts it everywhere. A build for a real backend sets
 * EXPO_PUBLIC_BACKEND_BASE_URL and so has no door. It is read at build time only and is no member of
 * `settings`, so the page-script settings above cannot open it.
 */
export const pushTestDoorEnabled: boolean =
  process.env.EXPO_PUBLIC_PUSH_TEST_DOOR === '1' ||
  (process.env.EXPO_PUBLIC_PUSH_TEST_DOOR === undefined && process.env.EXPO_PUBLIC_BACKEND_BASE_URL === undefined);
