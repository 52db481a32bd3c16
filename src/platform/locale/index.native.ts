import { getCalendars, getLocales } from 'expo-localization';

import type { LocaleSeam } from './types';

/**
 * Takes the first locale and calendar expo-localization lists; an empty list gives undefined.
 */
export const locale: LocaleSeam = {
  preferredLanguageTag: () => getLocales()[0]?.languageTag,
  timeZone: () => getCalendars()[0]?.timeZone ?? undefined,
};
