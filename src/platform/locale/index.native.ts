import { getLocales } from 'expo-localization';

import type { LocaleSeam } from './types';

export const locale: LocaleSeam = {
  preferredLanguageTag: () => getLocales()[0]?.languageTag,
};
