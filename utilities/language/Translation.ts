import { ar } from './tables/ar';
import { de } from './tables/de';
import { en } from './tables/en';
import { es } from './tables/es';
import { fa } from './tables/fa';
import { fr } from './tables/fr';
import { he } from './tables/he';
import { id } from './tables/id';
import { it } from './tables/it';
import { nl } from './tables/nl';
import { pt } from './tables/pt';
import { ru } from './tables/ru';
import { tr } from './tables/tr';
import { zh } from './tables/zh';
import { ADDED_TEXTS } from './tables/additions';

export type TranslationTables = Record<string, Readonly<Record<string, string>>>;

/** The built-in tables, one per interface language. */
/** The tables as written, without the added texts. */
export const BUILT_IN: TranslationTables = { ar, de, en, es, fa, fr, id, it, he, nl, pt, ru, tr, zh };

// Each language's table with the added texts laid under it, built once.
const MERGED: TranslationTables = Object.fromEntries(
  Object.entries(BUILT_IN).map(([code, table]) => {
    const extra: Record<string, string> = {};
    for (const [key, byLang] of Object.entries(ADDED_TEXTS)) {
      const value = byLang[code];
      if (value !== undefined) extra[key] = value;
    }
    return [code, Object.freeze({ ...extra, ...table })];
  }),
);

export class Translation {
  /** A new map from language code to table on every read; the tables themselves are shared constants. */
  get keys(): TranslationTables {
    return { ...MERGED };
  }
}
