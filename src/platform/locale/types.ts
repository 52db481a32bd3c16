/** The device's language preference and time zone, as the platform reports them. */
export type LocaleSeam = {
  /** The first preferred language tag ("fr-FR"), or undefined when the platform names none. */
  preferredLanguageTag: () => string | undefined;
  /** The device's IANA time zone ("Europe/Paris"), or undefined when the platform names none. */
  timeZone: () => string | undefined;
};
