/** The device's language preference, as the platform reports it. */
export type LocaleSeam = {
  /** The first preferred language tag ("fr-FR"), or undefined when the platform names none. */
  preferredLanguageTag: () => string | undefined;
};
