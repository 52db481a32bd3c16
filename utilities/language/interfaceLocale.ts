import { logger } from '@/platform/logger';

import { applyDirection, restartNeededForDirection } from './applyDirection';
import { canonicalLanguageCode, directionOf } from './languages';
import type { TextDirection } from './languages';
import { ensureTable, hasTableFor } from './Translation';
import { interfaceLocaleState as state } from './interfaceLocaleState';

type Listener = () => void;

// Counts the tables that arrived after their language was put in force, so views redraw with them.
let tablesVersion = 0;

function notify(): void {
  for (const listener of [...state.listeners]) listener();
}

/** The interface locale in force (a language code without country), or undefined before one is chosen. */
export function getInterfaceLocale(): string | undefined {
  return state.current;
}

/** Puts a language in force: lays the app out in its direction and re-renders every listening view. */
export function setInterfaceLocale(code: string): void {
  const changed = code !== state.current;
  state.current = code;
  applyDirection(code, directionOf(canonicalLanguageCode(code)));
  if (changed) notify();
  if (!hasTableFor(code)) {
    ensureTable(code).then(
      () => {
        tablesVersion += 1;
        notify();
      },
      (e: unknown) => logger.log('language table could not be loaded =>', e),
    );
  }
}

/** Changes when a table arrives; views that cache looked-up texts key on it. */
export function getTablesVersion(): number {
  return tablesVersion;
}

export function subscribeInterfaceLocale(listener: Listener): () => void {
  state.listeners.add(listener);
  return () => {
    state.listeners.delete(listener);
  };
}

export function interfaceDirection(): TextDirection {
  return directionOf(state.current);
}

/**
 * The code used in links and by views that choose a field by language: the locale's text before its first "-",
 * "ar" when there is none.
 */
export function interfaceLanguageCode(): string {
  return languageCodeOf(state.current);
}

/** The link and field-choice code of `locale`, as `interfaceLanguageCode` gives it for the locale in force. */
export function languageCodeOf(locale: string | undefined): string {
  if (locale === undefined) return 'ar';
  const cut = locale.indexOf('-');
  if (cut < 0) return locale;
  return locale.slice(0, cut) || 'ar';
}

/** Native apps flip direction only at launch: true when the user must restart to see the new direction. */
export function directionRestartNeeded(): boolean {
  return restartNeededForDirection(interfaceDirection());
}
