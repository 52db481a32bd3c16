/*
 * Shows the user's favourite leagues, teams and players in three tabs, each a grid of tiles behind
 * an edit tile. The KINDS table holds what differs between the three, so the tab, tile and
 * empty-page components are written once and take a `kind`. FavouriteScreen chooses the tab and
 * mounts a FavTab on its first opening; FavTab reads the stored ids, loads their records through
 * the controller of its kind and draws them. The ids live in the stored preferences and the
 * records in the controllers, so the two can differ until the next load.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, LinearGradient, Path, Stop } from 'react-native-svg';

import { LeagueController } from '@/controller/Leagues_controller';
import { PlayerController } from '@/controller/Player_controller';
import { SaveSingleFavController } from '@/controller/SaveFavoriteController';
import { TeamController } from '@/controller/Teams_controller';
import { useController } from '@/controller/useController';
import type { League } from '@/model/league';
import type { Player } from '@/model/player';
import type { Team } from '@/model/team';
import { analytics } from '@/platform/analytics';
import { navigate } from '@/platform/navigation';
import { pageAddress } from '@/routes/pageAddress';
import { useRouteParam } from '@/routes/RouteParams';
import { ErrorBox } from '@/Widget/ErrorBox';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { SeoInkWell } from '@/Widget/SeoInkWell';
import { TabItem } from '@/Widget/TabItem';
import { TabWithoutImage } from '@/Widget/TabWithoutImage';
import { useTr } from '~/utilities/language/useLanguage';
import { layoutClassOf } from '~/utilities/themes/Responsive';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import {
  EDIT_LEAGUES,
  EDIT_PLAYERS,
  EDIT_TEAMS,
  GRADIENT_LEAGUE,
  GRADIENT_PLAYER,
  GRADIENT_TEAM,
  KIND_PLAYER,
  KIND_TEAM,
  MARKED_LEAGUE,
  WIZARD_TEXT,
} from '~/utilities/themes/paletteFavourites';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';

import { HomeSearch } from '../game/HomeSearch';
import { useHomeOverlay } from '../HomeOverlay';
import { HomeIcon } from '../homeIcons';
import { HomeHeader } from '../widgets/HomeHeader';

/**
 * Within this module the name hides TypeScript's built-in Record utility type.
 */
type Record = League | Team | Player;
/**
 * The ratio is width divided by height: 2.2 gives a wide, low tile and 0.8 one that is taller than
 * wide.
 */
type GridShape = readonly [columns: number, rowGap: number, columnGap: number, ratio: number];

/**
 * All that differs between the three kinds of favourite. `stored` is a function, so the ids are
 * read afresh on each call and not fixed when the module loads.
 */
type Kind = {
  kind: 'league' | 'team' | 'player';
  stored: () => string[] | undefined;
  emptyText: string;
  path: string;
  editLabel: string;
  editColour: string;
  marked: string;
  gradient: readonly [string, string];
  placeholder: string;
  image: (r: Record) => string | undefined;
  open: (r: Record) => void;
  /**
   * One shape each for phone, tablet and anything larger, in that order; FavTab picks by position.
   */
  grids: readonly [GridShape, GridShape, GridShape];
  /**
   * True puts picture, divider and name side by side; false stacks them.
   */
  row: boolean;
};

/**
 * The order is fixed by position: getTabIndex, the `shown` flags and the tab bar's items all count
 * leagues as 0, teams as 1 and players as 2. Moving an entry means changing those as well.
 */
const KINDS: readonly Kind[] = [
  {
    kind: 'league',
    stored: UserSimplePreferences.getFavoriteLeaguesListIds,
    emptyText: 'Your Favoutite Leagues is Empty\nYou need to add Leagues First',
    path: '/leagues_favorites',
    editLabel: 'Edit Leagues',
    editColour: EDIT_LEAGUES,
    marked: MARKED_LEAGUE,
    gradient: GRADIENT_LEAGUE,
    placeholder: 'league',
    // The cast holds because a FavTab of this kind only gets records from the league controller.
    // The team and player entries depend on the same pairing.
    image: (r) => (r as League).logo,
    // The record goes along with the address as the second argument, next to the id that the
    // address itself carries.
    open: (r) => navigate.to(pageAddress.LeagueScreen(r.id ?? '', 0), r),
    grids: [
      [2, 8, 5, 2.2],
      [3, 10, 10, 3.0],
      [4, 10, 10, 4.0],
    ],
    row: true,
  },
  {
    kind: 'team',
    stored: UserSimplePreferences.getFavoriteTeamsListIds,
    emptyText: 'Your Favoutite Teams is Empty\nYou need to add Teams First',
    path: '/teams_favorites',
    editLabel: 'Edit Teams',
    editColour: EDIT_TEAMS,
    marked: KIND_TEAM,
    gradient: GRADIENT_TEAM,
    placeholder: 'team',
    image: (r) => (r as Team).logo,
    open: (r) => navigate.to(pageAddress.TeamTabsPage(r.id ?? '', 0), r),
    grids: [
      [3, 8, 5, 1.0],
      [5, 10, 10, 1.0],
      [6, 10, 10, 1.0],
    ],
    row: false,
  },
  {
    kind: 'player',
    stored: UserSimplePreferences.getFavoritePlayersListIds,
    emptyText: 'Your Favoutite Players is Empty\nYou need to add Players First',
    path: '/players_favorites',
    editLabel: 'Edit Players',
    editColour: EDIT_PLAYERS,
    marked: KIND_PLAYER,
    gradient: GRADIENT_PLAYER,
    placeholder: 'player',
    // Players keep their picture in `image`, where leagues and teams use `logo`.
    image: (r) => (r as Player).image,
    open: (r) => navigate.to(pageAddress.PlayerScreen(r.id ?? '', 0, false), r),
    grids: [
      [3, 8, 5, 0.8],
      [5, 10, 10, 1.0],
      [6, 10, 10, 1.1],
    ],
    row: false,
  },
];

/** "tab" of the address: "leagues", "teams" or "players" (exactly); anything else the first tab. */
export function getTabIndex(tab: string | undefined): number {
  return tab === 'teams' ? 1 : tab === 'players' ? 2 : 0;
}

/**
 * An absent list counts as empty and blank ids are dropped, so a stored [''] leads to the empty
 * page and not to a request.
 */
const storedIds = (k: Kind): string[] => (k.stored() ?? []).filter((id) => id !== '');

/**
 * The circle finds its gradient through the id. On the web such ids are shared by the whole
 * document, so each badge needs its own, or it could pick up the colours of another one.
 */
function Badge({ gradient, id }: { gradient: readonly [string, string]; id: string }) {
  return (
    <View style={styles.badge}>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={gradient[0]} />
          <Stop offset="1" stopColor={gradient[1]} />
        </LinearGradient>
        <Circle cx={10} cy={10} r={10} fill={`url(#${id})`} />
        <Path
          d="M10 14.5 C5 11 4.5 9 4.5 8 A2.6 2.6 0 0 1 10 7 A2.6 2.6 0 0 1 15.5 8 C15.5 9 15 11 10 14.5 Z"
          fill={WIZARD_TEXT}
        />
      </Svg>
    </View>
  );
}

function Plus({ colour }: { colour: string }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24">
      <Path d="M12 5 V19 M5 12 H19" stroke={colour} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Without a `border` the edge turns transparent but keeps its 2 points of width, so the contents
 * do not shift when a favourite is unmarked.
 */
function Card({ kind, children, border }: { kind: Kind; children: ReactNode; border?: string }) {
  const ctx = useViewContext();
  return (
    <View
      style={[
        styles.card,
        kind.row ? styles.cardRow : styles.cardColumn,
        { backgroundColor: MYContext.itemColor(ctx), borderColor: border ?? 'transparent' },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * In a row the line between picture and name is vertical, in a column horizontal; stretching gives
 * it the card's full height or width.
 */
function Divider({ row }: { row: boolean }) {
  const ctx = useViewContext();
  return <View style={[row ? styles.vDivider : styles.hDivider, { backgroundColor: MYContext.secColor2(ctx) }]} />;
}

/** Grid item 0: the way into the wizard at this kind's step. */
function EditTile({ kind }: { kind: Kind }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  return (
    <SeoInkWell
      anchorText={tr('Edit Favorite')}
      href={kind.path}
      onTap={() => navigate.to(kind.path)}
      style={styles.fill}
      testID={`edit-fav-${kind.kind}`}
    >
      <Card kind={kind}>
        <Plus colour={kind.editColour} />
        <Divider row={kind.row} />
        <View style={kind.row ? styles.fill : null}>
          <SeoAutoSizeText
            text={kind.editLabel}
            role="p"
            maxLines={1}
            minFontSize={12}
            style={CustomTextStyle.mainFont5(ctx)}
          />
        </View>
      </Card>
    </SeoInkWell>
  );
}

/** A favourite: a tap opens its page, a long press takes it out of the favourites (and a second puts it back). */
function SingleFav({ kind, record }: { kind: Kind; record: Record }) {
  const { languageCode } = useTr();
  const ctx = useViewContext();
  // The saver belongs to the tile and handles this one favourite, apart from the controller that
  // loaded the list.
  const saver = useController(() => new SaveSingleFavController());
  // Starts as true because the tiles are built from records that were loaded by the stored
  // favourite ids.
  const [marked, setMarked] = useState(true);
  const id = record.id ?? '';
  const name = record.name ?? '';
  // The plural used in the link's address. The link serves as the href, while a tap goes through
  // kind.open.
  const section = kind.kind === 'league' ? 'leagues' : kind.kind === 'team' ? 'teams' : 'players';
  return (
    <SeoInkWell
      anchorText={name}
      href={`/${languageCode}/${section}/${encodeURIComponent(id)}`}
      onTap={() => kind.open(record)}
      onLongPress={() => {
        // Saving and flipping the mark are separate steps: the mark changes at once, without
        // waiting for a result. The loaded list is not touched here, so border and badge are what
        // show the change.
        saver.saveSingleFavCon(kind.kind, id);
        setMarked((m) => !m);
      }}
      style={styles.fill}
      testID={`fav-${kind.kind}-${id}`}
    >
      <Card kind={kind} border={marked ? kind.marked : undefined}>
        <SeoCachednetwork
          url={kind.image(record)}
          alt={name}
          kind={kind.placeholder}
          width={kind.kind === 'player' ? 84 : 50}
          height={kind.kind === 'player' ? 84 : 50}
          fit="contain"
        />
        <Divider row={kind.row} />
        <View style={kind.row ? styles.fill : null}>
          <SeoAutoSizeText text={name} role="p" maxLines={1} minFontSize={12} style={CustomTextStyle.mainFont5(ctx)} />
        </View>
      </Card>
      {marked ? <Badge gradient={kind.gradient} id={`badge-${kind.kind}-${id}`} /> : null}
    </SeoInkWell>
  );
}

/**
 * Stands in for the grid when there is nothing to show, and the whole area leads to the wizard
 * step of this kind. Its size follows the window: at 390 by 844 it is 370.5 wide and 422 high.
 */
function EmptyFavourites({ kind }: { kind: Kind }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.emptyWrap} testID={`fav-empty-${kind.kind}`}>
      <SeoInkWell anchorText={tr('Edit Favorite')} href={kind.path} onTap={() => navigate.to(kind.path)}>
        <View style={[styles.empty, { width: width * 0.95, height: height / 2 }]}>
          <SeoAutoSizeText
            text={kind.emptyText}
            role="p"
            maxLines={2}
            minFontSize={12}
            textAlign="center"
            style={CustomTextStyle.mainFont4(ctx)}
          />
          <SeoAutoSizeText
            text="Press here to add them to your favorites"
            role="p"
            maxLines={1}
            minFontSize={10}
            textAlign="center"
            style={[CustomTextStyle.mainFont4(ctx), styles.semiBold]}
          />
        </View>
      </SeoInkWell>
    </View>
  );
}

/**
 * The common face of the three controllers, which name their lists and load methods differently.
 * `list` and `error` are functions so that each render reads the controller's current value and
 * not one captured earlier.
 */
type ListController = {
  list: () => Record[] | undefined;
  error: () => string | undefined;
  clear: () => void;
  load: (ids: string[]) => Promise<void>;
};

/**
 * Creates all three controllers whatever the kind, because hooks must run in the same order on
 * every render; only the one that matches is used.
 */
function useFavourites(kind: Kind): ListController {
  const leagues = useController(() => new LeagueController());
  const teams = useController(() => new TeamController());
  const players = useController(() => new PlayerController());
  // The memo keeps the returned object the same between renders. FavTab's load effect depends on
  // it, so a new object each time would start a new load after every render.
  return useMemo((): ListController => {
    switch (kind.kind) {
      case 'league':
        return {
          error: () => leagues.errorMessage,
          list: () => leagues.listofLeagues,
          // Undefined means not loaded, which FavTab shows as the loader; an empty array would
          // bring up the empty page instead. The other two kinds clear in the same way.
          clear: () => leagues.setState(() => (leagues.listofLeagues = undefined)),
          load: (ids) => leagues.listenForListofLeague(ids),
        };
      case 'team':
        return {
          error: () => teams.errorMessage,
          list: () => teams.listofTeams,
          clear: () => teams.setState(() => (teams.listofTeams = undefined)),
          load: (ids) => teams.listenForListofTeam(ids),
        };
      case 'player':
        return {
          error: () => players.errorMessage,
          list: () => players.listofPlayers,
          clear: () => players.setState(() => (players.listofPlayers = undefined)),
          load: (ids) => players.listenForListofPlayer(ids),
        };
    }
  }, [kind, leagues, teams, players]);
}

/** One kind's tab: the edit tile and the favourites, loaded by the stored ids. */
function FavTab({ kind }: { kind: Kind }) {
  const { width } = useWindowDimensions();
  const favourites = useFavourites(kind);
  // Both dependencies are stable, since the kinds are module constants and the favourites are
  // memoised, so this runs once per mount. Without stored ids no request is sent.
  useEffect(() => {
    const ids = storedIds(kind);
    if (ids.length > 0) void favourites.load(ids);
    // The tab loads when it is created and on pull-to-refresh only.
  }, [kind, favourites]);
  // Clearing first replaces the old tiles with the loader while the new load runs. The ids are
  // read again, so changes made since the last load are picked up.
  const refresh = () => {
    favourites.clear();
    const ids = storedIds(kind);
    if (ids.length > 0) void favourites.load(ids);
  };
  // Comes before the loader check: with no stored ids nothing is ever requested, the list stays
  // undefined, and the loader would turn for ever.
  if (storedIds(kind).length === 0) return <EmptyFavourites kind={kind} />;
  const list = favourites.list();
  // Favourites are stored: a failed load is no empty list.
  const error = favourites.error();
  // The error box appears only when there are no records to show; if a list is already there, it
  // stays visible despite the error. This has to precede the loader check, because a failed first
  // load can leave the list undefined too.
  if (error !== undefined && !list?.length) return <ErrorBox text={error} onRefresh={refresh} testID="fav-error" />;
  if (list === undefined) return <LoaderWidget radius={20} />;
  // A record without an id could be neither keyed nor opened, so it is left out. If none remains,
  // the tab counts as empty.
  const records = list.filter((r) => (r.id ?? '') !== '');
  if (records.length === 0) return <EmptyFavourites kind={kind} />;
  const layout = layoutClassOf(width);
  const [columns, rowGap, columnGap, ratio] = kind.grids[layout === 'phone' ? 0 : layout === 'tablet' ? 1 : 2];
  // 16 is the grid's padding of 8 on both sides, and each tile has half a column gap on either
  // side. Leagues in the phone shape at a width of 390 give (390 - 16 - 10) / 2 = 182, and with
  // the ratio 2.2 a height of about 83.
  const tileWidth = (width - 16 - columnGap * columns) / columns;
  // The string 'edit' marks the first cell. The key, the item type and the renderer all test for
  // it before they treat an item as a record.
  const items: (Record | 'edit')[] = ['edit', ...records];
  // Using the column count as the key builds a new grid when the layout class changes it, for
  // example from 2 to 3 columns after a rotation. Separate item types keep the edit tile from
  // being recycled as a favourite.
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

/** The favourites tab of the home screen: leagues, teams and players. */
export function FavouriteScreen() {
  const { tr } = useTr();
  const ctx = useViewContext();
  // Null outside the home screen; the menu button then does nothing.
  const overlay = useHomeOverlay();
  const tabParam = useRouteParam('tab');
  // The address parameter is read on the first render only, so later changes come from taps and
  // not from the route.
  const [tab, setTab] = useState(() => getTabIndex(tabParam));
  // Marks which tabs have been opened. Starting on teams gives [false, true, false], so leagues
  // and players load nothing until they are visited.
  const [shown, setShown] = useState(() => [0, 1, 2].map((i) => i === tab));
  analytics.logScreenView('FavouriteScreen', 'FavouriteScreen()');
  const open = (i: number) => {
    setTab(i);
    // A flag once set stays set: from [false, true, false], opening players gives [false, true,
    // true]. Tabs left behind are hidden with display none but remain mounted, so coming back
    // neither reloads them nor loses their records.
    setShown((s) => s.map((v, j) => v || j === i));
  };
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID="page-FavouriteScreen">
      <View style={{ backgroundColor: ctx.theme.primaryColor }}>
        <View style={styles.toolbar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Menu')}
            testID="open-drawer"
            onPress={() => overlay?.openDrawer()}
            style={styles.menu}
          >
            <HomeIcon name="menu" color={EDIT_PLAYERS} />
          </Pressable>
          <View style={styles.fill}>
            <HomeHeader />
          </View>
          <HomeSearch />
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TabItem.favLeagueTabs.map((item, i) => (
            <Pressable
              key={item.label}
              accessibilityRole="tab"
              accessibilityLabel={tr(item.label)}
              accessibilityState={{ selected: tab === i }}
              onPress={() => open(i)}
              style={[styles.tab, tab === i ? styles.tabOn : null]}
              testID={`fav-tab-${i}`}
            >
              <TabWithoutImage item={item} />
            </Pressable>
          ))}
        </View>
      </View>
      {KINDS.map((kind, i) =>
        shown[i] ? (
          <View key={kind.kind} style={[styles.fill, tab === i ? null : styles.hidden]}>
            <FavTab kind={kind} />
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * The padding of `grid` is part of the tile width sum in FavTab, where it appears as 16; change
 * both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  toolbar: { flexDirection: 'row', alignItems: 'center', height: 56 },
  menu: { width: 44, height: 56, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: WIZARD_TEXT },
  grid: { padding: 8 },
  card: { flex: 1, borderRadius: 10, borderWidth: 2, padding: 8, alignItems: 'center', gap: 6 },
  cardRow: { flexDirection: 'row' },
  cardColumn: { flexDirection: 'column', justifyContent: 'center' },
  vDivider: { width: 1, alignSelf: 'stretch' },
  hDivider: { height: 1, alignSelf: 'stretch' },
  badge: { position: 'absolute', top: 4, right: 4 },
  emptyWrap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  semiBold: { fontWeight: '600' },
});
