/*
 * Renders a card comparing two sides: crests with win counts on top, then a row of two-coloured
 * bars. The record is kept from the first side's point of view, so the second side's wins are read
 * from `lose`. h2hBars turns the record into label and number pairs, and Bar turns each pair into
 * proportional widths. One ref links the card to the share button in its title row, which uses it
 * as the boundary of the picture.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { H2HModel } from '@/model/h2h';
import type { Team } from '@/model/team';
import { MyShareScreenshot } from '@/Widget/MyShareScreenshot';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { SeoImageAsset } from '@/Widget/SeoImageAsset';
import { SeoText } from '@/Widget/SeoText';
import { tr } from '~/utilities/language/tr';
import { useLanguage } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteEntity } from '~/utilities/themes/paletteEntity';

/** The nine comparison bars: label, first side's counter, second side's counter. */
export function h2hBars(h: H2HModel): readonly [label: string, first: number, second: number][] {
  // The second side's figures are mostly the first side's mirrored: its home wins are the first
  // side's defeats as team 2, so "Won Home" pairs winAsTeam1 with loseAsTeam2. A draw counts for
  // both, so "Draw" repeats one counter and splits its bar in half. Labels are also the React keys
  // of the bars and must stay unique.
  return [
    ['Lost', h.lose, h.win],
    ['Draw', h.draw, h.draw],
    ['Won Home', h.winAsTeam1, h.loseAsTeam2],
    ['Won Away', h.winAsTeam2, h.loseAsTeam1],
    ['Lost Home', h.loseAsTeam1, h.winAsTeam2],
    ['Lost Away', h.loseAsTeam2, h.winAsTeam1],
    ['Lost Home with Penalties', h.loseAsTeam1Penalty, h.loseAsTeam2Penalty],
    ['Draw Home', h.drawAsTeam1, h.drawAsTeam2],
    ['Draw Away', h.drawAsTeam2, h.drawAsTeam1],
  ];
}

/**
 * The hide flags affect only the crests: the win counts and bars are drawn from `h2h` whether or
 * not a side is hidden.
 */
type Props = {
  h2h: H2HModel;
  hideTeam1: boolean;
  hideTeam2: boolean;
  title: string;
  team1: Team | undefined;
  team2: Team | undefined;
};

function Side({ team, hidden }: { team: Team | undefined; hidden: boolean }) {
  // A hidden side and a missing one look alike. The placeholder has the crest's 40 by 40 size, so
  // the layout stays the same, and the early return lets the next line read `team` without a
  // check.
  if (hidden || !team) return <SeoImageAsset path="assets/images/team_placeholder.png" alt="" width={40} height={40} />;
  return <SeoCachednetwork url={team.logo} alt={team.name ?? ''} kind="team" width={40} height={40} fit="contain" />;
}

function Bar({ label, first, second }: { label: string; first: number; second: number }) {
  const ctx = useViewContext();
  const total = first + second;
  // With 3 and 1 the total is 4 and the share 0.75, giving flex 0.75 and 0.25. The zero case
  // avoids 0 / 0, which would be NaN; its 0.5 is never drawn, because the track stays empty when
  // both counters are zero.
  const share = total === 0 ? 0.5 : first / total;
  return (
    <View style={styles.bar} testID="h2h-bar">
      <View style={styles.barHead}>
        <SeoText text={String(first)} role="p" style={CustomTextStyle.mainFont5(ctx)} />
        <SeoText text={label} role="p" style={CustomTextStyle.secondFont5(ctx)} />
        <SeoText text={String(second)} role="p" style={CustomTextStyle.mainFont5(ctx)} />
      </View>
      <View style={[styles.track, { backgroundColor: MYContext.secColor(ctx) }]}>
        {total === 0 ? null : (
          <>
            <View style={{ flex: share, backgroundColor: paletteEntity.team1 }} />
            <View style={{ flex: 1 - share, backgroundColor: paletteEntity.team2 }} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The head-to-head summary of the league and team tabs: wins of each side and nine comparison bars, with a
 * share button that shares a picture of the block.
 */
export function H2HSummary({ h2h, hideTeam1, hideTeam2, title, team1, team2 }: Props) {
  useLanguage();
  const ctx = useViewContext();
  // Attached to the outer card and handed to the share button. The card sets collapsable to false
  // because Android may otherwise flatten a plain layout view, leaving no native view behind the
  // ref.
  const shareKey = useRef<View>(null);
  return (
    <View
      ref={shareKey}
      collapsable={false}
      style={[styles.card, { backgroundColor: MYContext.itemColor(ctx) }]}
      testID="h2h-summary"
    >
      <View style={styles.title}>
        <View style={styles.flex}>
          <SeoText text={title} role="h3" style={CustomTextStyle.mainFont4(ctx)} testID="h2h-title" />
        </View>
        <MyShareScreenshot text={tr(title)} boundaryKey={shareKey} color={MYContext.mainFont(ctx)} testID="h2h-share" />
      </View>
      <View style={styles.wins}>
        <View style={styles.side}>
          <Side team={team1} hidden={hideTeam1} />
          <SeoText
            text={String(h2h.win)}
            role="p"
            style={{ ...CustomTextStyle.mainFont2(ctx), color: paletteEntity.team1 }}
            testID="h2h-wins-1"
          />
        </View>
        <SeoText text={'Most\nWins'} role="p" textAlign="center" style={CustomTextStyle.mainFont5(ctx)} />
        <View style={styles.side}>
          <Side team={team2} hidden={hideTeam2} />
          <SeoText
            text={String(h2h.lose)}
            role="p"
            style={{ ...CustomTextStyle.mainFont2(ctx), color: paletteEntity.team2 }}
            testID="h2h-wins-2"
          />
        </View>
      </View>
      {h2hBars(h2h).map(([label, first, second]) => (
        <Bar key={label} label={label} first={first} second={second} />
      ))}
    </View>
  );
}

/**
 * `flex` lets the title take the free width and pushes the share button to the edge. In `track`,
 * the row direction makes the two flex shares horizontal, and the hidden overflow clips their
 * square ends to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { margin: 10, borderRadius: 10, padding: 10 },
  title: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  wins: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: 20 },
  side: { alignItems: 'center', gap: 6 },
  bar: { paddingVertical: 6 },
  barHead: { flexDirection: 'row', justifyContent: 'space-between' },
  track: { height: 6, borderRadius: 3, flexDirection: 'row', overflow: 'hidden', marginTop: 4 },
});
