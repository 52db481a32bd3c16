import type { LocaleSeam } from './types';

// A browser names its languages and its zone directly. expo-localization reads the same values, but its locale
// list also formats numbers in each language, and loading it at all costs the first screen its code.
export const locale: LocaleSeam = {
  preferredLanguageTag: () => {
    if (typeof navigator === 'undefined') return undefined;
    return navigator.languages?.[0] ?? navigator.language ?? undefined;
  },
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone || undefined,
};
