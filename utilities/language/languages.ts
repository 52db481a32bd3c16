export type TextDirection = 'ltr' | 'rtl';

export type InterfaceLanguage = {
  readonly code: string;
  /** Shown as written in both pickers, never translated. */
  readonly label: string;
  readonly direction: TextDirection;
};

/** The interface languages in picker order. */
export const INTERFACE_LANGUAGES: readonly InterfaceLanguage[] = [
  { code: 'en', label: 'English', direction: 'ltr' },
  { code: 'ar', label: 'العربية', direction: 'rtl' },
  { code: 'fr', label: 'French', direction: 'ltr' },
  { code: 'es', label: 'Spanish', direction: 'ltr' },
  { code: 'de', label: 'German', direction: 'ltr' },
  { code: 'tr', label: 'Turkish', direction: 'ltr' },
  { code: 'id', label: 'Indonesian', direction: 'ltr' },
  { code: 'it', label: 'Italian', direction: 'ltr' },
  { code: 'fa', label: 'Persian', direction: 'rtl' },
  { code: 'he', label: 'Hebrew', direction: 'rtl' },
  { code: 'pt', label: 'Portuguese', direction: 'ltr' },
  { code: 'ru', label: 'Russian', direction: 'ltr' },
  { code: 'zh', label: 'Chinese', direction: 'ltr' },
  { code: 'nl', label: 'Dutch', direction: 'ltr' },
];

/** The table used when the interface language's own table lacks a key. */
export const FALLBACK_LANGUAGE = 'ar';

// Pashto and Urdu are offered by no picker but lay out right to left like the others.
const RTL_CODES: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// Old ISO 639 codes that platforms still report, mapped to the codes the tables use.
const DEPRECATED_CODES: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

export function canonicalLanguageCode(code: string): string {
  return DEPRECATED_CODES[code] ?? code;
}

export function isRtlLanguage(code: string | undefined): boolean {
  return code !== undefined && RTL_CODES.has(canonicalLanguageCode(code));
}

export function directionOf(code: string | undefined): TextDirection {
  return isRtlLanguage(code) ? 'rtl' : 'ltr';
}
