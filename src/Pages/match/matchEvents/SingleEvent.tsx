/*
 * Lays out one timeline event in one of three ways, chosen by the window's width, from the same
 * parts: player image, status text and time inside a Card. Phone and tablet use one card with a
 * colour bar at both ends; the desktop layout has no bars and shows the team by the side of a
 * centre line instead. The ref to the row's outer View is made here and handed through Card to the
 * share button, so the shared area is the whole row and not just the card.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Event } from '@/model/event';
import type { MatchInfoModel } from '@/model/matchInfo';
import { useTr } from '~/utilities/language/useLanguage';
import { useViewContext } from '~/utilities/themes/MYContext';
import { paletteMatch } from '~/utilities/themes/paletteMatch';
import { layoutClassOf } from '~/utilities/themes/Responsive';
import { useWindowSize } from '@/platform/firstFrame';

import { Card } from './EventCard';
import { CardColorWidget, EventTimeWidget, ImagePlayerWidget } from './eventParts';
import type { Corners } from './eventParts';
import { EventStatusSwitch } from './EventStatus';

/**
 * `penalties` affects the phone layout alone; the other two pass false to the time widget.
 */
type Props = { event: Event; match: MatchInfoModel; penalties: boolean; testID?: string };

/** One event of the timeline in its phone, tablet or desktop layout. */
export function SingleEvent({ event, match, penalties, testID }: Props) {
  const { languageCode } = useTr();
  const ctx = useViewContext();
  const { width } = useWindowSize();
  // Null until the row has mounted, so it is for use in handlers and not while rendering.
  const rowKey = useRef<View>(null);
  const kind = layoutClassOf(width);
  const en = languageCode === 'en';
  // A missing team gives '', so the comparisons and the bars below work on strings in any case.
  const id1 = match.team1?.id ?? '';
  const id2 = match.team2?.id ?? '';
  // The two sets mirror each other: English rounds the left corners of the first bar and the right
  // ones of the last, other languages the reverse. The 5 matches the card's own borderRadius, so
  // change both together.
  const start: Corners = en ? { tl: 5, bl: 5, tr: 0, br: 0 } : { tl: 0, bl: 0, tr: 5, br: 5 };
  const end: Corners = en ? { tl: 0, bl: 0, tr: 5, br: 5 } : { tl: 5, bl: 5, tr: 0, br: 0 };
  // Both bars get the event's team id but just one of the match's two: the first bar takes team1's
  // in the orange slot, the last bar team2's in the red slot, and "0" fills the slot left over.
  const startBar = <CardColorWidget corners={start} teamId={event.teamId} orangeId={id1} redId="0" />;
  const endBar = <CardColorWidget corners={end} teamId={event.teamId} orangeId="0" redId={id2} />;

  let content: ReactNode;
  // Here the text's side follows the language; the tablet layout fixes it to "right", and the
  // desktop one takes it from the team.
  if (kind === 'phone') {
    content = (
      <Card event={event} match={match} rowKey={rowKey} buttonsBottom={5} style={styles.phoneCard}>
        {startBar}
        <ImagePlayerWidget event={event} match={match} badgeSide="right" />
        <EventStatusSwitch event={event} side={en ? 'left' : 'right'} />
        <View style={styles.flex1} />
        <EventTimeWidget event={event} penaltyStyle={penalties} />
        {endBar}
      </Card>
    );
  } else if (kind === 'tablet') {
    // The two groups are needed because the card spreads its children with space-between:
    // ungrouped, the bar, image and text would drift apart.
    content = (
      <Card event={event} match={match} rowKey={rowKey} buttonsBottom={10} style={styles.tabletCard}>
        <View style={styles.group}>
          {startBar}
          <ImagePlayerWidget event={event} match={match} badgeSide="right" />
          <View style={styles.w10} />
          <EventStatusSwitch event={event} side="right" />
        </View>
        <View style={styles.group}>
          <EventTimeWidget event={event} penaltyStyle={false} />
          {endBar}
        </View>
      </Card>
    );
  } else {
    // An event whose team id equals neither leaves both sides empty, with just the centre line
    // drawn.
    const home = event.teamId === id1;
    const away = event.teamId === id2;
    const line = ctx.theme.brightness === 'dark' ? paletteMatch.centreLineDark : paletteMatch.centreLineLight;
    // Each team's events stand on its own side of the centre line.
    const desktopCard = (children: ReactNode) => (
      <Card
        event={event}
        match={match}
        rowKey={rowKey}
        buttonsBottom={10}
        style={[styles.desktopCard, { width: 0.4 * width }]}
      >
        {children}
      </Card>
    );
    // Both columns have flex 10, so they stay equal whichever holds the card, and the spacers'
    // different widths do not move the line. With a 1200 wide window and a row of 1180, the line
    // and its margin take 15 and each column gets 582.5, room for the 480 card and its margins of
    // 10.
    content = (
      <View style={styles.desktopRow}>
        <View style={styles.flex10}>
          {home ? (
            desktopCard(
              <>
                <EventTimeWidget event={event} penaltyStyle={false} />
                <View style={styles.flex1} />
                {/* The texts' shares of the window are wider than the desktop card: they give way to it. */}
                <View style={styles.shrink}>
                  <EventStatusSwitch event={event} side="left" />
                </View>
                <View style={styles.w10} />
                <ImagePlayerWidget event={event} match={match} badgeSide="left" />
              </>,
            )
          ) : (
            <View style={{ width: 0.4 * width }} />
          )}
        </View>
        <View style={[styles.centreLine, { backgroundColor: line }]} />
        <View style={styles.flex10}>
          {away ? (
            desktopCard(
              <>
                <ImagePlayerWidget event={event} match={match} badgeSide="right" />
                <View style={styles.w10} />
                <View style={styles.shrink}>
                  <EventStatusSwitch event={event} side="right" />
                </View>
                <EventTimeWidget event={event} penaltyStyle={false} />
              </>,
            )
          ) : (
            <View style={{ width: 0.1 * width }} />
          )}
        </View>
      </View>
    );
  }
  // `collapsable={false}` keeps Android from flattening this View away; without a native view
  // behind it the ref would have nothing to point at.
  return (
    <View ref={rowKey} collapsable={false} testID={testID}>
      {content}
    </View>
  );
}

/**
 * In `shrink`, minWidth 0 goes with flexShrink: on the web a flex item otherwise refuses to become
 * narrower than its content, and long names would push the image or time out of the card.
 */
const styles = StyleSheet.create({
  w10: { width: 10 },
  shrink: { flexShrink: 1, minWidth: 0 },
  flex1: { flex: 1 },
  flex10: { flex: 10, alignItems: 'center' },
  phoneCard: { justifyContent: 'space-between' },
  tabletCard: { justifyContent: 'space-between', marginHorizontal: 10, marginBottom: 10 },
  group: { flexDirection: 'row', alignItems: 'center' },
  desktopRow: { flexDirection: 'row', alignItems: 'center' },
  desktopCard: { marginHorizontal: 10 },
  centreLine: { width: 5, height: 100, marginRight: 10 },
});
