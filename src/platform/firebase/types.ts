import type { Twins } from '../twin';
import type * as web from './index';
import type * as native from './index.native';

/** What the push and crash services are started with on one platform. */
export type FirebaseOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
  androidClientId?: string;
  iosClientId?: string;
  iosBundleId?: string;
};

export type FirebaseCore = {
  /** Starts the services under the app's name with the running platform's options; rejects where there are none. */
  initializeApp(): Promise<void>;
  isInitialized(): boolean;
  /** The name and options of the started app, once started. */
  app(): { name: string; options: FirebaseOptions } | undefined;
  /** Test hook: make the next start fail, to check that a broken start never blocks the app. */
  failNextInit(error?: Error): void;
};

/** What `index.ts` (the web) and `index.native.ts` (the apps) both export. */
export type FirebaseModule = { firebase: FirebaseCore };

// Each twin exports the contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = Twins<FirebaseModule, typeof web, typeof native>;
