import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import { firstEvents, useFirstRecord } from '@/controller/firstRecords';
import { MatchInfoController } from '@/controller/matchInfo_controller';
import { useController } from '@/controller/useController';
import type { Event } from '@/model/event';
import type { MatchInfoModel } from '@/model/matchInfo';
import { analytics } from '@/platform/analytics';
import { useHydrated } from '@/platform/firstFrame';
import { FirstWindow } from '@/Widget/FirstWindow';
import { logger } from '@/platform/logger';
import { dayRefreshProps } from '@/Widget/DayRefresh';
import { AdsWidget } from '@/Widget/ads/AdsWidget';
import { findAdUnit, platformKey } from '@/Widget/ads/adUnits';
import { ErrorBox } from '@/Widget/ErrorBox';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { Massage } from '@/Widget/Massage';
import { MatchHeaderWidget } from '@/Widget/MatchHeaderWidget';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { sessionUser } from '@/session';

import { useMatchScroll } from '../MatchPageFrame';
import { MatchIcon } from '../matchIcons';
import type { MatchIconName } from '../matchIcons';
import { isShownMatch } from '../matchPageRules';
import { eventMarkers, hasBannerAt, isPlaceholderEvent } from './eventMarkers';
import type { PhaseMarker } from './eventMarkers';
import { SingleEvent } from './SingleEvent';

type Marker = PhaseMarker | 'Full Time';

export type TimelineItem =
  | { kind: 'space'; key: string; height: number }
  | { kind: 'banner'; key: string; start: boolean }
  | { kind: 'marker'; key: string; text: Marker }
  | { kind: 'event'; key: string; event: Event; penalties: boolean; index: number };

const MARKER_ICONS: Readonly<Record<Marker, MatchIconName>> = {
  'Match Started': 'flag',
  'First Half Ended': 'flag',
  'Full Time': 'flag',
  'Lost Time': 'stopwatch',
  '1st Extra Half Started': 'stopwatch',
  '2nd Extra Half Started': 'stopwatch',
  'pen Started': 'ball',
};

/** The timeline as one flat list: spaces, banner slots, phase markers and the event rows, in order. */
export function timelineItems(
  events: readonly Event[],
  match: MatchInfoModel | undefined,
  frequency: number | undefined,
): TimelineItem[] {
  const marks = eventMarkers(events);
  const out: TimelineItem[] = [];
  const n = events.length;
  events.forEach((event, i) => {
    if (i === 0) out.push({ kind: 'space', key: 'top', height: 20 });
    if (hasBannerAt(i, frequency)) out.push({ kind: 'banner', key: `ad-${i}`, start: i === 0 });
    const m = marks[i];
    for (const text of m?.markers ?? []) out.push({ kind: 'marker', key: `m-${i}-${text}`, text });
    out.push({ kind: 'event', key: `e-${i}`, event, penalties: m?.penalties ?? false, index: i });
    out.push({ kind: 'space', key: `s-${i}`, height: 10 });
    if (i === n - 1 && match && match.isLive === '0') out.push({ kind: 'marker', key: 'full-time', text: 'Full Time' });
    if (i === n - 1) out.push({ kind: 'space', key: 'bottom', height: 100 });
  });
  return out;
}

/** The timeline items the server's render and the hydration pass draw plainly: more than a screen holds. */
const FIRST_WINDOW_ITEMS = 16;

function eventsAdFrequency(): number | undefined {
  const key = platformKey('ios_match_events_middle', 'android_match_events_middle');
  const entry = findAdUnit(sessionUser().bannerKeys, key);
  if (!entry) {
    logger.log('AD => No matching key = tableBanner value in AdsWidget');
    return undefined;
  }
  return entry.frequency;
}

function TimelineRow({ item, match }: { item: TimelineItem; match: MatchInfoModel }) {
  const ctx = useViewContext();
  switch (item.kind) {
    case 'space':
      return <View style={{ height: item.height }} />;
    case 'banner':
      return item.start ? (
        <AdsWidget iosKey="ios_match_events_start" androidKey="android_match_events_start" />
      ) : (
        <AdsWidget iosKey="ios_match_events_middle" androidKey="android_match_events_middle" />
      );
    case 'marker':
      return (
        <View testID={`event-marker-${item.text}`}>
          <MatchHeaderWidget
            title={item.text}
            icon={<MatchIcon name={MARKER_ICONS[item.text]} color={MYContext.mainFont(ctx)} size={18} />}
          />
        </View>
      );
    case 'event':
      return (
        <SingleEvent event={item.event} match={match} penalties={item.penalties} testID={`event-row-${item.index}`} />
      );
  }
}

/** The events tab: the match's events as a timeline, oldest first, with the phase markers between them. */
export function MatchEvents({ id, matchItem }: { id: string; matchItem?: MatchInfoModel }) {
  // The events that came with the page (the header's copy) are drawn at once, and not asked for again.
  const handed = useFirstRecord((s) => firstEvents(s, id));
  const controller = useController(() => {
    const c = new MatchInfoController();
    c.eventsModel = handed;
    return c;
  });
  const came = useRef(handed !== undefined);
  const onScroll = useMatchScroll();
  // The windowed list measures its box, which neither the server's render nor the hydration pass can: those draw
  // the first items plainly, and the list takes over once hydration is done.
  const canMeasure = useHydrated();
  const load = useCallback(
    (refresh: boolean) => {
      if (!matchItem) void controller.listenForMatchInfoModels(id);
      else logger.log(refresh ? 'match has widget.matchItem' : 'match object in events is not empty');
      // The events are read once per tab view (a new copy of the match redraws the tab, and asks nothing).
      if (refresh || !came.current) void controller.listenForEventModels(id);
      came.current = true;
    },
    [controller, id, matchItem],
  );
  // Once per tab view: the match is the page's; a refresh is the user's.
  useEffect(() => load(false), [load]);
  useEffect(() => analytics.logScreenView('MatchEvents', 'MatchScreen() MatchEvents()'));

  const fetched = controller.matchInfoModel;
  const match = matchItem ?? (isShownMatch(fetched) ? fetched : undefined);
  const raw = controller.eventsModel;
  const events = raw?.filter((e) => !isPlaceholderEvent(e));
  if (controller.errorMessage !== undefined && (!events?.length || !match)) {
    return <ErrorBox text={controller.errorMessage} onRefresh={() => load(true)} testID="events-error" />;
  }
  if (events === undefined) return <LoaderWidget radius={20} />;
  if (events.length === 0 || !match) {
    if (events.length > 0) return <LoaderWidget radius={20} />;
    return (
      <View style={styles.fill} testID="events-message">
        <Massage text="No Events Available yet." />
      </View>
    );
  }
  // The page server has no ad units: the hydration pass draws the timeline as it did, and the banners follow.
  const items = timelineItems(events, match, canMeasure ? eventsAdFrequency() : undefined);
  if (!canMeasure) {
    return (
      <FirstWindow
        items={items}
        count={FIRST_WINDOW_ITEMS}
        keyOf={(item) => item.key}
        renderItem={(item) => (
          <View>
            <TimelineRow item={item} match={match} />
          </View>
        )}
        style={[styles.fill, styles.firstWindow]}
        testID="match-events"
      />
    );
  }
  return (
    <View style={styles.fill} testID="match-events">
      <FlashList
        data={items}
        keyExtractor={(item) => item.key}
        getItemType={(item) => item.kind}
        renderItem={({ item }) => <TimelineRow item={item} match={match} />}
        contentContainerStyle={styles.inset}
        onScroll={onScroll}
        scrollEventThrottle={16}
        {...dayRefreshProps(() => load(true))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inset: { paddingHorizontal: 10 },
  firstWindow: { paddingHorizontal: 10 },
});
