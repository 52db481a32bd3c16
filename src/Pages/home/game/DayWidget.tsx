import { useEffect, useState } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import type { StoredFavorites } from '@/session';
import { DayController } from '@/controller/day_controller';
import { useController } from '@/controller/useController';
import type { League } from '@/model/league';
import { analytics } from '@/platform/analytics';
import { logger } from '@/platform/logger';
import { currentUser, storedFavorites } from '@/session';
import { AdsWidget, sponsorFlags } from '@/Widget/ads/AdsWidget';
import { findAdUnit, platformKey } from '@/Widget/ads/adUnits';
import { DaysLeagueHeaderWidget } from '@/Widget/DaysLeagueHeaderWidget';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

import { DayEmptyState } from './DayEmptyState';
import { DayErrorBox } from './DayErrorBox';
import type { DayEntry } from './dayEntries';
import { dayRefreshProps } from './DayRefresh';
import {
  applyLiveFilter,
  dayContentOf,
  dayRequestOf,
  emptyStateOf,
  hasSponsorLayer,
  hasTableBannerAfter,
  listTopOffset,
} from './dayRules';

export type DayWidgetProps = {
  dayEntry: DayEntry;
  /** The capture key the header's share button pictures this day's list by. */
  screenshotKey: RefObject<unknown>;
  /** Told once, when the page first shows something other than its loader. */
  onShown?: () => void;
};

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
};

function takeSnapshot(dayEntry: DayEntry): Snapshot {
  const user = currentUser.value;
  const entry = findAdUnit(user.bannerKeys, platformKey(TABLE_BANNER.ios, TABLE_BANNER.android));
  if (!entry) logger.log('AD => No matching key = tableBanner value in AdsWidget');
  return {
    timestamp: dayEntry.timestamp,
    isSignedIn: user.auth === true,
    favorites: storedFavorites(),
    tableBannerFrequency: entry?.frequency,
    isFavorite: user.isFavoriteMatch === true,
    isLive: user.isLiveMatch === true,
  };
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

type GroupProps = { league: League; index: number; isLast: boolean; bannerFrequency: number | undefined };

function LeagueGroup({ league, index, isLast, bannerFrequency }: GroupProps) {
  return (
    <View testID={`day-group-${index}`}>
      <DaysLeagueHeaderWidget league={league} />
      {bannerFrequency !== undefined && hasTableBannerAfter(index, bannerFrequency) ? (
        <AdsWidget iosKey={TABLE_BANNER.ios} androidKey={TABLE_BANNER.android} />
      ) : null}
      {isLast ? <View style={styles.endGap} /> : null}
    </View>
  );
}

/** One day tab: its matches grouped by league, a loader while they load, the error text, or why there are none. */
export function DayWidget({ dayEntry, screenshotKey, onShown }: DayWidgetProps) {
  const ctx = useViewContext();
  const { width, height } = useWindowDimensions();
  const controller = useController(() => new DayController());
  const [snapshot] = useState(() => takeSnapshot(dayEntry));
  const getDay = () => requestDay(controller, snapshot);

  useEffect(() => {
    requestDay(controller, snapshot);
  }, [controller, snapshot]);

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
  const leagues = day?.leagues ?? [];
  const top = listTopOffset(width, height, sponsorFlags.homeSponsorLoaded);
  const { favorites } = snapshot;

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
            <FlashList
              data={leagues}
              keyExtractor={(l, i) => `${l.id}-${i}`}
              renderItem={({ item, index }) => (
                <LeagueGroup
                  league={item}
                  index={index}
                  isLast={index === leagues.length - 1}
                  bannerFrequency={snapshot.tableBannerFrequency}
                />
              )}
              {...dayRefreshProps(getDay)}
            />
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
  endGap: { height: 60 },
});
