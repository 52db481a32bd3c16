import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MatchInfoModel } from '@/model/matchInfo';
import { SeoText } from '@/Widget/SeoText';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import type { ViewContext } from '~/utilities/themes/MYContext';
import { palette } from '~/utilities/themes/palette';

import { liveFraction, matchStatusRow } from './matchStatusRow';
import { MyText, StatusText } from './MyText';
import { GREEN_RINGS, ProgressRing, RED_RINGS, StatusRings } from './StatusRings';

export type MatchStatusType = 'day' | 'match';

const ALERT_RED = palette.crimson;
const DELAYED = palette.ochre;
const MINUTE_RED = palette.red;
const WARM = palette.apricot;
const LIVE = palette.coral80;
const STATUS_RED = palette.coral;
const SHOOT_OUT = palette.brightGreen;
const WHITE = palette.white;

type Props = {
  match: MatchInfoModel;
  type: MatchStatusType | string;
  testID?: string;
  /** The box's place in its row. */
  style?: StyleProp<ViewStyle>;
};

function Column({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.column} testID={testID}>
      {children}
    </View>
  );
}

function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

/** A centred one-line text of a given style that shrinks down to 10 px. */
function SmallAuto({
  text,
  style,
  color,
  size,
  maxLines = 1,
  shrinks = true,
}: {
  text: string;
  style: (c: ViewContext) => object;
  color: string;
  size?: number;
  maxLines?: number;
  shrinks?: boolean;
}) {
  const ctx = useViewContext();
  return (
    <StatusText
      shrinks={shrinks}
      text={text}
      role="p"
      style={{ ...style(ctx), color, ...(size !== undefined ? { fontSize: size } : {}) }}
      textAlign="center"
      maxLines={maxLines}
      minFontSize={10}
      stepGranularity={1}
    />
  );
}

function ScoreChip({ score }: { score: string }) {
  const ctx = useViewContext();
  return (
    <View style={[styles.chip, { backgroundColor: MYContext.secColor(ctx) }]}>
      <MyText text={score} color={MYContext.mainFont(ctx)} maxLines={1} shrinks={false} />
    </View>
  );
}

/**
 * The state of one match: kick-off time, live minute ring, or the final or special state. Type "match" is the
 * large form of the match header; every other type is the row form, which also carries the score.
 */
export function MatchStatus({ match, type, testID = 'match-status', style }: Props) {
  const { tr } = useTr();
  const ctx = useViewContext();
  const isMatch = type === 'match';
  const isDark = ctx.theme.brightness === 'dark';
  const main = MYContext.mainFont(ctx);
  const status = match.status ?? '';
  const result = match.resultText ?? '';
  const score1 = match.score1 ?? '';
  const score2 = match.score2 ?? '';
  const row = matchStatusRow(status);
  const plain = (text: string, color = main, lines = 1) => (
    <MyText text={text} color={color} maxLines={lines} shrinks={isMatch} />
  );
  // The box itself is a centred column: the row form's lines stand in it without a box of their own.
  const withResult = (top: ReactNode) =>
    isMatch ? (
      top
    ) : (
      <>
        {top}
        {plain(result)}
      </>
    );
  // The score, minute and score of a row stand in the box itself, laid out as a row.
  let across: number | undefined;

  let body: ReactNode;
  switch (row.kind) {
    case 'kickOff': {
      const [time = '', meridiem = ''] = result.split(' ');
      body = plain(`${time}\n${tr(meridiem)}`, main, 2);
      break;
    }
    case 'liveMinute': {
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
      body = isMatch ? (
        // The large form translates its minute mark; the row form keeps the apostrophe as it is.
        ring(40, <SmallAuto text={` ${status}${tr("' ")}`} style={CustomTextStyle.mainFont2} color={MINUTE_RED} />)
      ) : (
        <>
          {plain(score1)}
          {ring(20, <MyText text={` ${status}' `} color={MINUTE_RED} maxLines={1} shrinks={false} />)}
          {plain(score2)}
        </>
      );
      if (!isMatch) across = 8;
      break;
    }
    case 'ended':
      body = withResult(plain('Ended'));
      break;
    case 'penalties':
      body = isMatch ? (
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
      );
      break;
    case 'extraTime':
      body = (
        <Column>
          {plain('Extra Time', main, 2)}
          <Gap size={3} />
          {isMatch ? null : plain(result)}
        </Column>
      );
      break;
    case 'abandoned':
      body = (
        <Column>
          {plain('Aban.')}
          <Gap size={3} />
          {isMatch ? null : plain(result)}
        </Column>
      );
      break;
    case 'suspended':
      body = (
        <SeoText
          text="Susp."
          role="p"
          style={[CustomTextStyle.mainFont5(ctx), styles.struck]}
          testID="status-suspended"
        />
      );
      break;
    case 'word': {
      const color = row.color === 'alert' ? (isDark ? WHITE : ALERT_RED) : row.color === 'delayed' ? DELAYED : main;
      body = plain(row.word, color, row.lines ?? 1);
      break;
    }
    case 'shootOut':
      body = (
        <StatusRings family={GREEN_RINGS} testID="green-rings">
          {isMatch ? (
            <SmallAuto text="P" style={CustomTextStyle.mainFont6} color={SHOOT_OUT} />
          ) : (
            <Column>
              <Gap size={5} />
              {plain(`${match.penaltyScore1 ?? ''} - ${match.penaltyScore2 ?? ''}`)}
              <SmallAuto
                text="pen.live"
                style={CustomTextStyle.mainFont6}
                color={SHOOT_OUT}
                size={10}
                shrinks={false}
              />
            </Column>
          )}
        </StatusRings>
      );
      break;
    case 'halfTime': {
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
      body = isMatch ? (
        ring(40, 9, 60, <SmallAuto text="Half-Time" style={CustomTextStyle.mainFont3} color={WARM} maxLines={2} />)
      ) : (
        <>
          {plain(score1)}
          {ring(20, 5, 35, <SmallAuto text="HT" style={CustomTextStyle.mainFont6} color={WARM} shrinks={false} />)}
          {plain(score2)}
        </>
      );
      if (!isMatch) across = 5;
      break;
    }
    case 'rings': {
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
      body = (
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
      break;
    }
  }
  return (
    <View style={[styles.box, across !== undefined ? [styles.row, { gap: across }] : null, style]} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  evenly: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  chip: { padding: 3, borderRadius: 5 },
  struck: { fontWeight: '700', textDecorationLine: 'line-through', textAlign: 'center' },
});
