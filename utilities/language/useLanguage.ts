import { useContext, useMemo, useSyncExternalStore } from 'react';

import { useFirstFrame, useHydrated } from '@/platform/firstFrame';

import { getInterfaceLocale, getTablesVersion, languageCodeOf, subscribeInterfaceLocale } from './interfaceLocale';
import { directionOf } from './languages';
import { RenderLanguageContext } from './renderLanguage';
import type { TextDirection } from './languages';
import { translate } from './tr';

export type LanguageState = {
  /** The interface locale in force, undefined before one is chosen. */
  readonly locale: string | undefined;
  /** The locale's code as `interfaceLanguageCode()` gives it: what views choose a field or a side by. */
  readonly languageCode: string;
  readonly direction: TextDirection;
  readonly isRtl: boolean;
  /** Changes when the language's table arrives after the language was chosen. */
  readonly tablesVersion: number;
};

/**
 * Re-renders the calling view whenever the interface language changes. A server-rendered page's first frame is
 * drawn in the language the server drew it in; the one in force takes over once hydration is done.
 */
export function useLanguage(): LanguageState {
  // On the server each request's language comes down the tree; in the browser the store's.
  const rendered = useContext(RenderLanguageContext);
  const serverLocale = rendered === undefined ? getInterfaceLocale : () => rendered;
  const liveLocale = useSyncExternalStore(subscribeInterfaceLocale, getInterfaceLocale, serverLocale);
  const hydrated = useHydrated();
  const firstFrameLanguage = useFirstFrame().language;
  const locale = rendered ?? (hydrated ? liveLocale : firstFrameLanguage);
  const tablesVersion = useSyncExternalStore(subscribeInterfaceLocale, getTablesVersion, getTablesVersion);
  return useMemo(() => {
    const direction = directionOf(locale);
    return { locale, languageCode: languageCodeOf(locale), direction, isRtl: direction === 'rtl', tablesVersion };
  }, [locale, tablesVersion]);
}

export type TrState = LanguageState & {
  /** The text of a key in the language this render is drawn in; a new function whenever the language or its table changes. */
  readonly tr: (key: string) => string;
};

/**
 * The texts of the interface language, and its direction, for the calling view: it re-renders whenever the language
 * changes, so a view that draws texts takes `tr` from here rather than calling the global one.
 */
export function useTr(): TrState {
  const language = useLanguage();
  return useMemo(() => {
    const { locale } = language;
    return { ...language, tr: (key: string) => translate(key, locale) };
  }, [language]);
}
