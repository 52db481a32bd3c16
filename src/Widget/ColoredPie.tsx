/*
 * Draws a two-part ring from a pair of numbers, with a team's logo and value on each side. The
 * window width sets the ring's size, and each number's share of the total becomes an arc length on
 * one shared circumference. The arcs are dashed circles laid end to end, and a total of zero gives
 * a single plain ring instead. TeamColumn draws both sides and receives its value already
 * formatted by pieValueText, so the texts and the arcs come from the same two numbers.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { Team } from '@/model/team';
import { openPage } from '@/routes/navigation';
import { pageAddress, useWebPath } from '@/routes/pageAddress';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteStats } from '~/utilities/themes/paletteMatch';
import { useWindowSize } from '@/platform/firstFrame';

import { SeoAutoSizeText } from './SeoAutoSizeText';
import { SeoCachednetwork } from './SeoCachednetwork';
import { SeoImageAsset } from './SeoImageAsset';
import { SeoInkWell } from './SeoInkWell';
import { SeoText } from './SeoText';
import { pieStartAngle, pieValueText } from './statsRules';

export type ColoredPieProps = {
  /** A translation key shown in the ring's centre. */
  title: string;
  /**
   * The ring uses only the ratio of the two, so 3 and 1 draw the same arcs as 75 and 25. The texts
   * use the numbers themselves.
   */
  values: { readonly Team1: number; readonly Team2: number };
  /**
   * Affects only the value texts through pieValueText; the arcs are proportional either way.
   */
  percent: boolean;
  /**
   * Swaps the logo and its link for the placeholder image; the value and the arc of that side are
   * still drawn.
   */
  hideTeam1?: boolean;
  hideTeam2?: boolean;
  team1?: Team;
  team2?: Team;
  testID?: string;
};

/**
 * Stroke width of the ring, also used to work out the radius that keeps the stroke inside its box.
 */
const RING = 10;

/**
 * One side of the chart: the logo above the value, with the value in the colour of that side's
 * arc.
 */
function TeamColumn({
  team,
  hide,
  value,
  color,
  side,
}: {
  team?: Team;
  hide: boolean;
  value: string;
  color: string;
  side: 1 | 2;
}) {
  const paths = useWebPath();
  const ctx = useViewContext();
  const name = team?.name ?? '';
  const id = team?.id ?? '';
  // Without a team there is no page to open, so the placeholder is a plain image and not a link. A
  // hidden side takes the same branch even when its team is given.
  const logo =
    hide || !team ? (
      <SeoImageAsset path="assets/images/team_placeholder.png" alt="" width={60} height={60} fit="cover" />
    ) : (
      <SeoInkWell
        anchorText={name}
        href={paths.team(id)}
        onTap={() => openPage(pageAddress.TeamTabsPage(id, 1), { record: team })}
        testID={`pie-team${side}`}
      >
        <SeoCachednetwork url={team.logo} alt={name} kind="team" height={60} width={60} fit="cover" />
      </SeoInkWell>
    );
  return (
    <View style={styles.column}>
      {logo}
      <View style={styles.value}>
        <SeoAutoSizeText
          text={value}
          role="p"
          maxLines={1}
          minFontSize={12}
          textAlign="center"
          style={[CustomTextStyle.mainFont1(ctx), styles.bold, { color }]}
          testID={`pie-value${side}`}
        />
      </View>
    </View>
  );
}

/** The ring chart of two sides: team1 orange on the left, team2 cyan on the right, the title in the middle. */
export function ColoredPie({
  title,
  values,
  percent,
  hideTeam1 = false,
  hideTeam2 = false,
  team1,
  team2,
  testID,
}: ColoredPieProps) {
  const { languageCode } = useTr();
  const ctx = useViewContext();
  const { width } = useWindowSize();
  // Everything scales from here: a window 450 wide gives a radius of 100, a box of 200, a stroke
  // path of radius 95 and a circumference of about 596.9.
  const radius = width / 4.5;
  const size = radius * 2;
  // SVG centres a stroke on its path, so half the stroke width is taken off; with the full radius
  // the outer half would be cut at the edge of the box.
  const r = radius - RING / 2;
  const c = radius;
  const circumference = 2 * Math.PI * r;
  const total = values.Team1 + values.Team2;
  // In degrees, and dependent on the language. SVG measures a rotation clockwise from three
  // o'clock, where a circle's stroke begins.
  const start = pieStartAngle(languageCode);
  // Drawn in the order "Team2", then "Team1", clockwise from the start angle.
  const part2 = total === 0 ? 0 : (values.Team2 / total) * circumference;
  // The zero check avoids 0 / 0, which would put NaN into the dash pattern. With Team1 3, Team2 1
  // and a circumference of 596.9, part2 is about 149.2 and part1 about 447.7.
  const part1 = total === 0 ? 0 : (values.Team1 / total) * circumference;
  // Each dash is followed by a gap of a whole circumference, so the pattern never repeats on the
  // circle and one arc shows. The second circle is turned further by the first arc's angle: a
  // part2 of a quarter adds 90 degrees, so team1 starts where team2 ends.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.gap10} />
      <TeamColumn
        team={team1}
        hide={hideTeam1}
        value={pieValueText(values.Team1, percent)}
        color={paletteStats.team1}
        side={1}
      />
      <View style={{ width: size, height: size }} testID="pie-ring" accessibilityLabel={`start ${start}`}>
        <Svg width={size} height={size}>
          {total === 0 ? (
            <Circle cx={c} cy={c} r={r} stroke={paletteStats.emptyRing} strokeWidth={RING} fill="none" />
          ) : (
            <>
              <Circle
                cx={c}
                cy={c}
                r={r}
                stroke={paletteStats.team2}
                strokeWidth={RING}
                fill="none"
                strokeDasharray={`${part2} ${circumference}`}
                transform={`rotate(${start} ${c} ${c})`}
              />
              <Circle
                cx={c}
                cy={c}
                r={r}
                stroke={paletteStats.team1}
                strokeWidth={RING}
                fill="none"
                strokeDasharray={`${part1} ${circumference}`}
                transform={`rotate(${start + (part2 / circumference) * 360} ${c} ${c})`}
              />
            </>
          )}
        </Svg>
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <SeoText
            text={title}
            role="p"
            textAlign="center"
            style={[CustomTextStyle.mainFont6(ctx), styles.lh, { color: MYContext.mainFont(ctx) }]}
          />
        </View>
      </View>
      <TeamColumn
        team={team2}
        hide={hideTeam2}
        value={pieValueText(values.Team2, percent)}
        color={paletteStats.team2}
        side={2}
      />
      <View style={styles.gap10} />
    </View>
  );
}

/**
 * The value box is 60 wide like the logos, so long values shrink within the column and do not
 * widen it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  gap10: { width: 10 },
  column: { alignItems: 'center' },
  value: { width: 60, alignItems: 'center' },
  bold: { fontWeight: '700', lineHeight: 22 * 1.8 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  lh: { lineHeight: 12 * 1.8 },
});
