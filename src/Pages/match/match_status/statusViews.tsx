/*
 * Draws the state of a match, such as a kick-off time, a live ring or a struck-out word, in a
 * large header form or a smaller row form. The caller prepares one context holding the match, the
 * colours and two text makers, and passes it with a classified row to statusView. That looks up
 * the row's kind in a table of view functions and returns what the function draws. Some row forms
 * return loose siblings without a wrapper, so the caller lays them out itself and takes the
 * spacing from rowGap.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MatchInfoModel } from '@/model/matchInfo';
import { SeoText } from '@/Widget/SeoText';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import type { ViewContext } from '~/utilities/themes/MYContext';
import { palette } from '~/utilities/themes/palette';

import { liveFraction } from './matchStatusRow';
import type { StatusRow } from './matchStatusRow';
import { MyText, SmallAuto } from './MyText';
import { GREEN_RINGS, ProgressRing, RED_RINGS, StatusRings } from './StatusRings';

const ALERT_RED = palette.crimson;
const DELAYED = palette.ochre;
const MINUTE_RED = palette.red;
const WARM = palette.apricot;
const LIVE = palette.coral80;
const STATUS_RED = palette.coral;
const SHOOT_OUT = palette.brightGreen;
const WHITE = palette.white;

export function Column({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.column} testID={testID}>
      {children}
    </View>
  );
}

export function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

/**
 * The shoot-out score of one side; the penalties row places one chip on each side of the match
 * result.
 */
export function ScoreChip({ score }: { score: string }) {
  const ctx = useViewContext();
  return (
    <View style={[styles.chip, { backgroundColor: MYContext.secColor(ctx) }]}>
      <MyText text={score} color={MYContext.mainFont(ctx)} maxLines={1} shrinks={false} />
    </View>
  );
}

/** What every state's view is drawn from: the match, which of the two sizes, and the shared text makers. */
export type StatusViewContext = {
  tr: (key: string) => string;
  match: MatchInfoModel;
  /** The large form of the match header; otherwise the row form, which also carries the score. */
  isMatch: boolean;
  isDark: boolean;
  ctx: ViewContext;
  main: string;
  status: string;
  /**
   * The kickOff view splits this at spaces into a time and a meridiem; the row forms that show it
   * otherwise pass it whole to plain.
   */
  result: string;
  score1: string;
  score2: string;
  /**
   * Makes one text node. Views that leave out the colour or the line limit accept whatever the
   * caller's maker uses by default, so main is passed explicitly where a line limit has to follow
   * it.
   */
  plain: (text: string, color?: string, lines?: number) => ReactNode;
  withResult: (top: ReactNode) => ReactNode;
};

/**
 * Extract narrows the row to the one variant with kind K, so the liveMinute view can read
 * row.minute and the word view row.word without checks.
 */
type StatusView<K extends StatusRow['kind']> = (
  p: StatusViewContext & { row: Extract<StatusRow, { kind: K }> },
) => ReactNode;

/** One view for each state a match can be in, each drawing both sizes. */
const STATUS_VIEWS: { [K in StatusRow['kind']]: StatusView<K> } = {
  kickOff: ({ tr, main, result, plain }) => {
    // A result of "08:00 PM" gives "08:00" above the translated "PM". With no space in the result
    // the meridiem falls back to an empty string, and an empty result leaves the time empty too.
    const [time = '', meridiem = ''] = result.split(' ');
    return plain(`${time}\n${tr(meridiem)}`, main, 2);
  },
  liveMinute: ({ row, tr, isMatch, status, score1, score2, plain }) => {
    // Minute 63 fills 63 / 90 = 0.7 of the ring. Added time such as 95 is clamped to 1, so the arc
    // stays full while the text still shows the real status.
    const fraction = liveFraction(row.minute);
    const ring = (radius: number, centre: ReactNode) => (
      <ProgressRing
        radius={radius}
        fraction={fraction}
        track={palette.grey}
        arc={palette.coral70}
        dot={{ color: ALERT_RED, width: 9, height: 10 }}
        testID="live-ring"
      >
        {centre}
      </ProgressRing>
    );
    // The row form returns three siblings in a fragment, score, ring and score, and relies on the
    // caller to set them side by side. The ring's radius halves from 40 to 20 there.
    return isMatch ? (
      // The large form translates its minute mark; the row form keeps the apostrophe as it is.
      ring(40, <SmallAuto text={` ${status}${tr("' ")}`} style={CustomTextStyle.mainFont2} color={MINUTE_RED} />)
    ) : (
      <>
        {plain(score1)}
        {ring(20, <MyText text={` ${status}' `} color={MINUTE_RED} maxLines={1} shrinks={false} />)}
        {plain(score2)}
      </>
    );
  },
  // The score is left to the caller's withResult, so this view does not look at isMatch itself.
  ended: ({ plain, withResult }) => withResult(plain('Ended')),
  // The header form is held to a width of 40 so that the two words can wrap onto its two lines. A
  // missing penalty score becomes an empty chip in the row form, which keeps the result between
  // two chips.
  penalties: ({ match, isMatch, main, result, plain }) =>
    isMatch ? (
      <View style={{ width: 40 }}>{plain('Ended Pen.', main, 2)}</View>
    ) : (
      <Column>
        {plain('Penalties')}
        <View style={styles.evenly}>
          <ScoreChip score={match.penaltyScore1 ?? ''} />
          {plain(result)}
          <ScoreChip score={match.penaltyScore2 ?? ''} />
        </View>
      </Column>
    ),
  extraTime: ({ isMatch, main, result, plain }) => (
    <Column>
      {plain('Extra Time', main, 2)}
      <Gap size={3} />
      {isMatch ? null : plain(result)}
    </Column>
  ),
  abandoned: ({ isMatch, result, plain }) => (
    <Column>
      {plain('Aban.')}
      <Gap size={3} />
      {isMatch ? null : plain(result)}
    </Column>
  ),
  // Takes nothing but the theme context, so both sizes look the same and neither shows a score.
  suspended: ({ ctx }) => (
    <SeoText text="Susp." role="p" style={[CustomTextStyle.mainFont5(ctx), styles.struck]} testID="status-suspended" />
  ),
  word: ({ row, isDark, main, plain }) => {
    // Alert words turn white on the dark theme and crimson on the light one. The delayed colour
    // ignores the theme, and a row without a colour uses the main one.
    const color = row.color === 'alert' ? (isDark ? WHITE : ALERT_RED) : row.color === 'delayed' ? DELAYED : main;
    return plain(row.word, color, row.lines ?? 1);
  },
  // The row form shows the shoot-out score inside the rings rather than the match result; a side
  // without a penalty score is left blank around the dash.
  shootOut: ({ match, isMatch, plain }) => (
    <StatusRings family={GREEN_RINGS} testID="green-rings">
      {isMatch ? (
        <SmallAuto text="P" style={CustomTextStyle.mainFont6} color={SHOOT_OUT} />
      ) : (
        <Column>
          <Gap size={5} />
          {plain(`${match.penaltyScore1 ?? ''} - ${match.penaltyScore2 ?? ''}`)}
          <SmallAuto text="pen.live" style={CustomTextStyle.mainFont6} color={SHOOT_OUT} size={10} shrinks={false} />
        </Column>
      )}
    </StatusRings>
  ),
  halfTime: ({ isMatch, score1, score2, plain }) => {
    // The fraction is fixed at half because this state carries no minute. The box keeps the text
    // narrower than the ring: 60 within a diameter of 80 in the header, 35 within 40 in the row.
    const ring = (radius: number, dotWidth: number, box: number, centre: ReactNode) => (
      <ProgressRing
        radius={radius}
        fraction={0.5}
        track={palette.silver}
        arc={[palette.coral, palette.sunYellow]}
        dot={{ color: MINUTE_RED, width: dotWidth, height: 10 }}
        testID="half-time-ring"
      >
        <View style={{ width: box }}>{centre}</View>
      </ProgressRing>
    );
    return isMatch ? (
      ring(40, 9, 60, <SmallAuto text="Half-Time" style={CustomTextStyle.mainFont3} color={WARM} maxLines={2} />)
    ) : (
      <>
        {plain(score1)}
        {ring(20, 5, 35, <SmallAuto text="HT" style={CustomTextStyle.mainFont6} color={WARM} shrinks={false} />)}
        {plain(score2)}
      </>
    );
  },
  rings: ({ row, isMatch, status, result, plain }) => {
    // The last branch passes the status itself to plain, so a status that matchStatusRow does not
    // recognise is still displayed instead of leaving the rings empty.
    const centre =
      row.centre === 'ET' ? (
        <SmallAuto text="ET" style={CustomTextStyle.mainFont6} color={WARM} size={10} shrinks={isMatch} />
      ) : row.centre === 'Live' ? (
        plain('Live', LIVE)
      ) : row.centre === 'Break' ? (
        <SmallAuto
          text="Break"
          style={CustomTextStyle.mainFont6}
          color={WARM}
          size={isMatch ? undefined : 10}
          shrinks={isMatch}
        />
      ) : (
        plain(status, STATUS_RED)
      );
    // The header has room for the centre alone; the row form stacks the result above it inside the
    // same rings.
    return (
      <StatusRings family={RED_RINGS} testID="red-rings">
        {isMatch ? (
          centre
        ) : (
          <Column>
            <Gap size={5} />
            {plain(result)}
            {centre}
          </Column>
        )}
      </StatusRings>
    );
  },
};

// The row form of these states is the score, the ring and the score side by side, this far apart.
const ROW_GAPS: Partial<Record<StatusRow['kind'], number>> = { liveMinute: 8, halfTime: 5 };

/** How far apart the row form's views stand when the state lays them out side by side. */
export function rowGap(row: StatusRow): number | undefined {
  // Gives undefined for kinds missing from the table, whose views bring their own layout or are a
  // single element.
  return ROW_GAPS[row.kind];
}

/** The view for the row's state. */
export function statusView(p: StatusViewContext & { row: StatusRow }): ReactNode {
  // Each entry takes its own kind of row: the lookup by kind keeps the row and its view in step.
  const view = STATUS_VIEWS[p.row.kind] as StatusView<StatusRow['kind']>;
  // TypeScript cannot tie the looked-up function to the type of p.row, hence the cast above; the
  // mapped type of STATUS_VIEWS still forces an entry for every kind.
  return view(p);
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  evenly: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  chip: { padding: 3, borderRadius: 5 },
  struck: { fontWeight: '700', textDecorationLine: 'line-through', textAlign: 'center' },
});
