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
import type { AddedTexts, Table } from './tableLoaders';

/** Every table and the added texts, for a server render, which answers in the language each request names. */
export const SERVER_TABLES: Readonly<Record<string, Table>> = {
  ar,
  de,
  en,
  es,
  fa,
  fr,
  he,
  id,
  it,
  nl,
  pt,
  ru,
  tr,
  zh,
};
export const SERVER_ADDED: AddedTexts = ADDED_TEXTS;
