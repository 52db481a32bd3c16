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

/**
 * A stored language value as a bare lower-case code: "en-US", "ar_EG", "AR" and "fr-FR" give "en", "ar", "ar"
 * and "fr". Older builds and other writers stored such forms; read raw they would reach "lang=" and the layout
 * direction as they stand. The empty text stays empty (it means "none stored").
 */
export function normalLanguageCode(value: string): string {
  return value === '' ? '' : languageOfLocaleName(value).toLowerCase();
}

const LANGUAGE_CODE = /^[a-z]{2,3}$/;

/**
 * A stored language value as a bare code ("en-US" reads as "en"), or undefined when it is none: a text that is
 * not two or three letters once normalised (a corrupt or foreign value) reads as unset, so the default applies.
 */
export function storedLanguageCode(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const code = normalLanguageCode(value);
  return LANGUAGE_CODE.test(code) ? code : undefined;
}
