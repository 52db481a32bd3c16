import { ar } from './tables/ar';
import { en } from './tables/en';
import { ADDED_TEXTS } from './tables/additions';
import { canonicalLanguageCode } from './languages';
import { LOADERS } from './tableLoaders';
import type { Table } from './tableLoaders';

export type TranslationTables = Record<string, Readonly<Record<string, string>>>;

// Each language's table with the added texts laid under it.
function withAdded(code: string, table: Table): Table {
  const extra: Record<string, string> = {};
  for (const [key, byLang] of Object.entries(ADDED_TEXTS)) {
    const value = byLang[code];
    if (value !== undefined) extra[key] = value;
  }
  return Object.freeze({ ...extra, ...table });
}

const loaded: Record<string, Table> = { ar: withAdded('ar', ar), en: withAdded('en', en) };
const pending = new Map<string, Promise<void>>();

/** The table of a language, once it is in; undefined while it loads or for an unknown code. */
export function tableOf(code: string): Table | undefined {
  return loaded[code];
}

/**
 * Brings in the table of `code` (a locale such as "de" or "de-AT" works too). Resolves at once when it is
 * already in or has no table; a failed load is logged by the caller's fallback and may be tried again.
 */
export function ensureTable(code: string | undefined): Promise<void> {
  if (code === undefined) return Promise.resolve();
  const lang = canonicalLanguageCode(code);
  const load = LOADERS[lang];
  if (loaded[lang] || !load) return Promise.resolve();
  let job = pending.get(lang);
  if (!job) {
    job = load().then(
      (table) => {
        loaded[lang] = withAdded(lang, table);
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

/** The built-in tables, one per interface language, as far as they are loaded. */
export class Translation {
  /** A new map from language code to table on every read; the tables themselves are shared constants. */
  get keys(): TranslationTables {
    return { ...loaded };
  }
}
