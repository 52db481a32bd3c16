/*
 * Draws the statistics pictures as vector shapes on a fixed 24 by 24 grid. StatsIcon translates
 * the alt text into the label of an accessible image and passes name and tint on to Glyph, which
 * picks the shapes. The coordinates never change: size sets only the outer Svg, and the view box
 * scales the drawing to fit it.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTr } from '~/utilities/language/useLanguage';
import { paletteEntity } from '~/utilities/themes/paletteEntity';

export type StatsIconName = 'assist' | 'score' | 'card' | 'yellowCard' | 'redCard';

/**
 * The two booking cards take their colour from paletteEntity and ignore the tint; the other three
 * names draw with it.
 */
function Glyph({ name, tint }: { name: StatsIconName; tint: string }) {
  switch (name) {
    case 'assist':
      return (
        <Path
          d="M4 18l5-5 3 3 8-8M14 8h6v6"
          stroke={tint}
          strokeWidth={2.2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      );
    case 'score':
      return (
        <>
          <Circle cx={12} cy={12} r={9} stroke={tint} strokeWidth={2} fill="none" />
          <Path d="M12 7l4 3-1.5 4.5h-5L8 10z" fill={tint} />
        </>
      );
    case 'card':
      return (
        <>
          <Rect x={4} y={4} width={10} height={14} rx={2} fill={tint} opacity={0.6} />
          <Rect x={10} y={6} width={10} height={14} rx={2} fill={tint} />
        </>
      );
    case 'yellowCard':
      return <Rect x={6} y={3} width={12} height={18} rx={2} fill={paletteEntity.yellowCard} />;
    // Only 'redCard' is left to arrive here. A name added to StatsIconName without its own case
    // would draw a red card, with no type error to tell of it.
    default:
      return <Rect x={6} y={3} width={12} height={18} rx={2} fill={paletteEntity.redCard} />;
  }
}

/** The toggle and heading pictures of the statistics tab, drawn so they follow the tint they are given. */
export function StatsIcon({
  name,
  alt,
  tint,
  size = 20,
}: {
  name: StatsIconName;
  alt: string;
  tint: string;
  size?: number;
}) {
  const { tr } = useTr();
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={tr(alt)}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Glyph name={name} tint={tint} />
      </Svg>
    </View>
  );
}
