import { useMemo, useSyncExternalStore } from 'react';

import { getInterfaceLocale, getTablesVersion, subscribeInterfaceLocale } from './interfaceLocale';
import { directionOf } from './languages';
import type { TextDirection } from './languages';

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
