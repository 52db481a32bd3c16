/*
 * Lays a team's starters over a drawn pitch. The plan and the players are turned into coordinates
 * by formationSpots, and each spot goes to a PlayerLineup, which from then on keeps its own
 * position. The drawing, the logo and the players are stacked in that order, so the players end up
 * on top. The sponsor slot is positioned absolutely and takes no room, so the pitch gets a top
 * margin of 45 when the sponsor's flag is set. Below the pitch stands the promotion in drag mode,
 * otherwise the plan's text unless it is empty.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import { settings } from '@/config/settings';
import type { MatchInfoModel } from '@/model/matchInfo';
import type { MatchTeamPlayerStats } from '@/model/match_player_team_stats';
import type { Player } from '@/model/player';
import { device } from '@/platform/device';
import { HomeIcon } from '@/Pages/home/homeIcons';
import { AdsWidget, sponsorFlags } from '@/Widget/ads/AdsWidget';
import { SeoImageAsset } from '@/Widget/SeoImageAsset';
import { SeoText } from '@/Widget/SeoText';
import { launchSocial } from '@/controller/social_luncher';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteStats } from '~/utilities/themes/paletteMatch';
import { useWindowSize } from '@/platform/firstFrame';

import { formationSpots } from './lineupRules';
import { PlayerLineup } from './PlayerLineup';

/**
 * The width and height are those of the pitch box, not of the window. The order of the players
 * matters: the first is the keeper and the rest fill the lines from the back, by index alone. The
 * plan is the text as sent and may be empty.
 */
type Props = {
  height: number;
  width: number;
  plan: string;
  dragMode: boolean;
  players: readonly Player[];
  isNational: boolean;
  match: MatchInfoModel;
  stats?: MatchTeamPlayerStats;
};

/**
 * The stripes alternate between the two greens, with this one at the top edge.
 */
const GRASS = paletteStats.pitchGrass;
const GRASS_LIGHT = paletteStats.pitchGrassLight;
const CHALK = paletteStats.pitchChalk;

/** The pitch drawn to the box: stripes, the lines and both boxes; the team shown defends the bottom. */
function PitchDrawing({ width, height }: { width: number; height: number }) {
  // Each stripe is an eighth of the height, and they cover the whole box, including the margin of
  // 6 outside the chalk frame.
  const stripes = 8;
  // Both boxes are centred by halving the width they leave over: at 390 wide this one is 234 and
  // starts at x = 78. They stand on the frame's bottom line, so their y takes off the 6 of the
  // margin as well as their own height.
  const boxW = width * 0.6;
  const smallW = width * 0.3;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Svg width={width} height={height}>
        {Array.from({ length: stripes }, (_, i) => (
          <Rect
            key={i}
            x={0}
            y={(height / stripes) * i}
            width={width}
            height={height / stripes}
            fill={i % 2 === 0 ? GRASS : GRASS_LIGHT}
          />
        ))}
        <Rect x={6} y={6} width={width - 12} height={height - 12} stroke={CHALK} strokeWidth={2} fill="none" />
        <Line x1={6} y1={6} x2={width - 6} y2={6} stroke={CHALK} strokeWidth={2} />
        <Circle cx={width / 2} cy={6} r={width * 0.14} stroke={CHALK} strokeWidth={2} fill="none" />
        <Rect
          x={(width - boxW) / 2}
          y={height - 6 - height * 0.17}
          width={boxW}
          height={height * 0.17}
          stroke={CHALK}
          strokeWidth={2}
          fill="none"
        />
        <Rect
          x={(width - smallW) / 2}
          y={height - 6 - height * 0.07}
          width={smallW}
          height={height * 0.07}
          stroke={CHALK}
          strokeWidth={2}
          fill="none"
        />
      </Svg>
    </View>
  );
}

/**
 * The whole banner is one link. Its small label is taken out of the row's flow, so it does not
 * shift the centred icon and title.
 */
function Promotion() {
  const { languageCode } = useTr();
  const ctx = useViewContext();
  // The label is placed 125 to the side of the middle: in a window 390 wide it starts 195 - 125 =
  // 70 from the edge.
  const { width } = useWindowSize();
  const ios = device.isIos();
  // Arabic measures the label's distance from the right edge instead of the left, which mirrors
  // its place.
  const arabic = languageCode === 'ar';
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void launchSocial(settings.partnerAppLink, 'website')}
      testID="lineup-promotion"
      style={styles.promo}
    >
      <View style={styles.promoRow}>
        <HomeIcon name={ios ? 'apple' : 'android'} color={MYContext.mainFont(ctx)} size={25} />
        <SeoText
          text=" QUARVEL Lineup"
          role="p"
          textAlign="center"
          style={[CustomTextStyle.mainFont4(ctx), styles.lh2]}
        />
      </View>
      <View style={[styles.promoLabel, arabic ? { right: width / 2 - 125 } : { left: width / 2 - 125 }]}>
        <SeoText
          text={ios ? 'Soon On IOS ' : 'Supported by '}
          role="p"
          style={[CustomTextStyle.mainFont6(ctx), styles.small]}
        />
      </View>
    </Pressable>
  );
}

/** The pitch with the eleven starters by their formation, the sponsor's slot above it and the plan under it. */
export function Playground({ height, width, plan, dragMode, players, isNational, match, stats }: Props) {
  const ctx = useViewContext();
  // The window's width, not the pitch's, sizes the logo: a fifth of it below 510, a tenth from
  // there on, so 78 at 390 and 100 at 1000.
  const { width: screen } = useWindowSize();
  // The outfield lines share the upper three quarters, which leaves room for the keeper beneath
  // them. For a box of 390 by 429.78 this is 322.335: the rear line gets y = 247.335 and the
  // keeper y = 337.335, still inside the box.
  const h = 0.75 * height;
  // Must stay the same fraction that formationSpots uses: its coordinates already allow for blocks
  // of this size, so another divisor here would shift the players off their places.
  const u = width / 13;
  // A plan the rules reject is laid out as the default formation, and places without a record hold
  // an empty player, so the list can be longer or shorter than the players given.
  const spots = formationSpots(plan, players, width, h);
  return (
    <View testID="lineup-pitch-area">
      <View style={styles.area}>
        <View style={styles.sponsor}>
          <AdsWidget iosKey="ios_sponsor_lineup" androidKey="android_sponsor_lineup" />
        </View>
        <View
          style={{ width, height, marginTop: sponsorFlags.lineupSponsorLoaded ? 45 : 0, marginBottom: 10 }}
          testID="lineup-pitch"
        >
          <PitchDrawing width={width} height={height} />
          <View style={{ position: 'absolute', left: 25, bottom: 25 }}>
            <SeoImageAsset
              path="assets/images/golvista-v.png"
              alt="golVISTA"
              width={(screen < 510 ? 0.2 : 0.1) * screen}
              fit="cover"
            />
          </View>
          <View style={[StyleSheet.absoluteFill, styles.ltr]}>
            {spots.map((s, i) => (
              <PlayerLineup
                // A new pitch size (a resize, a turned phone) places the players again at their formation spots,
                // as a rebuild does: a block keeps its own offset only while its spot stays.
                key={`${i}-${s.player.id ?? ''}-${Math.round(s.x)}-${Math.round(s.y)}`}
                player={s.player}
                isNational={isNational}
                x={s.x}
                y={s.y}
                unit={u}
                dragMode={dragMode}
                match={match}
                stats={stats}
                testID={`pitch-player-${i}`}
              />
            ))}
          </View>
        </View>
      </View>
      {dragMode ? (
        <Promotion />
      ) : plan !== '' ? (
        <SeoText
          text={plan}
          role="p"
          textAlign="center"
          style={[CustomTextStyle.mainFont4(ctx), { color: MYContext.mainFont(ctx) }]}
          testID="lineup-plan"
        />
      ) : null}
    </View>
  );
}

/**
 * The players' layer is fixed to left-to-right because the spots' x is counted from the left edge,
 * and the right-to-left order within a line is already worked into those numbers.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  sponsor: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  ltr: { direction: 'ltr' },
  promo: { alignItems: 'center', justifyContent: 'center' },
  promoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  promoLabel: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  lh2: { lineHeight: 32 },
  small: { fontSize: 10 },
  white: { color: paletteStats.white },
});
