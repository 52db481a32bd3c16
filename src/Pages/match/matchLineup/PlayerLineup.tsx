/*
 * Draws one player of the lineup as a block on the pitch, along with the small rating, number,
 * injury and substitution marks that the substitutes' rows use too. The picture and name are built
 * once per render and used twice: as the block's own face and as the ghost handed to Draggable.
 * When a drag ends, Draggable reports a distance, which is added to the offset in state and passed
 * back to it as the new position. The marks lie over the face at absolute positions, and the whole
 * block sits inside the dialog that shows the player's statistics.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MatchInfoModel } from '@/model/matchInfo';
import type { MatchTeamPlayerStats } from '@/model/match_player_team_stats';
import type { Player } from '@/model/player';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoCircleAvatar } from '@/Widget/SeoCircleAvatar';
import { SeoText } from '@/Widget/SeoText';
import { shortTeamName } from '@/Widget/statsRules';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { paletteStats } from '~/utilities/themes/paletteMatch';
import { layoutClassOf } from '~/utilities/themes/Responsive';
import { useWindowSize } from '@/platform/firstFrame';

import { SinglePlayerDataDialog } from '../matchStats/SinglePlayerDataDialog';
import { MatchIcon } from '../matchIcons';
import { Draggable } from './Draggable';
import { playerPicture, ratingColour, ratingTextColour, statsEntry } from './lineupRules';

/**
 * The background and the text colour both come from the same rating text, so the two stay a
 * readable pair; the rating is shown as sent, without rounding.
 */
export function RatingBadge({ rating }: { rating: string | undefined }) {
  const ctx = useViewContext();
  // A missing or empty rating has no colour, and then there is no badge at all. A text that is not
  // a number still gets the lowest band's colour.
  const colour = ratingColour(rating);
  if (!colour) return null;
  return (
    <View style={[styles.badge, { backgroundColor: colour }]} testID="rating-badge">
      <SeoText
        text={rating ?? ''}
        role="p"
        maxLines={1}
        style={[CustomTextStyle.mainFont6(ctx), styles.badgeText, { color: ratingTextColour(rating) }]}
      />
      <MatchIcon name="star" color={paletteStats.star} size={8} />
    </View>
  );
}

export function NumberCircle({ text }: { text: string }) {
  const ctx = useViewContext();
  return (
    <View style={styles.number}>
      <SeoText text={text} role="p" maxLines={1} style={[CustomTextStyle.mainFont6(ctx), styles.numberText]} />
    </View>
  );
}

/**
 * The size is the circle's radius, not its width: 8 gives a circle 16 across with a plus sign at
 * font size 20.
 */
export function InjuryMark({ size }: { size: number }) {
  const ctx = useViewContext();
  return (
    <View style={[styles.mark, { width: size * 2, height: size * 2, borderRadius: size }]} testID="injury-mark">
      <SeoText text="+" role="p" style={[CustomTextStyle.mainFont4(ctx), styles.plus, { fontSize: size * 2 + 4 }]} />
    </View>
  );
}

/**
 * The size is a radius here too: 15 gives a circle 30 across and an icon of 21. The minutes are
 * laid over the icon, so they do not push it off centre; leaving them out, as the pitch does,
 * shows the icon alone.
 */
export function SubstitutionMark({ size, mins }: { size: number; mins?: string }) {
  const ctx = useViewContext();
  return (
    <View style={[styles.mark, { width: size * 2, height: size * 2, borderRadius: size }]} testID="substitution-mark">
      <MatchIcon name="swap" color={paletteStats.team2} size={size * 1.4} />
      {mins !== undefined ? (
        <View style={StyleSheet.absoluteFill}>
          <SeoText text={mins} role="p" textAlign="center" style={[CustomTextStyle.mainFont6(ctx), styles.mins]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The position and the unit are in the pitch's pixels. The unit is the picture's radius, so the
 * face is two units wide, and x and y are the block's top-left corner rather than its centre.
 */
type Props = {
  player: Player;
  isNational: boolean;
  x: number;
  y: number;
  unit: number;
  dragMode: boolean;
  match: MatchInfoModel;
  stats?: MatchTeamPlayerStats;
  testID?: string;
};

/** One player on the pitch: picture, name, rating, number and marks; a tap shows his statistics, drag mode moves him. */
export function PlayerLineup({ player, isNational, x, y, unit, dragMode, match, stats, testID }: Props) {
  const ctx = useViewContext();
  const { width: screen } = useWindowSize();
  // The props only give the starting position; later values of x and y are ignored while this
  // component stays mounted. To place a player anew the parent has to change his key, as
  // Playground does.
  const [offset, setOffset] = useState({ x, y });
  const name = player.name ?? '';
  // A phone's pitch gives a name about four letters of a long name at the smallest size: the short form
  // (without its last word) reads there.
  const shown = layoutClassOf(screen) === 'phone' ? shortTeamName(name).trim() : name;
  // At a unit of 30 this is exactly 20, not above the number's bottom, so the name keeps the full
  // 60. At a unit of 40 it is about 26.7, and the inset of 16 on both sides leaves 48 of the 80.
  const nameHeight = unit / 1.5;
  // Where the name box reaches up beside the shirt number, it keeps clear of the number on both sides, so
  // the name stays centred under the picture.
  const inset = nameHeight > NUMBER_BOTTOM ? NUMBER_SIZE : 0;
  const face = (
    <View style={{ width: 2 * unit, alignItems: 'center' }}>
      <SeoCircleAvatar url={playerPicture(player, isNational)} alt={name} kind="player" radius={unit} />
      <View
        style={{ width: 2 * unit, height: nameHeight, paddingHorizontal: inset, overflow: 'hidden' }}
        testID="lineup-player-name"
      >
        <SeoAutoSizeText
          text={shown}
          role="p"
          maxLines={1}
          minFontSize={12}
          textAlign="center"
          overflow="clip"
          style={[CustomTextStyle.mainFont3(ctx), styles.name]}
        />
      </View>
    </View>
  );
  // The substitution record drives both marks: without one neither is drawn, and an injured player
  // who has one gets the injury mark on the left and the substitution mark on the right.
  const sub = player.substitution;
  return (
    <Draggable
      enabled={dragMode}
      x={offset.x}
      y={offset.y}
      onDrop={(dx, dy) => setOffset((o) => ({ x: o.x + dx, y: o.y + dy }))}
      ghost={face}
      testID={testID}
    >
      <SinglePlayerDataDialog stats={statsEntry(stats, player)} match={match} player={player}>
        <View style={styles.block}>
          {face}
          <View style={styles.rating}>
            <RatingBadge rating={player.rating} />
          </View>
          <View style={styles.numberAt}>
            <NumberCircle text={player.number ?? ''} />
          </View>
          {sub?.isInjury ? (
            <View style={styles.injuryAt}>
              <InjuryMark size={8} />
            </View>
          ) : null}
          {sub ? (
            <View style={styles.substAt}>
              <SubstitutionMark size={8} />
            </View>
          ) : null}
        </View>
      </SinglePlayerDataDialog>
    </Draggable>
  );
}

// The shirt number's circle, and its distance from the block's bottom.
const NUMBER_SIZE = 16;
/**
 * Used both to place the number and to decide whether the name must make room for it, so the two
 * stay in step when it changes.
 */
const NUMBER_BOTTOM = 20;

/**
 * The rating and the marks have negative side offsets and stick out past the face, which is why
 * the block must leave its overflow visible.
 */
const styles = StyleSheet.create({
  block: { overflow: 'visible' },
  name: { fontWeight: '600', color: paletteStats.white, lineHeight: 18 * 1.8 },
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 5 },
  badgeText: { fontSize: 10, color: paletteStats.white, fontWeight: '700', lineHeight: 10 * 1.8 },
  rating: { position: 'absolute', top: 0, right: -11 },
  number: {
    width: NUMBER_SIZE,
    height: NUMBER_SIZE,
    borderRadius: NUMBER_SIZE / 2,
    backgroundColor: paletteStats.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontSize: 12, color: paletteStats.black, fontWeight: '700', lineHeight: 16 },
  numberAt: { position: 'absolute', left: 0, bottom: NUMBER_BOTTOM },
  mark: { backgroundColor: paletteStats.white, alignItems: 'center', justifyContent: 'center' },
  plus: { color: paletteStats.injury, fontWeight: '700', lineHeight: 20 },
  injuryAt: { position: 'absolute', left: -10, bottom: 40 },
  substAt: { position: 'absolute', right: -10, bottom: 25 },
  mins: { fontSize: 12, fontWeight: '700', lineHeight: 30 },
});
