import { ar } from './tables/ar';
import { en } from './tables/en';
import { ADDED_TEXTS } from './tables/additions';
import type { AddedTexts, Table } from './tableLoaders';

// The app carries the fallback and the source of the keys; the other tables come on demand as in the browser.
export const BUILT_IN_TABLES: Readonly<Record<string, Table>> = { ar, en };
export const BUILT_IN_ADDED: AddedTexts | undefined = ADDED_TEXTS;
