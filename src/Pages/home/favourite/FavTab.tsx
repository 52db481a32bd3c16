/*
 * Shows the favourites of one kind as a grid that starts with an edit tile. The stored ids decide
 * whether anything is loaded; the controller behind useFavourites then supplies the list or an
 * error, and the checks before the grid turn these into the empty page, the error box or the
 * loader. The order of those checks matters, because each one relies on the earlier ones having
 * been ruled out.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useController } from '@/controller/useController';
import { ErrorBox } from '@/Widget/ErrorBox';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { layoutClassOf } from '~/utilities/themes/Responsive';
import { useWindowSize } from '@/platform/firstFrame';

import { storedIds } from './favouriteKinds';
import type { Kind, ListController, Record } from './favouriteKinds';
import { EditTile, EmptyFavourites, SingleFav } from './FavouriteTiles';

function useFavourites(kind: Kind): ListController {
  // The state keeps the value from the first render, so a mounted tab does not switch to another
  // kind's lists; a different kind needs a new mount.
  const [lists] = useState(kind.lists);
  useController(() => lists.controller);
  return lists;
}

/** One kind's tab: the edit tile and the favourites, loaded by the stored ids. */
export function FavTab({ kind }: { kind: Kind }) {
  const { width } = useWindowSize();
  const favourites = useFavourites(kind);
  useEffect(() => {
    const ids = storedIds(kind);
    if (ids.length > 0) void favourites.load(ids);
    // The tab loads when it is created and on pull-to-refresh only.
  }, [kind, favourites]);
  // The ids are read again here, so favourites changed since the tab was mounted are taken into
  // account.
  const refresh = () => {
    favourites.clear();
    const ids = storedIds(kind);
    if (ids.length > 0) void favourites.load(ids);
  };
  if (storedIds(kind).length === 0) return <EmptyFavourites kind={kind} />;
  const list = favourites.list();
  // Favourites are stored: a failed load is no empty list.
  const error = favourites.error();
  if (error !== undefined && !list?.length) return <ErrorBox text={error} onRefresh={refresh} testID="fav-error" />;
  if (list === undefined) return <LoaderWidget radius={20} />;
  const records = list.filter((r) => (r.id ?? '') !== '');
  if (records.length === 0) return <EmptyFavourites kind={kind} />;
  const layout = layoutClassOf(width);
  const [columns, rowGap, columnGap, ratio] = kind.grids[layout === 'phone' ? 0 : layout === 'tablet' ? 1 : 2];
  // 16 is the grid's padding on both sides, and each tile has half a gap left and right. For
  // example, a width of 400 with 3 columns and a gap of 8 gives (400 - 16 - 24) / 3 = 120.
  const tileWidth = (width - 16 - columnGap * columns) / columns;
  const items: (Record | 'edit')[] = ['edit', ...records];
  return (
    <FlashList
      data={items}
      key={columns}
      numColumns={columns}
      keyExtractor={(item) => (item === 'edit' ? 'edit' : (item.id ?? ''))}
      getItemType={(item) => (item === 'edit' ? 'edit' : 'favourite')}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <View style={{ height: tileWidth / ratio, marginBottom: rowGap, marginHorizontal: columnGap / 2 }}>
          {item === 'edit' ? <EditTile kind={kind} /> : <SingleFav kind={kind} record={item} />}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { padding: 8 },
});
