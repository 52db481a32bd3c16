import { locale } from '@/platform/locale';

/**
 * The language code of a platform locale name: the part before the first "_", otherwise the whole name in lower
 * case. BCP 47 tags ("fr-FR", "zh-Hans-CN") are read as their underscore form so that the country never leaks
 * into the code.
 */
export function languageOfLocaleName(name: string | null | undefined): string {
  if (!name) return 'ar';
  const underscored = name.replace(/-/g, '_');
  const cut = underscored.indexOf('_');
  return cut >= 0 ? underscored.slice(0, cut) || 'ar' : underscored.toLowerCase();
}

/** The device's preferred language, "ar" when the platform names none. */
export function deviceLanguage(): string {
  let name: string | undefined;
  try {
    name = locale.preferredLanguageTag();
  } catch {
    name = undefined;
  }
  return languageOfLocaleName(name);
}
