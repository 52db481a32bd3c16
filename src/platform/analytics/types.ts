export type Analytics = {
  logScreenView(screenName: string): void;
  /** What was reported, oldest first, for tests and the debug overlay. */
  screenViews(): readonly string[];
  reset(): void;
};
