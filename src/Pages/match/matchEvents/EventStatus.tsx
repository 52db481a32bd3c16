/*
 * Draws the text part of an event row. EventStatusSwitch asks eventBody which of five bodies suits
 * the event's type, and the body sets a title above the names that the event rules work out; goals
 * and missed penalties share NamedBody. Widths here are mostly shares of the window, not of the
 * surrounding card, so a parent narrower than the window has to let the body shrink. `side` is
 * passed down from the row layout and steers the title and some of the line directions.
 */
import { StyleSheet, View } from 'react-native';

import type { Event } from '@/model/event';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoText } from '@/Widget/SeoText';
import { useTr } from '~/utilities/language/useLanguage';
import { CAIRO, CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteMatch } from '~/utilities/themes/paletteMatch';
import { useWindowSize } from '@/platform/firstFrame';

import { scorerName } from '../matchHeader/headerRules';
import { MatchIcon } from '../matchIcons';
import { EventTitle } from './eventParts';
import type { Side } from './eventParts';
import { assistDisplayName, eventBody, goalAssistLine } from './eventRules';

/**
 * The box is 40% of the window, 160 on a 400 wide one, and maxWidth holds it inside a narrower
 * parent. A longer name is cut at the edge without an ellipsis.
 */
function NameText({ text, font, testID }: { text: string; font: 'main5' | 'main6'; testID?: string }) {
  const ctx = useViewContext();
  const { width } = useWindowSize();
  const style = font === 'main5' ? CustomTextStyle.mainFont5(ctx) : CustomTextStyle.mainFont6(ctx);
  return (
    <View style={{ width: 0.4 * width, maxWidth: '100%' }}>
      <SeoText text={text} role="p" maxLines={1} overflow="clip" style={style} testID={testID} />
    </View>
  );
}

/** A name on one clipped line. */
function OneLine({ text, testID }: { text: string; testID: string }) {
  const ctx = useViewContext();
  return (
    <SeoText text={text} role="p" maxLines={1} overflow="clip" style={CustomTextStyle.mainFont5(ctx)} testID={testID} />
  );
}

/**
 * Replaces exactly the empty string; a name of spaces passes unchanged. The goal body hands its
 * scorer's name on without this step.
 */
function orNoName(name: string): string {
  return name === '' ? 'no name' : name;
}

/**
 * The fallback body. An empty main name turns into "no name", while an empty assist name stays a
 * blank line.
 */
function StatusDefaultWidget({ event, side }: { event: Event; side: Side }) {
  return (
    <View>
      <EventTitle type={event.type} side={side} />
      <View style={styles.h10} />
      <View style={styles.v5}>
        <NameText text={orNoName(scorerName(event))} font="main5" testID="event-player" />
      </View>
      <NameText text={assistDisplayName(event)} font="main6" />
    </View>
  );
}

/** The goal and missed-penalty bodies: title, the name shrinking to fit, and for a goal its assist line. */
function NamedBody({ side, title, name, assist }: { side: Side; title: string; name: string; assist?: string }) {
  const ctx = useViewContext();
  // The body is half the window and its padding counts inside that. On a 400 wide window 180 is
  // left, and the assist line needs 148 for its text plus 22 and 5 for icon and gap, 175 in all.
  // On 360 it needs 160.2 of 160, and flexShrink on the text takes up the difference.
  const { width } = useWindowSize();
  const dark = ctx.theme.brightness === 'dark';
  return (
    <View style={{ width: 0.5 * width, maxWidth: '100%', paddingHorizontal: 10, paddingVertical: 5 }}>
      <EventTitle type={title} side={side} />
      <View style={styles.h10} />
      <SeoAutoSizeText
        text={name}
        role="p"
        maxLines={1}
        minFontSize={12}
        style={[styles.cairo14, { color: MYContext.mainFont(ctx), lineHeight: 16 }]}
        testID="event-player"
      />
      <View style={styles.h5} />
      {assist === undefined || assist === '' ? null : (
        <View style={[styles.assistLine, side === 'left' ? { width: 0.5 * width, maxWidth: '100%' } : null]}>
          <MatchIcon name="running" color={dark ? paletteMatch.white : paletteMatch.black} size={22} />
          <View style={styles.w5} />
          <View style={{ width: 0.37 * width, flexShrink: 1 }}>
            <SeoText
              text={assist}
              role="p"
              maxLines={1}
              overflow="clip"
              style={CustomTextStyle.mainFont6(ctx)}
              testID="event-assist"
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The "(pen.)" mark is looked for in the raw playerName, case included, not in the name that is
 * displayed. A player name such as "Ali (pen.)" gets the title "pen goal"; otherwise the event's
 * type is the title. An empty assist text makes NamedBody drop the whole assist line, icon
 * included.
 */
function StatusGoalWidget({ event, side }: { event: Event; side: Side }) {
  const title = event.playerName.includes('(pen.)') ? 'pen goal' : event.type;
  return <NamedBody side={side} title={title} name={scorerName(event)} assist={goalAssistLine(event)} />;
}

/**
 * Passes no assist, so NamedBody leaves that line out.
 */
function StatusPenMissWidget({ event, side }: { event: Event; side: Side }) {
  return <NamedBody side={side} title={event.type} name={orNoName(scorerName(event))} />;
}

/**
 * Two names under one title: the scorer name beside a green forward arrow, then the assist name
 * beside a red back arrow. Both fall back to "no name", so neither arrow stands alone.
 */
function StatusSubstWidget({ event, side }: { event: Event; side: Side }) {
  const { languageCode } = useTr();
  const { width } = useWindowSize();
  const rtlAssist = languageCode === 'ar';
  return (
    <View style={{ width: 0.5 * width, maxWidth: '100%', paddingTop: 4 }}>
      <EventTitle type={event.type} side={side} />
      <View style={styles.h5} />
      <View style={[styles.substLine, { flexDirection: side === 'left' ? 'row' : 'row-reverse' }]}>
        <View style={styles.arrowBox}>
          <MatchIcon name="forward" color={paletteMatch.toolkitGreen} size={17} />
        </View>
        <View style={styles.flex5}>
          <OneLine text={orNoName(scorerName(event))} testID="event-player" />
        </View>
      </View>
      <View style={styles.h5} />
      <View style={[styles.substLine, { flexDirection: rtlAssist ? 'row-reverse' : 'row' }]}>
        <View style={styles.arrowBox}>
          <MatchIcon name="back" color={side === 'left' ? paletteMatch.toolkitRed : paletteMatch.alertRed} size={17} />
        </View>
        <View style={styles.flex5}>
          <OneLine text={orNoName(assistDisplayName(event))} testID="event-assist" />
        </View>
      </View>
      <View style={styles.h10} />
    </View>
  );
}

/**
 * The assist text is set without a line limit here, unlike the name above it, so a long text may
 * wrap and make the row taller. When empty it stays empty.
 */
function StatusVarWidget({ event, side }: { event: Event; side: Side }) {
  const ctx = useViewContext();
  return (
    <View style={styles.varBody}>
      <EventTitle type={event.type} side={side} />
      <View style={styles.h5} />
      <View style={styles.v5}>
        <OneLine text={orNoName(scorerName(event))} testID="event-player" />
      </View>
      <SeoText text={assistDisplayName(event)} role="p" style={CustomTextStyle.mainFont6(ctx)} />
    </View>
  );
}

/**
 * The choice rests on eventBody's answer, not on the raw type. A kind without a case here still
 * draws, with the default body, so a new kind needs its own case to look different.
 */
export function EventStatusSwitch({ event, side }: { event: Event; side: Side }) {
  switch (eventBody(event.type)) {
    case 'var':
      return <StatusVarWidget event={event} side={side} />;
    case 'goal':
      return <StatusGoalWidget event={event} side={side} />;
    case 'penMiss':
      return <StatusPenMissWidget event={event} side={side} />;
    case 'subst':
      return <StatusSubstWidget event={event} side={side} />;
    default:
      return <StatusDefaultWidget event={event} side={side} />;
  }
}

/**
 * In arrowBox, `flex: 1` sets the size along the row, so the width of 22 does not decide it there;
 * the height of 20 does hold.
 */
const styles = StyleSheet.create({
  cairo14: { fontSize: 14, fontFamily: CAIRO },
  w5: { width: 5 },
  h5: { height: 5 },
  h10: { height: 10 },
  v5: { paddingVertical: 5 },
  assistLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  substLine: { alignItems: 'center' },
  arrowBox: { width: 22, height: 20, flex: 1, alignItems: 'center', justifyContent: 'center' },
  flex5: { flex: 5 },
  varBody: { paddingVertical: 3, justifyContent: 'space-evenly' },
});
