import { en } from './tables/en';
import type { AddedTexts, Table } from './tableLoaders';

// English is the source of every key, so it is always in. The browser fetches every other table apart, Arabic
// too: it is every lookup's fallback, but no table lacks a key that Arabic holds, so it is needed only by an Arabic
// interface or by a language that has no table. Start-up brings in the one it needs before the first build.
export const BUILT_IN_TABLES: Readonly<Record<string, Table>> = { en };
// English's added texts are their keys; the other languages' come with their tables.
export const BUILT_IN_ADDED: AddedTexts | undefined = undefined;
