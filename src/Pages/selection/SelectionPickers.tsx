/*
 * Provides the two ways of picking favourites within a step: from the popular items, or from the
 * items of one country. Both take the step's StepKind and controller, start their requests in
 * effects and read the results off the controller whenever they render. Each maps the state to an
 * error box, a loader, a message or a Grid, in that order. Taps go back through the kind to the
 * controller, whose id list also decides which tiles are drawn as chosen.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { FavouritesStepController } from '@/controller/FavouritesStepController';
import { CountryWidget } from '@/Widget/CountryWidget';
import { ErrorBox } from '@/Widget/ErrorBox';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { Massage } from '@/Widget/Massage';
import { layoutClassOf } from '~/utilities/themes/Responsive';
import { useViewContext } from '~/utilities/themes/MYContext';
import { useWindowSize } from '@/platform/firstFrame';

import { idOf } from './selectionKinds';
import type { GridShapes, Item, StepKind } from './selectionKinds';

/**
 * Turns a flat list into evenly spaced tiles; the window's layout class selects one of the three
 * shapes, and a change in the number of columns mounts a fresh list.
 */
function Grid({
  items,
  shapes,
  render,
  chosen,
}: {
  items: Item[];
  shapes: GridShapes;
  render: (item: Item) => ReactElement;
  /** The chosen ids, so that the drawn tiles follow a toggle. */
  chosen: string;
}) {
  const { width } = useWindowSize();
  const layout = layoutClassOf(width);
  const [columns, rowGap, columnGap, ratio] = shapes[layout === 'phone' ? 0 : layout === 'tablet' ? 1 : 2];
  // Takes off the padding of 8 at each edge and the gaps between the columns. A width of 400 with
  // [3, 8, 5, 0.8] gives (400 - 16 - 10) / 3, about 124.7, and so a height of about 156.
  const tileWidth = (width - 16 - columnGap * (columns - 1)) / columns;
  return (
    <FlashList
      data={items}
      key={columns}
      numColumns={columns}
      extraData={chosen}
      keyExtractor={(item) => idOf(item)}
      getItemType={() => 'tile'}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <View style={{ height: tileWidth / ratio, marginBottom: rowGap, marginHorizontal: columnGap / 2 }}>
          {render(item)}
        </View>
      )}
    />
  );
}

// A placeholder record stands for a request that could not be sent: it is no choice.
const real = (list: Item[] | undefined): Item[] | undefined => list?.filter((i) => idOf(i) !== '');

/**
 * Binds kind and controller, so that Grid needs to pass only the item. The chosen state is read at
 * drawing time, which is why Grid must be told through extraData when the ids change.
 */
function tiles(kind: StepKind, controller: FavouritesStepController) {
  return (item: Item) =>
    kind.tile(
      item,
      controller.favoriteListIds.includes(idOf(item)),
      (id) => void kind.toggle(controller, id),
    ) as ReactElement;
}

/** "By Popular": the backend's popular items of the kind. */
export function PopularPicker({ kind, controller }: { kind: StepKind; controller: FavouritesStepController }) {
  // The kind chooses the controller method, so this effect serves leagues, teams and players
  // alike.
  useEffect(() => {
    void kind.listenPopular(controller);
  }, [kind, controller]);
  const list = real(kind.popular(controller));
  // Covers both an undefined and an empty list. With items already present the grid stays, even if
  // a later request fails.
  if (controller.errorMessage !== undefined && !list?.length) {
    const retry = () => void kind.listenPopular(controller);
    return <ErrorBox text={controller.errorMessage} onRefresh={retry} testID="step-error" />;
  }
  if (list === undefined) return <LoaderWidget radius={20} />;
  if (list.length === 0) return <Massage text={kind.emptyText} />;
  return (
    <Grid
      items={list}
      shapes={kind.popularGrid}
      render={tiles(kind, controller)}
      chosen={controller.favoriteListIds.join(',')}
    />
  );
}

/** "By Country": the countries, then the items of the chosen one. */
export function CountryPicker({ kind, controller }: { kind: StepKind; controller: FavouritesStepController }) {
  const ctx = useViewContext();
  useEffect(() => {
    void controller.listenForCountry();
  }, [controller]);
  const countries = controller.countryList;
  // This early return, like the two after it, stands below the hooks, which React needs called in
  // the same order at every render.
  if (controller.errorMessage !== undefined && !countries?.length) {
    const retry = () => void controller.listenForCountry();
    return <ErrorBox text={controller.errorMessage} onRefresh={retry} testID="step-error" />;
  }
  if (countries === undefined) return <LoaderWidget radius={20} />;
  if (countries.length === 0) return <Massage text={kind.emptyText} />;
  // Shared with the controller, not a private copy: pick writes into it, and the retry below sends
  // whatever it holds at that time.
  const chosen = kind.chosenCountries(controller);
  const pick = (id: string) => {
    const before = chosen[0];
    // Leaves a single id however many were there, so choosing a country replaces the previous one
    // and never adds to it.
    chosen.splice(0, chosen.length, id);
    controller.setState();
    // Compares with the id saved before the edit; afterwards chosen[0] always equals id and the
    // test could never succeed.
    if (before !== id) void kind.listenByCountry(controller, chosen);
  };
  const list = real(kind.byCountry(controller));
  // The strip of countries stays above every outcome, so another country can be picked while items
  // load, after an error or when the list is empty.
  return (
    <View style={styles.fill}>
      <View style={[styles.strip, { backgroundColor: ctx.theme.primaryColor }]}>
        <FlatList
          horizontal
          data={countries}
          keyExtractor={(c) => c.id}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => <CountryWidget country={item} isSelected={chosen.includes(item.id)} onTap={pick} />}
        />
      </View>
      {controller.errorMessage !== undefined && !list?.length ? (
        <ErrorBox
          text={controller.errorMessage}
          onRefresh={() => void kind.listenByCountry(controller, chosen)}
          testID="step-error"
        />
      ) : list === undefined ? (
        <LoaderWidget radius={20} />
      ) : list.length === 0 ? (
        <Massage text={'Please click on country/region \n and wait ...'} />
      ) : (
        <Grid
          items={list}
          shapes={kind.countryGrid}
          render={tiles(kind, controller)}
          chosen={controller.favoriteListIds.join(',')}
        />
      )}
    </View>
  );
}

/**
 * The grid padding is counted in Grid's tile width as 16, left and right together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { padding: 8 },
  strip: { height: 90, justifyContent: 'center' },
});
