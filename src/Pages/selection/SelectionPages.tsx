/*
 * Draws a three-step favourites wizard for leagues, teams and players, with one shared layout for
 * all three. SelectionStep takes a StepKind, gets that step's controller and hands it to both
 * pickers, so they share its favourite ids and its error message. The pickers send their requests
 * from effects and, at each render, read the results back off the controller and choose between
 * error, loader, message and grid. BottomBar stands apart from that controller: it counts from the
 * session or the stored lists, moves between the steps by route, and saves at the last one.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { FavouritesStepController } from '@/controller/FavouritesStepController';
import { SaveFavoriteController } from '@/controller/SaveFavoriteController';
import { useController } from '@/controller/useController';
import { analytics } from '@/platform/analytics';
import { logger } from '@/platform/logger';
import { navigate } from '@/platform/navigation';
import { CountryWidget } from '@/Widget/CountryWidget';
import { FavouriteButton } from '@/Widget/FavouriteButton';
import { ErrorBox } from '@/Widget/ErrorBox';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { Massage } from '@/Widget/Massage';
import { SeoText } from '@/Widget/SeoText';
import { TabItem } from '@/Widget/TabItem';
import { TabWithoutImage } from '@/Widget/TabWithoutImage';
import { setPageDescription, setPageTitle } from '~/utilities/important/set_page_title';
import { useTr } from '~/utilities/language/useLanguage';
import { layoutClassOf } from '~/utilities/themes/Responsive';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { WIZARD_TEXT } from '~/utilities/themes/paletteFavourites';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';
import { sessionUser } from '@/session';

import { idOf, STEPS } from './selectionKinds';
import type { ColorItem, GridShapes, Item, StepKind } from './selectionKinds';

/**
 * Keyed by the same 1, 2 and 3 as StepKind.step, so BottomBar can find the next screen's route
 * from its own step number.
 */
const STEP_PATHS = { 1: '/leagues_favorites', 2: '/teams_favorites', 3: '/players_favorites' } as const;

/** One progress bar: 2 high, a third of the screen, a left-to-right gradient. */
export function SelectionAppBarColor({ item, id }: { item: ColorItem; id: string }) {
  const { width } = useWindowDimensions();
  // Dividing by 3.1 instead of 3 leaves room for gaps. On a screen 390 wide each bar is about
  // 125.8, three take about 377.4, and the remaining 12.6 is split by space-evenly into four gaps
  // of roughly 3.
  const w = width / 3.1;
  return (
    <Svg width={w} height={2}>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor={item[0]} />
        <Stop offset="1" stopColor={item[1]} />
      </LinearGradient>
      <Rect x={0} y={0} width={w} height={2} fill={`url(#${id})`} />
    </Svg>
  );
}

/** The step's pinned bar: title, progress, and the two tabs. */
export function SelectionAppBarWidget({
  title,
  colors,
  tab,
  onTab,
}: {
  /**
   * Passed on as it stands in the StepKind; SelectionStep runs the same string through tr only for
   * the page title and description.
   */
  title: string;
  /**
   * One entry per bar, drawn left to right. The position also makes the gradient id, because each
   * bar's fill finds its gradient by that id and two bars sharing one could take the same colours.
   */
  colors: readonly ColorItem[];
  /**
   * Index into TabItem.selectionTabs: 0 shows the popular picker, 1 the country picker. The bar
   * keeps no state of its own; SelectionStep owns the index and changes it through onTab.
   */
  tab: number;
  onTab: (index: number) => void;
}) {
  const { tr } = useTr();
  const ctx = useViewContext();
  return (
    <View style={[styles.appBar, { backgroundColor: ctx.theme.primaryColor }]}>
      <SeoText text={title} role="h1" style={[CustomTextStyle.mainFont3(ctx), styles.white]} textAlign="center" />
      <View style={styles.progress}>
        {colors.map((c, i) => (
          <SelectionAppBarColor key={i} item={c} id={`progress-${i}`} />
        ))}
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TabItem.selectionTabs.map((item, i) => (
          <Pressable
            key={item.label}
            accessibilityRole="tab"
            accessibilityLabel={tr(item.label)}
            accessibilityState={{ selected: tab === i }}
            onPress={() => onTab(i)}
            style={[styles.tab, tab === i ? styles.tabOn : null]}
            testID={`selection-tab-${i}`}
          >
            <TabWithoutImage item={item} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Lays items out in columns whose number, gaps and tile ratio depend on the width of the window.
 * The caller supplies the tile itself through render, so the grid knows nothing of leagues, teams
 * or players.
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
  const { width } = useWindowDimensions();
  const layout = layoutClassOf(width);
  // Any layout class other than phone and tablet takes the third shape. For the popular leagues
  // that means 2, 3 or 4 columns.
  const [columns, rowGap, columnGap, ratio] = shapes[layout === 'phone' ? 0 : layout === 'tablet' ? 1 : 2];
  // The 16 is the grid style's padding of 8 on both sides, so the two must change together. With a
  // width of 390 and the shape [2, 8, 5, 2.2] this gives (390 - 16 - 5) / 2 = 184.5, and a tile
  // 184.5 / 2.2, about 84, high. The value sets only the height; the drawn width follows from the
  // list's columns and the margins.
  const tileWidth = (width - 16 - columnGap * (columns - 1)) / columns;
  // Using the column count as key mounts a new list when the count changes, for example after a
  // rotation, instead of changing the columns of a live one. extraData is needed because a toggle
  // leaves items as they were, and the list would otherwise have no reason to redraw its tiles.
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
 * Builds the render function for Grid. Whether a tile is selected is looked up in the controller's
 * ids at the moment it is drawn, not stored in the item, so one item shows the same state under
 * both tabs. A tap starts the toggle without waiting for its promise.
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
function PopularPicker({ kind, controller }: { kind: StepKind; controller: FavouritesStepController }) {
  useEffect(() => {
    void kind.listenPopular(controller);
  }, [kind, controller]);
  // An undefined list passes through the filter unchanged, which keeps "no result yet" (loader)
  // apart from "nothing to offer" (message). A list holding only placeholder records becomes empty
  // and so counts as the latter.
  const list = real(kind.popular(controller));
  // Tested before the loader, since a failed request may leave the list undefined and the loader
  // would then hide the error. Once there are tiles to show, an error does not replace them.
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
function CountryPicker({ kind, controller }: { kind: StepKind; controller: FavouritesStepController }) {
  const ctx = useViewContext();
  // Runs when the picker is mounted, which SelectionStep puts off until the country tab is first
  // opened; until then no countries are requested.
  useEffect(() => {
    void controller.listenForCountry();
  }, [controller]);
  const countries = controller.countryList;
  // Without countries there is nothing to pick from, so the error takes the whole area and its
  // retry asks for the countries again. The error box further down leaves the strip in place and
  // repeats only the request for the items.
  if (controller.errorMessage !== undefined && !countries?.length) {
    const retry = () => void controller.listenForCountry();
    return <ErrorBox text={controller.errorMessage} onRefresh={retry} testID="step-error" />;
  }
  if (countries === undefined) return <LoaderWidget radius={20} />;
  if (countries.length === 0) return <Massage text={kind.emptyText} />;
  // This array is edited in place by pick, so it has to be the one the controller itself holds;
  // with a copy, the choice would be lost at the next render.
  const chosen = kind.chosenCountries(controller);
  const pick = (id: string) => {
    // Must be read before the splice, which overwrites it. It is undefined on the first pick, so
    // that pick differs from any id and sends a request.
    const before = chosen[0];
    // Replaces the whole content, so exactly one country remains: ['12'] becomes ['7'] after a tap
    // on '7'.
    chosen.splice(0, chosen.length, id);
    // React cannot notice an array edited in place, so the controller is told explicitly; the
    // strip can then mark the new country before its items arrive.
    controller.setState();
    // Tapping the country already chosen sends no second request.
    if (before !== id) void kind.listenByCountry(controller, chosen);
  };
  const list = real(kind.byCountry(controller));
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

function Chevron({ forward }: { forward: boolean }) {
  // Forward points right only for the locale "en"; back the other way.
  const { locale } = useTr();
  // With the locale "ar", forward gives true === false, so the arrow points left, and back gives
  // false === false, so it points right.
  const right = forward === (locale === 'en');
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path
        d={right ? 'M8 4 L16 12 L8 20' : 'M16 4 L8 12 L16 20'}
        fill="none"
        stroke={WIZARD_TEXT}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function BarButton({
  label,
  forward,
  onTap,
  testID,
}: {
  label: string;
  forward: boolean;
  onTap: () => void;
  testID: string;
}) {
  const { tr } = useTr();
  const ctx = useViewContext();
  // Built once and placed on either side of the arrow below: a forward button reads label then
  // arrow, a back button arrow then label.
  const text = <SeoText text={label} role="p" style={[CustomTextStyle.mainFont4(ctx), styles.white]} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(label)}
      onPress={onTap}
      style={styles.barButton}
      testID={testID}
    >
      {forward ? text : <Chevron forward={false} />}
      {forward ? <Chevron forward /> : text}
    </Pressable>
  );
}

/**
 * Adds up the stored ids of the first steps lists. The array holds the getters uncalled, so slice
 * also decides which are read: for step 2 with 3 leagues and 4 teams the result is 7, and the
 * players are not read. A list that was never stored counts as 0.
 */
const storedCount = (steps: number): number =>
  [
    UserSimplePreferences.getFavoriteLeaguesListIds,
    UserSimplePreferences.getFavoriteTeamsListIds,
    UserSimplePreferences.getFavoritePlayersListIds,
  ]
    .slice(0, steps)
    .reduce((n, read) => n + (read() ?? []).length, 0);

/** The step's bottom strip: back, the heart with its count, next or finish. */
function BottomBar({ step }: { step: 1 | 2 | 3 }) {
  const ctx = useViewContext();
  const saver = useController(() => new SaveFavoriteController());
  // Step 1 counts the session's leagues whenever the bar is drawn anew (opening, "Next"); steps 2 and 3
  // count the stored lists once, when they open.
  const [count, setCount] = useState(() => (step === 1 ? sessionUser().favoriteLeaguesIds.length : storedCount(step)));
  const next = () => {
    // The count is a copy held in state, so toggling a tile does not move it; here step 1 takes
    // the current number from the session before leaving.
    if (step === 1) setCount(sessionUser().favoriteLeaguesIds.length);
    // Step 1 leads to 2 and step 2 to 3. Step 3 never gets here, because it shows Finish in place
    // of Next.
    navigate.to(STEP_PATHS[step === 1 ? 2 : 3]);
  };
  // Hands the session's league ids to the saver and does not wait for it; any navigation after
  // saving is not done here.
  const finish = () => {
    logger.log(`userRepo.currentUser.value.favoritePlayersIds${JSON.stringify(sessionUser().favoritePlayersIds)}`);
    void saver.saveToFavorites(sessionUser().favoriteLeaguesIds);
  };
  // Both outer boxes take equal flex, so the heart stays centred on step 1 too, where the left box
  // is empty.
  return (
    <View style={[styles.bottom, { backgroundColor: ctx.theme.primaryColor }]}>
      <View style={styles.side}>
        {step === 1 ? null : (
          <BarButton label="Back" forward={false} onTap={() => navigate.back()} testID="wizard-back" />
        )}
      </View>
      <View accessibilityLabel={String(count)} testID="wizard-count">
        <FavouriteButton count={String(count)} />
      </View>
      <View style={[styles.side, styles.end]}>
        {step === 3 ? (
          <BarButton label="Finish" forward onTap={finish} testID="wizard-finish" />
        ) : (
          <BarButton label="Next" forward onTap={next} testID="wizard-next" />
        )}
      </View>
    </View>
  );
}

function SelectionStep({ kind }: { kind: StepKind }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  // Both pickers get this one controller, so a favourite toggled under one tab is also marked
  // under the other.
  const controller = useController(kind.create);
  const [tab, setTab] = useState(0);
  // A tab's picker is created when it is first shown, then kept.
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);

  // Depends on tr and ctx as well as kind, so the title is set again when the translation or the
  // view context changes.
  useEffect(() => {
    setPageTitle(tr(kind.title), ctx);
    setPageDescription(tr(kind.title));
  }, [kind, ctx, tr]);
  analytics.logScreenView(kind.page, `${kind.page}()`);
  if (kind.step === 1) logger.log('LeagueSelection');

  const openTab = (i: number) => {
    setTab(i);
    // Entries only ever turn from false to true: opening tab 1 makes [true, false] into [true,
    // true], and going back to tab 0 leaves it so.
    setShown((s) => s.map((v, j) => v || j === i));
  };
  // A picker that was opened is hidden with display none instead of being removed. It stays
  // mounted, so returning to its tab neither repeats its first request nor loses its state.
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID={`page-${kind.page}`}>
      <SelectionAppBarWidget title={kind.title} colors={kind.colors} tab={tab} onTab={openTab} />
      <View style={styles.fill}>
        {shown[0] ? (
          <View style={[styles.fill, tab === 0 ? null : styles.hidden]} testID="selection-popular">
            <PopularPicker kind={kind} controller={controller} />
          </View>
        ) : null}
        {shown[1] ? (
          <View style={[styles.fill, tab === 1 ? null : styles.hidden]} testID="selection-country">
            <CountryPicker kind={kind} controller={controller} />
          </View>
        ) : null}
      </View>
      <BottomBar step={kind.step} />
    </View>
  );
}

/**
 * The three screens differ only in their STEPS entry. Those entries are module constants, so kind
 * keeps its identity between renders and the effects depending on it do not run again at every
 * redraw.
 */
export function LeagueSelection() {
  return <SelectionStep kind={STEPS[1]} />;
}

export function TeamSelection() {
  return <SelectionStep kind={STEPS[2]} />;
}

export function PlayerSelection() {
  return <SelectionStep kind={STEPS[3]} />;
}

/**
 * Each tab carries a transparent border 2 thick, so selecting it changes only the colour and moves
 * nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  white: { color: WIZARD_TEXT },
  appBar: { minHeight: 100, paddingTop: 12, gap: 10 },
  progress: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: WIZARD_TEXT },
  grid: { padding: 8 },
  strip: { height: 90, justifyContent: 'center' },
  bottom: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  side: { flex: 1, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  barButton: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
});
