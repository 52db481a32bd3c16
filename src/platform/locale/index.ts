import type { LocaleSeam } from './types';

// A browser names its languages directly; expo-localization's full locale list also formats numbers in each
// of them, which costs the first screen a few tens of milliseconds of locale data for a tag it already has.
export const locale: LocaleSeam = {
  preferredLanguageTag: () => {
    if (typeof navigator === 'undefined') return undefined;
    return navigator.languages?.[0] ?? navigator.language ?? undefined;
  },
};
