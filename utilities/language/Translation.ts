import { BUILT_IN_ADDED, BUILT_IN_TABLES } from './builtInTables';
import { canonicalLanguageCode, FALLBACK_LANGUAGE } from './languages';
import { ADDED_KEYS } from './tables/addedKeys';
import { loadAddedTexts, LOADERS } from './tableLoaders';
import type { AddedTexts, Table } from './tableLoaders';

// Each language's table with the added texts laid under it. Without the texts at hand (English, in the browser),
// the English ones are their keys.
function withAdded(code: string, table: Table, added: AddedTexts | undefined): Table {
  const extra: Record<string, string> = {};
  if (added) {
    for (const [key, byLang] of Object.entries(added)) {
      const value = byLang[code];
      if (value !== undefined) extra[key] = value;
    }
  } else if (code === 'en') {
    for (const key of ADDED_KEYS) extra[key] = key;
  }
  // Object.assign rather than a spread: a cold spread of a thousand keys costs a browser milliseconds at start-up.
  return Object.freeze(Object.assign(extra, table));
}

const loaded: Record<string, Table> = {};
for (const [code, table] of Object.entries(BUILT_IN_TABLES)) loaded[code] = withAdded(code, table, BUILT_IN_ADDED);
const pending = new Map<string, Promise<void>>();

// The table a locale's texts come from: its own, or the fallback's when its language has none.
function tableLanguage(code: string): string {
  const lang = canonicalLanguageCode(code);
  return loaded[lang] || LOADERS[lang] ? lang : FALLBACK_LANGUAGE;
}

/** Whether the texts of `code` can be looked up now: its own table, or the fallback for a language without one. */
export function hasTableFor(code: string): boolean {
  return loaded[tableLanguage(code)] !== undefined;
}

/** The table of a language, once it is in; undefined while it loads or for an unknown code. */
export function tableOf(code: string): Table | undefined {
  return loaded[code];
}

/**
 * Brings in the table of `code` (a locale such as "de" or "de-AT" works too), or the fallback's for a language
 * without one. Resolves at once when it is already in; a failed load is logged by the caller's fallback and may
 * be tried again.
 */
export function ensureTable(code: string | undefined): Promise<void> {
  if (code === undefined) return Promise.resolve();
  const lang = tableLanguage(code);
  const load = LOADERS[lang];
  if (loaded[lang] || !load) return Promise.resolve();
  let job = pending.get(lang);
  if (!job) {
    job = Promise.all([load(), loadAddedTexts()]).then(
      ([table, added]) => {
        loaded[lang] = withAdded(lang, table, added);
        pending.delete(lang);
      },
      (e: unknown) => {
        pending.delete(lang);
        throw e;
      },
    );
    pending.set(lang, job);
  }
  return job;
}
