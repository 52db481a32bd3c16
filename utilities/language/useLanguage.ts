import { useMemo, useSyncExternalStore } from 'react';

import { getInterfaceLocale, getTablesVersion, subscribeInterfaceLocale } from './interfaceLocale';
import { directionOf } from './languages';
import type { TextDirection } from './languages';
import type { LanguageController } from './LanguageController';

export type LanguageState = {
  /** The interface locale in force, undefined before one is chosen. */
  readonly locale: string | undefined;
  readonly direction: TextDirection;
  readonly isRtl: boolean;
  /** Changes when the language's table arrives after the language was chosen. */
  readonly tablesVersion: number;
};

/** Re-renders the calling view whenever the interface language changes. */
export function useLanguage(): LanguageState {
  const locale = useSyncExternalStore(subscribeInterfaceLocale, getInterfaceLocale, getInterfaceLocale);
  const tablesVersion = useSyncExternalStore(subscribeInterfaceLocale, getTablesVersion, getTablesVersion);
  return useMemo(() => {
    const direction = directionOf(locale);
    return { locale, direction, isRtl: direction === 'rtl', tablesVersion };
  }, [locale, tablesVersion]);
}

/** The `savedLang` of a picker's controller, re-rendering when that controller notifies. */
export function useSavedLang(controller: LanguageController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSavedLang, controller.getSavedLang);
}
