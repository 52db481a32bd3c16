/*
 * Shows the previous result between the two teams of a match as a titled box. A controller created
 * for the box fetches the meetings after mounting; until they arrive a loader holds the place, an
 * empty answer removes the box, and otherwise one day is picked and its first match drawn.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { H2HController } from '@/controller/h2h_controller';
import { useController } from '@/controller/useController';
import type { MatchInfoModel } from '@/model/matchInfo';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { MatchHeaderWidget } from '@/Widget/MatchHeaderWidget';
import { MatchWidget } from '@/Widget/MatchWidget';
import { SeoText } from '@/Widget/SeoText';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

import { lastMeetingIndex } from './infoRules';

/** The result of the last meeting of the two teams in the league, other than this match. */
export function MatchLastH2H({ match }: { match: MatchInfoModel }) {
  // The hooks all stand above the early returns below, because React needs the same hooks in the
  // same order on every render.
  const ctx = useViewContext();
  const { width } = useWindowDimensions();
  const controller = useController(() => new H2HController());
  const boundary = useRef<View>(null);
  // A missing team or league id is sent as an empty string, so the request is made even for an
  // incomplete match.
  useEffect(() => {
    void controller.listenForMatchH2HModel(2, match.team1?.id ?? '', match.team2?.id ?? '', match.league?.id ?? '');
    // Once per box: a refresh of the tab does not ask again.
  }, [controller]);
  const h2h = controller.h2h;
  // Undefined means no answer yet, which is different from the empty list handled next.
  if (h2h === undefined) {
    return (
      <View style={{ width, height: 300 }}>
        <LoaderWidget radius={20} />
      </View>
    );
  }
  if (h2h.data.length === 0) return null;
  // No index may come back even when the list has entries. The heading then stands without a card,
  // as it does when the chosen day holds no matches.
  const chosen = lastMeetingIndex(h2h.data, match.id ?? '');
  const day = chosen === undefined ? undefined : h2h.data[chosen];
  const meeting = day?.matches[0];
  return (
    <View ref={boundary} collapsable={false} testID="match-last-h2h">
      <MatchHeaderWidget title="Last Match Result" screenshotKey={boundary} />
      {day && meeting ? (
        <View style={[styles.card, { backgroundColor: MYContext.itemColor(ctx) }]} testID="last-h2h-card">
          <SeoText text={day.getDayFormat()} role="p" style={[CustomTextStyle.secondFont5(ctx), styles.date]} />
          <MatchWidget match={meeting} league={meeting.league} rowsBelow={0} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Hidden overflow clips the match row to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, marginHorizontal: 5, overflow: 'hidden' },
  date: { paddingHorizontal: 10, paddingTop: 8 },
});
