import { getInterfaceLocale } from './interfaceLocale';
import { canonicalLanguageCode, FALLBACK_LANGUAGE } from './languages';
import { tableOf } from './Translation';

function has(table: Readonly<Record<string, string>> | undefined, key: string): table is Record<string, string> {
  return table !== undefined && Object.prototype.hasOwnProperty.call(table, key);
}

/**
 * The text of `key` under `locale`: its own table, then the Arabic table, then the key as written. With no locale
 * the key itself, as before a language is chosen.
 */
export function translate(key: string, locale: string | undefined): string {
  if (locale === undefined) return key;
  const own = tableOf(canonicalLanguageCode(locale));
  if (has(own, key)) return own[key] as string;
  const fallback = tableOf(FALLBACK_LANGUAGE);
  if (has(fallback, key)) return fallback[key] as string;
  return key;
}

/** The text of `key` in the interface language in force. Call it at render time so a language change shows. */
export function tr(key: string): string {
  return translate(key, getInterfaceLocale());
}
