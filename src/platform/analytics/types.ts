/** One reported screen view: the name and the class each page gives. */
export type ScreenView = { screenName: string; screenClass: string };

export type Analytics = {
  logScreenView(screenName: string, screenClass: string): void;
  /** The names reported, oldest first, for tests and the debug overlay. */
  screenViews(): readonly string[];
  /** The whole reports, names with their classes, oldest first. */
  screenViewEvents(): readonly ScreenView[];
  reset(): void;
};
