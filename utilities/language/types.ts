import type { Twins } from '@/platform/twin';

import type * as webDirection from './applyDirection';
import type * as nativeDirection from './applyDirection.native';
import type * as webTables from './builtInTables';
import type * as nativeTables from './builtInTables.native';
import type { TextDirection } from './languages';
import type { AddedTexts, Table } from './tableLoaders';

/** What `applyDirection.ts` (the web) and `applyDirection.native.ts` (the apps) both export. */
export type ApplyDirectionModule = {
  applyDirection: (code: string, direction: TextDirection) => void;
  restartNeededForDirection: (direction: TextDirection) => boolean;
};

/** What `builtInTables.ts` (the web) and `builtInTables.native.ts` (the apps) both export. */
export type BuiltInTablesModule = {
  BUILT_IN_TABLES: Readonly<Record<string, Table>>;
  BUILT_IN_ADDED: AddedTexts | undefined;
};

// Each twin exports its contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = [
  Twins<ApplyDirectionModule, typeof webDirection, typeof nativeDirection>,
  Twins<BuiltInTablesModule, typeof webTables, typeof nativeTables>,
];
