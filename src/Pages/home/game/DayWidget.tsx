import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import { embeddedPageData, useServerPageData } from '@/platform/serverPage/pageData';
import type { User } from '@/model/user';
import type { StoredFavorites } from '@/session';
import { DayController, firstDayOf, requestDayAhead } from '@/controller/day_controller';
import { useController } from '@/controller/useController';
import { analytics } from '@/platform/analytics';
import { logger } from '@/platform/logger';
import { resolvePath } from '@/routes/resolve';
import { HOME_TAB } from '@/routes/routes';
import { sessionUser, storedFavorites, useCurrentUser, useDayFormatSettings } from '@/session';
import { AdsWidget, bannersDrawn, sponsorFlags } from '@/Widget/ads/AdsWidget';
import { findAdUnit, platformKey } from '@/Widget/ads/adUnits';
import { DaysLeagueHeader, leagueCardColour, leagueCardPlace } from '@/Widget/DaysLeagueHeaderWidget';
import { MatchWidget } from '@/Widget/MatchWidget';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { layoutClassOf } from '~/utilities/themes/Responsive';
import type { LayoutClass } from '~/utilities/themes/Responsive';
import { dayRefreshProps } from '@/Widget/DayRefresh';
import { useHydrated, useWindowSize } from '@/platform/firstFrame';
import { FirstWindow } from '@/Widget/FirstWindow';

import { DayEmptyState } from './DayEmptyState';
import { DayErrorBox } from './DayErrorBox';
import { dayEntries, getTabIndex } from './dayEntries';
import type { DayEntry } from './dayEntries';
import { dayRows, foldKeyOf } from './dayRows';
import type { DayRow } from './dayRows';
import { applyLiveFilter, dayContentOf, dayRequestOf, emptyStateOf, hasSponsorLayer, listTopOffset } from './dayRules';

export type DayWidgetProps = {
  dayEntry: DayEntry;
  /** The capture key the header's share button pictures this day's list by. */
  screenshotKey: RefObject<unknown>;
  /** Told once, when the page first shows something other than its loader. */
  onShown?: () => void;
};

/**
 * The list draws its first screen in batches, two rows a pass at first, with a layout read after each; a phone
 * screen holds about a dozen rows, so the first pass takes them all.
 */
const FIRST_SCREEN_BATCH = { initialDrawBatchSize: 12 } as const;

const TABLE_BANNER = { ios: 'ios_home_table_banner', android: 'android_home_table_banner' } as const;

/** What a day page reads of the session once, when it is created; the switches replace the page instead. */
type Snapshot = {
  timestamp: number;
  isSignedIn: boolean;
  favorites: StoredFavorites;
  /** The table banner's frequency, when the session has its entry. */
  tableBannerFrequency: number | undefined;
  isFavorite: boolean;
  isLive: boolean;
  /** Taken from a server-rendered page's first frame: the stored session has not yet taken over. */
  firstFrame: boolean;
};

const NO_FAVOURITES: StoredFavorites = { leagues: [], teams: [], players: [] };

function tableBannerEntry(user: User = sessionUser()) {
  return findAdUnit(user.bannerKeys, platformKey(TABLE_BANNER.ios, TABLE_BANNER.android));
}

/**
 * The table banner's frequency: the snapshot's, or, when the page was created before the ad-unit entries came
 * in (the first screen does not wait for them), the entry's once they are there.
 */
function useTableBannerFrequency(snapshot: Snapshot): number | undefined {
  const user = useCurrentUser();
  const { bannerKeys } = user;
  const [frequency, setFrequency] = useState(snapshot.tableBannerFrequency);
  const [waiting, setWaiting] = useState(() => frequency === undefined && bannerKeys.length === 0);
  useEffect(() => {
    if (!waiting || bannerKeys.length === 0) return;
    setWaiting(false);
    setFrequency(tableBannerEntry(user)?.frequency);
  }, [waiting, bannerKeys, user]);
  return frequency;
}

/**
 * What the page reads of `user`'s session. A first frame knows no more than the server did: a visitor with the
 * record's switches and nothing stored.
 */
function takeSnapshot(dayEntry: DayEntry, user: User = sessionUser(), firstFrame = false): Snapshot {
  const entry = tableBannerEntry(user);
  if (!entry) logger.log('AD => No matching key = tableBanner value in AdsWidget');
  return {
    timestamp: dayEntry.timestamp,
    isSignedIn: user.auth === true,
    favorites: firstFrame ? NO_FAVOURITES : storedFavorites(),
    tableBannerFrequency: entry?.frequency,
    isFavorite: user.isFavoriteMatch === true,
    isLive: user.isLiveMatch === true,
    firstFrame,
  };
}

const sameFavourites = (a: StoredFavorites, b: StoredFavorites) =>
  JSON.stringify([a.leagues, a.teams, a.players]) === JSON.stringify([b.leagues, b.teams, b.players]);

/**
 * The page's snapshot of its session, taken once; a first frame's gives way once to the stored session's after
 * hydration, and only where that changes what the page asks for or shows.
 */
function useSnapshot(dayEntry: DayEntry): Snapshot {
  const user = useCurrentUser();
  const hydrated = useHydrated();
  const [snapshot, setSnapshot] = useState(() => takeSnapshot(dayEntry, user, !hydrated));
  const [settled, setSettled] = useState(!snapshot.firstFrame);
  if (settled || !hydrated) return snapshot;
  setSettled(true);
  const live = takeSnapshot(dayEntry, user);
  const same =
    live.isSignedIn === snapshot.isSignedIn &&
    live.isFavorite === snapshot.isFavorite &&
    live.isLive === snapshot.isLive &&
    sameFavourites(live.favorites, snapshot.favorites);
  if (same) return snapshot;
  setSnapshot(live);
  return live;
}

/**
 * Sends the request of the day page that the matches page at `address` opens on, as that page will send it, while
 * the app is still being built; nothing for any other page. Needs the stored session to be in.
 */
export function requestFirstDayAhead(address: string): void {
  const shown = resolvePath(address);
  if (shown.page !== 'HomeScreen' || shown.home?.bottomTab !== HOME_TAB.matches) return;
  const entry = dayEntries(Date.now())[getTabIndex(shown.params.tab)];
  if (!entry) return;
  const s = takeSnapshot(entry);
  requestDayAhead(dayRequestOf(s.isSignedIn, s.isFavorite), s.timestamp, s.favorites);
}

function requestDay(controller: DayController, s: Snapshot): void {
  const { leagues, teams, players } = s.favorites;
  switch (dayRequestOf(s.isSignedIn, s.isFavorite)) {
    case 'favorite':
      void controller.listenForDayWithFavorite(s.timestamp, leagues, teams, players);
      return;
    case 'favoriteLocal':
      void controller.listenForDayWithFavoriteLocal(s.timestamp, leagues, teams, players);
      return;
    case 'plain':
      void controller.listenForDayModels(s.timestamp);
  }
}

/** Rows a phone's first screen holds at most; the plain first window draws these. */
const FIRST_WINDOW_ROWS = 16;

type RowProps = { row: DayRow; layout: LayoutClass; listWidth: number; onFold: (key: string) => void };

/**
 * One item of the day's list; a league's header and rows share the card's place and colour. A row is drawn again
 * only when its own record or the list's width changes: the page around it redraws when another day is chosen.
 */
const DayListRow = memo(function DayListRow({ row, layout, listWidth, onFold }: RowProps) {
  const ctx = useViewContext();
  const place = leagueCardPlace(layout, listWidth);
  switch (row.type) {
    case 'league':
      return (
        <DaysLeagueHeader
          league={row.league}
          layout={layout}
          folded={row.folded}
          onToggle={() => onFold(foldKeyOf(row.league, row.index))}
          style={[place, styles.cardTop]}
        />
      );
    case 'match': {
      const behind = leagueCardColour(ctx, layout);
      return (
        <MatchWidget
          match={row.match}
          league={row.league}
          rowsBelow={row.rowsBelow}
          layout={layout}
          style={[place, behind ? { backgroundColor: behind } : null, row.rowsBelow === 0 ? styles.cardEnd : null]}
        />
      );
    }
    case 'banner':
      return (
        <View testID={`day-banner-${row.after}`}>
          <AdsWidget iosKey={TABLE_BANNER.ios} androidKey={TABLE_BANNER.android} />
        </View>
      );
    case 'gap':
      return <View style={styles.endGap} />;
  }
});

/** One day tab: its matches grouped by league, a loader while they load, the error text, or why there are none. */
export function DayWidget({ dayEntry, screenshotKey, onShown }: DayWidgetProps) {
  const ctx = useViewContext();
  const { width, height } = useWindowSize();
  const snapshot = useSnapshot(dayEntry);
  const serverPage = useServerPageData();
  const kickOffs = useDayFormatSettings();
  const controller = useController(() => {
    const c = new DayController();
    // A first frame draws the day the server handed with the page, on the server and in the hydration pass alike.
    const handed = serverPage?.answers ?? (snapshot.firstFrame ? (embeddedPageData()?.answers ?? null) : null);
    if (dayRequestOf(snapshot.isSignedIn, snapshot.isFavorite) === 'plain')
      c.showHandedDay(firstDayOf(snapshot.timestamp, handed, kickOffs));
    return c;
  });
  // The windowed list measures its box, which neither the server's render nor the browser's hydration pass can:
  // those draw the first rows plainly, and the list takes over once hydration is done.
  const canMeasure = useHydrated();
  const bannerFrequency = useTableBannerFrequency(snapshot);
  const getDay = () => requestDay(controller, snapshot);

  // A first frame shows what the server had, and asks for nothing: the request, and the live updates it brings,
  // go out once hydration is done, for the session in force then.
  const asks = canMeasure || !snapshot.firstFrame;
  useEffect(() => {
    if (asks) requestDay(controller, snapshot);
  }, [controller, snapshot, asks]);

  const { day, errorMessage } = controller;
  applyLiveFilter(day, snapshot.isLive);
  const dayFormat = day?.dayFormat;
  useEffect(() => {
    if (dayFormat !== undefined) analytics.logScreenView(`home_table_${dayFormat}`, 'DayWidget()');
  });

  const content = dayContentOf(day, errorMessage);
  const hasShown = content !== 'loader';
  useEffect(() => {
    if (hasShown) onShown?.();
  }, [hasShown, onShown]);
  const leagues = day?.leagues;
  // Which leagues are folded lives here, not in each card, so the list can treat every row as a plain item.
  const [folded, setFolded] = useState<ReadonlySet<string>>(() => new Set());
  const onFold = useCallback(
    (key: string) =>
      setFolded((was) => {
        const next = new Set(was);
        if (!next.delete(key)) next.add(key);
        return next;
      }),
    [],
  );
  const rows = useMemo(() => dayRows(leagues ?? [], folded, bannerFrequency), [leagues, folded, bannerFrequency]);
  const layout = layoutClassOf(width);
  // Room above the list only for a sponsor that is actually drawn; an empty band otherwise.
  const top = listTopOffset(width, height, sponsorFlags.homeSponsorLoaded && bannersDrawn());
  const { favorites } = snapshot;
  const renderRow = useCallback(
    ({ item }: { item: DayRow }) => <DayListRow row={item} layout={layout} listWidth={width} onFold={onFold} />,
    [layout, width, onFold],
  );

  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID="day-page">
      {hasSponsorLayer(height) ? (
        <View style={styles.sponsor}>
          <AdsWidget iosKey="ios_sponsor_home" androidKey="android_sponsor_home" />
        </View>
      ) : null}
      <View style={styles.content}>
        {content === 'loader' ? <LoaderWidget radius={20} /> : null}
        {content === 'error' ? <DayErrorBox text={errorMessage ?? ''} onRefresh={getDay} /> : null}
        {content === 'empty' ? (
          <DayEmptyState
            state={emptyStateOf({
              isFavorite: snapshot.isFavorite,
              isLive: snapshot.isLive,
              hasNoFavouriteIds: favorites.leagues.length + favorites.teams.length + favorites.players.length === 0,
            })}
          />
        ) : null}
        {content === 'list' ? (
          <View
            style={[styles.listBox, { marginTop: 10 + top }]}
            ref={screenshotKey as RefObject<View>}
            collapsable={false}
            testID="day-list"
          >
            {canMeasure ? (
              <FlashList
                data={rows}
                extraData={layout}
                keyExtractor={(r) => r.key}
                getItemType={(r) => r.type}
                overrideProps={FIRST_SCREEN_BATCH}
                renderItem={renderRow}
                {...dayRefreshProps(getDay)}
              />
            ) : (
              <FirstWindow
                items={rows}
                count={FIRST_WINDOW_ROWS}
                keyOf={(row) => row.key}
                renderItem={(row) => <DayListRow row={row} layout={layout} listWidth={width} onFold={onFold} />}
                style={styles.firstWindow}
              />
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  sponsor: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  content: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  listBox: { flex: 1, alignSelf: 'stretch' },
  firstWindow: { flex: 1 },
  endGap: { height: 60 },
  cardTop: { marginTop: 5 },
  cardEnd: { marginBottom: 5, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});
