/*
 * Draws a league table from separate parts: title, column heads, coloured rows, closing strip and
 * legend. ListStanding stacks them for one table in a plain View, so all rows are mounted together
 * and one ref covers the whole. It asks standingColors once for the table and uses the answer for
 * both rows and legend, which keeps their colours in agreement.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TournamentsStanding } from '@/model/tournamentsStanging';
import { LeagueStandingRow } from '@/Widget/LeagueStandingRow';
import { MyShareScreenshot } from '@/Widget/MyShareScreenshot';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoText } from '@/Widget/SeoText';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { layoutClassOf } from '~/utilities/themes/Responsive';
import { useWindowSize } from '@/platform/firstFrame';

import { standingColors } from './standingColors';

/**
 * All three are handed unchanged to MyShareScreenshot. prepare returns a promise and so may take
 * time; finish returns nothing to wait for.
 */
type Share = {
  captureKey: RefObject<View | null>;
  prepare: () => Promise<void>;
  finish: () => void;
};

/** The group's name over its table, with the share button that shares a picture of the whole table. */
export function StandingTitle({ group, share }: { group: string; share?: Share }) {
  // Without share there is no button. ListStanding leaves it out, so its picture shows the bare
  // title.
  const { tr } = useTr();
  const ctx = useViewContext();
  return (
    <View style={styles.title} testID="standing-title">
      {share ? (
        <MyShareScreenshot
          text={tr(group)}
          boundaryKey={share.captureKey}
          prepare={share.prepare}
          finish={share.finish}
          color={MYContext.wbColor(ctx)}
          testID="standing-share"
        />
      ) : null}
      <SeoText text={group} role="h3" style={CustomTextStyle.mainFont4(ctx)} />
    </View>
  );
}

/**
 * The flex shares add up to 10, so the team column takes 4/10 of the width, 120 of 300. The text
 * is also the React key, so the captions must stay distinct.
 */
const COLUMNS: readonly { text: string; flex: number; align: 'center' | 'leading'; big: boolean }[] = [
  { text: '#', flex: 1, align: 'center', big: true },
  { text: 'Team', flex: 4, align: 'leading', big: true },
  { text: 'Play', flex: 1, align: 'center', big: false },
  { text: '+/-', flex: 2, align: 'center', big: false },
  { text: 'GD', flex: 1, align: 'center', big: false },
  { text: 'PTS', flex: 1, align: 'center', big: false },
];

/**
 * Only centred columns set a textAlign; the team column leaves it undefined and keeps the text
 * widget's default.
 */
export function StandingHead() {
  const ctx = useViewContext();
  return (
    <View style={[styles.head, { backgroundColor: MYContext.secColor(ctx) }]} testID="standing-head">
      {COLUMNS.map((c) => (
        <View key={c.text} style={{ flex: c.flex }}>
          <SeoAutoSizeText
            text={c.text}
            role="p"
            maxLines={1}
            minFontSize={12}
            textAlign={c.align === 'center' ? 'center' : undefined}
            style={c.big ? CustomTextStyle.mainFont4(ctx) : CustomTextStyle.mainFont5(ctx)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Closes the table: it rounds the bottom corners by 10, as the head rounds the top ones, so rows
 * between them need no corners of their own.
 */
export function StandingStrip() {
  const ctx = useViewContext();
  return <View style={[styles.strip, { backgroundColor: MYContext.secColor(ctx) }]} />;
}

export function StandingLegend({ description, color }: { description: string; color: string }) {
  const ctx = useViewContext();
  const { width: W } = useWindowSize();
  // The legend's height follows from its full width: in the phone class a 360 wide row is 360 / 9
  // = 40 high, in the desktop class 1400 / 20 = 70. A layout class added later needs a ratio here.
  const ratio = { phone: 9, tablet: 15, desktop: 20 }[layoutClassOf(W)];
  return (
    <View style={[styles.legend, { aspectRatio: ratio }]} testID="standing-legend">
      <View style={[styles.dot, { backgroundColor: color }]} testID="standing-legend-dot" />
      <View style={{ width: 0.8 * W }}>
        <SeoText
          text={description}
          role="p"
          maxLines={1}
          overflow="clip"
          style={{ ...CustomTextStyle.mainFont4(ctx), lineHeight: 16 * 1.8 }}
        />
      </View>
    </View>
  );
}

/** One whole table, drawn at once: the picture its share button takes. */
export function ListStanding({
  table,
  captureKey,
}: {
  table: TournamentsStanding;
  /**
   * Needed only when the table is to be captured. The root sets collapsable to false because React
   * Native may otherwise flatten a plain layout view away, leaving the ref no native view to
   * capture.
   */
  captureKey?: RefObject<View | null>;
}) {
  const ctx = useViewContext();
  // rowColors runs parallel to the standings and legendColors to the descriptions, so both are
  // read by index. Sorting or filtering the standings after this call would shift the colours.
  // Each description is listed once, which lets it serve as the legend's key.
  const colors = standingColors(table.standings);
  return (
    <View ref={captureKey} collapsable={false} style={{ backgroundColor: MYContext.bgColor(ctx) }}>
      {table.group !== '' ? <StandingTitle group={table.group} /> : null}
      <StandingHead />
      {table.standings.map((s, i) => (
        <LeagueStandingRow key={`${s.id}-${i}`} standing={s} color={colors.rowColors[i]} />
      ))}
      <StandingStrip />
      {colors.descriptions.map((d, i) => (
        <StandingLegend key={d} description={d} color={colors.legendColors[i] ?? ''} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 2 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 8,
  },
  strip: { height: 20, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  legend: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, width: '100%' },
  dot: { width: 20, height: 20, borderRadius: 10, marginEnd: 10 },
});
