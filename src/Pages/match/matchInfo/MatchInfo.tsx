/*
 * Builds the match page's information tab from a full match record and arranges its cards by
 * window width. The record is either handed over with the page or fetched by the tab's own
 * controller, and pulling to refresh runs the same `load` again. Until a record exists a loader
 * shows, and an error or an unusable record gives an error box that can retry. After that the
 * cards are built once and placed in one of three layouts.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { MatchInfoController } from '@/controller/matchInfo_controller';
import { useController } from '@/controller/useController';
import type { MatchInfoModel } from '@/model/matchInfo';
import { analytics } from '@/platform/analytics';
import { firstMatchInfo, useFirstRecord } from '@/controller/firstRecords';
import { dayRefreshProps } from '@/Widget/DayRefresh';
import { AdsWidget } from '@/Widget/ads/AdsWidget';
import { ErrorBox } from '@/Widget/ErrorBox';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { layoutClassOf } from '~/utilities/themes/Responsive';
import { useWindowSize } from '@/platform/firstFrame';

import { useMatchScroll } from '../MatchPageFrame';
import { isShownMatch } from '../matchPageRules';
import { formOrEmpty } from './infoRules';
import { MatchChannelsWidget } from './MatchChannelsWidget';
import { MatchFormWidget } from './MatchFormWidget';
import { MatchInfoWidget } from './MatchInfoWidget';
import { MatchLastH2H } from './MatchLastH2H';
import { MatchStandingWidget } from './MatchStandingWidget';

/** The information tab: the facts, the last meeting, the channels, the form and the standings excerpt. */
export function MatchInfo({ match }: { match: MatchInfoModel }) {
  const { width } = useWindowSize();
  // Undefined when no record for this match came with the page; that decides between showing at
  // once and loading first.
  const handed = useFirstRecord((s) => firstMatchInfo(s, match.id ?? ''));
  // The handed record is put in before the first render reads the controller, so the tab opens
  // with content instead of the loader.
  const controller = useController(() => {
    const c = new MatchInfoController();
    c.matchInfoModel = handed;
    return c;
  });
  const onScroll = useMatchScroll();
  const matchId = match.id ?? '';
  // The identity of `load` changes only with the controller or the match id, and the effect below
  // relies on this: an inline function would start a new fetch after every render.
  const load = useCallback(() => void controller.listenForMatchInfoModels(matchId), [controller, matchId]);
  // Once per tab view: later loads are the user's pulls. The match that came with the page is the tab's full
  // record, already read: the page's own read took that answer, so the tab does not ask for it a second time.
  const served = useRef(handed !== undefined);
  // With a handed record the first run only clears the flag. Should the match id change later,
  // `load` changes too, the effect runs again and this time it fetches.
  useEffect(() => {
    if (served.current) served.current = false;
    else load();
  }, [load]);
  useEffect(() => analytics.logScreenView('MatchInfo', 'MatchScreen() MatchInfo()'));

  // The hooks stand above the early returns that follow, since React needs the same hooks in the
  // same order on each render.
  const fetched = controller.matchInfoModel;
  if (fetched === undefined) return <LoaderWidget radius={20} />;
  // A later answer of the pull replaces the error.
  if (controller.errorMessage !== undefined || !isShownMatch(fetched)) {
    // An error message wins even when a record is present. The second text covers a record that
    // arrived without an error but fails `isShownMatch`.
    return <ErrorBox text={controller.errorMessage ?? 'Match Info error'} onRefresh={load} testID="info-message" />;
  }
  const kind = layoutClassOf(width);
  const channels = fetched.channels ?? [];
  const hasStandings = (fetched.standings ?? []).length > 0;
  // Null when there are no channels, so the layouts can place the card without checking again. The
  // standings card works the same way, while the form card is always built.
  const channelsCard =
    channels.length > 0 ? <MatchChannelsWidget channels={channels} tracks={fetched.tracks ?? []} /> : null;
  const formCard = (
    <MatchFormWidget
      homeForm={formOrEmpty(fetched.team1Form)}
      awayForm={formOrEmpty(fetched.team2Form)}
      homeTeam={fetched.team1}
      awayTeam={fetched.team2}
    />
  );
  const standingsCard = hasStandings ? <MatchStandingWidget match={fetched} league={fetched.league} /> : null;
  let body: ReactNode;
  // The cards under the facts, the same on phones and tablets.
  const rest = (
    <>
      <AdsWidget iosKey="ios_match_info1" androidKey="android_match_info1" />
      {channelsCard}
      {formCard}
      <AdsWidget iosKey="ios_match_info2" androidKey="android_match_info2" />
      {standingsCard}
      <View style={styles.h100} />
    </>
  );
  // Only this layout shows the last meeting, and that card gets the page's `match` rather than the
  // fetched record.
  if (kind === 'phone') {
    body = (
      <View style={styles.phone}>
        <View style={styles.h20} />
        <AdsWidget iosKey="ios_match_info3" androidKey="android_match_info3" />
        <MatchInfoWidget match={fetched} />
        <MatchLastH2H match={match} />
        {rest}
      </View>
    );
  } else if (kind === 'tablet') {
    // Same order as on phones, but without the advert slot at the top and the last meeting.
    body = (
      <View style={styles.wide}>
        <MatchInfoWidget match={fetched} />
        {rest}
      </View>
    );
  } else {
    // The widest layout puts the facts on the left and the cards on the right. It places the cards
    // itself instead of using `rest`, so none of the advert slots in there are mounted.
    body = (
      <View style={[styles.wide, styles.columns]}>
        <View style={styles.column}>
          <MatchInfoWidget match={fetched} />
        </View>
        <View style={styles.column}>
          {channelsCard}
          {formCard}
          {standingsCard}
          <View style={styles.h100} />
        </View>
      </View>
    );
  }
  // The result may carry a pull handler, a header element or neither, so both are tested before
  // use. `refreshing` stays false, so the pull indicator does not wait for the answer.
  const refresh = dayRefreshProps(load);
  return (
    <ScrollView
      style={styles.fill}
      testID="match-info"
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={
        refresh.onRefresh ? <RefreshControl refreshing={false} onRefresh={refresh.onRefresh} /> : undefined
      }
    >
      {refresh.ListHeaderComponent ?? null}
      {body}
    </ScrollView>
  );
}

/**
 * `h100` leaves free space after the last card, so it can be scrolled clear of the bottom edge.
 * `flex-start` lets the two columns keep their own heights.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  phone: { paddingHorizontal: 5 },
  wide: { paddingHorizontal: 10 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  h20: { height: 20 },
  h100: { height: 100 },
});
