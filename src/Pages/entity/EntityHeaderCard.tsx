import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { SingleAddFav } from '@/Widget/SingleAddFav';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { paletteEntity } from '~/utilities/themes/paletteEntity';
import { useWindowSize } from '@/platform/firstFrame';

const CARD_HEIGHT = 150;

export type EntityHeaderCardProps = {
  /** The picture rising above the card's top edge (80 × 80). */
  picture: ReactNode;
  name: string;
  /** Follower count, kind and id of the follow button. */
  follow: { count: number | undefined; kind: 'league' | 'team' | 'player'; id: string };
  /** Before the follow button in its row: the team's founding year, the player's badges. */
  followLead?: ReactNode;
  /** The header's places: the league's by default; the team's differ in the follow row's width. */
  layout?: 'logo' | 'team' | 'player';
  testID: string;
};

// Fractions of the screen width and bottom distances of each layer, by layout.
const PLACES = {
  logo: {
    picture: { lead: 0.1, bottom: 110 },
    name: { lead: 0.12, width: 0.75 },
    follow: { width: 0.5 },
  },
  // The founding year and the follow button share the row, with or without a year.
  team: {
    picture: { lead: 0.1, bottom: 110 },
    name: { lead: 0.12, width: 0.75 },
    follow: { width: 0.56 },
  },
  player: {
    picture: { lead: 0.01, bottom: 50 },
    name: { trail: 0.12, width: 0.44 },
    follow: { width: 0.46 },
  },
} as const;

/**
 * The expanded header of the league, team and player pages: the orange card with the picture, the name and
 * the follow button. It mirrors only for Arabic; the other right-to-left languages keep these places.
 */
export function EntityHeaderCard({
  picture,
  name,
  follow,
  followLead,
  layout = 'logo',
  testID,
}: EntityHeaderCardProps) {
  const { languageCode } = useTr();
  const ctx = useViewContext();
  const { width: W } = useWindowSize();
  const ar = languageCode === 'ar';
  const lead = (x: number) => (ar ? { right: x } : { left: x });
  const trail = (x: number) => (ar ? { left: x } : { right: x });
  const dark = ctx.theme.brightness !== 'light';
  const at = PLACES[layout];
  const namePlace = 'trail' in at.name ? trail(at.name.trail * W) : lead(at.name.lead * W);
  const followWidth = at.follow.width * W;
  return (
    <View style={styles.area} testID={testID}>
      <View style={[styles.card, { width: 0.9 * W }, trail(0.03 * W), dark ? null : styles.shadow]}>
        <View style={styles.fill}>
          <Svg width="100%" height="100%">
            <LinearGradient id="entityCard" x1="1" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={paletteEntity.cardGradientStart} />
              <Stop offset="1" stopColor={paletteEntity.cardGradientEnd} />
            </LinearGradient>
            <Rect x="0" y="0" width="100%" height="100%" rx={7} ry={7} fill="url(#entityCard)" />
          </Svg>
        </View>
      </View>
      <View style={[styles.picture, { bottom: at.picture.bottom }, lead(at.picture.lead * W)]}>{picture}</View>
      <View style={[styles.name, { width: at.name.width * W }, namePlace]}>
        <SeoAutoSizeText
          text={name}
          role="h1"
          maxLines={1}
          minFontSize={12}
          stepGranularity={1}
          textAlign={ar ? 'right' : 'left'}
          style={{ ...CustomTextStyle.mainFont2(ctx), color: paletteEntity.white, fontWeight: '600' }}
          testID={`${testID}-name`}
        />
      </View>
      <View
        style={[styles.follow, { width: followWidth, flexDirection: ar ? 'row-reverse' : 'row' }, trail(0.07 * W)]}
        testID={`${testID}-follow`}
      >
        {followLead}
        <View style={styles.flex} />
        <SingleAddFav
          count={follow.count}
          kind={follow.kind}
          id={follow.id}
          textColor={paletteEntity.white}
          iconColor={paletteEntity.white}
        />
      </View>
    </View>
  );
}

/** The expanded header's picture: a cached network image, the kind's placeholder while it loads. */
export function HeaderLogo({ url, alt, kind }: { url: string | undefined; alt: string; kind: string }) {
  // The page's own picture, at the top of its first screen.
  return <SeoCachednetwork url={url} alt={alt} kind={kind} width={80} height={80} fit="contain" priority="high" />;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  card: { position: 'absolute', bottom: 0, height: CARD_HEIGHT, borderRadius: 7 },
  shadow: {
    shadowColor: paletteEntity.grey,
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  picture: { position: 'absolute' },
  flex: { flex: 1 },
  name: { position: 'absolute', bottom: 60, height: 40, justifyContent: 'center' },
  follow: { position: 'absolute', bottom: 100, alignItems: 'center', overflow: 'hidden', direction: 'ltr' },
});
