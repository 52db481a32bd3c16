export type FirebaseCore = {
  initializeApp(): Promise<void>;
  isInitialized(): boolean;
  /** Test hook: make the next start fail, to check that a broken start never blocks the app. */
  failNextInit(error?: Error): void;
};
