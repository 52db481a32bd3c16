import { en } from './tables/en';
import type * as ServerTablesModule from './serverTables';
import type { AddedTexts, Table } from './tableLoaders';

type ServerTables = typeof ServerTablesModule;

// A server render puts the language of each request in force at once, with no fetch to wait for, so the server's
// bundle carries every table. EXPO_SERVER is fixed when a bundle is built: the browser's bundle leaves this out.
const server: ServerTables | undefined = process.env.EXPO_SERVER
  ? (require('./serverTables') as ServerTables)
  : undefined;

// English is the source of every key, so it is always in. The browser fetches every other table apart, Arabic
// too: it is every lookup's fallback, but no table lacks a key that Arabic holds, so it is needed only by an Arabic
// interface or by a language that has no table. Start-up brings in the one it needs before the first build.
export const BUILT_IN_TABLES: Readonly<Record<string, Table>> = server?.SERVER_TABLES ?? { en };
// English's added texts are their keys; the other languages' come with their tables.
export const BUILT_IN_ADDED: AddedTexts | undefined = server?.SERVER_ADDED;
