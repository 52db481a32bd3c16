import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useId } from 'react';
import Svg, { Circle, Ellipse, LinearGradient, Stop } from 'react-native-svg';

import { palette } from '~/utilities/themes/palette';
import { useWindowSize } from '@/platform/firstFrame';

type Family = { outer: string; inner: string; dot: string; disc: string };

export const RED_RINGS: Family = {
  outer: palette.coral20,
  inner: palette.coral50,
  dot: palette.coral,
  disc: palette.coral80,
};

export const GREEN_RINGS: Family = {
  outer: palette.mint20,
  inner: palette.mint50,
  dot: palette.mint,
  disc: palette.mint80,
};

type ContainerProps = { widthFactor: number; heightFactor: number; fill: string; border: string; children?: ReactNode };

/** A circle in a box of the window's size times the factors; in a box that is not square it takes the shorter side. */
function Container({ widthFactor, heightFactor, fill, border, children }: ContainerProps) {
  const { width: W, height: H } = useWindowSize();
  const boxW = W * widthFactor;
  const boxH = H * heightFactor;
  const d = Math.min(boxW, boxH);
  return (
    <View style={{ width: boxW, height: boxH, alignItems: 'center', justifyContent: 'center' }}>
      <View
        style={{
          width: d,
          height: d,
          borderRadius: d / 2,
          backgroundColor: fill,
          borderColor: border,
          borderWidth: 2,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {children}
      </View>
    </View>
  );
}

/** Three circles round one centre, the inner one with a dot riding on its top; the content stands in the centre disc. */
export function StatusRings({ family, children, testID }: { family: Family; children: ReactNode; testID?: string }) {
  const { width: W, height: H } = useWindowSize();
  return (
    <View style={styles.rings} testID={testID}>
      <Container widthFactor={0.2} heightFactor={0.083} fill="transparent" border={family.outer} />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <View style={{ width: W * 0.19, height: H * 0.075, alignItems: 'center' }}>
          <Container widthFactor={0.19} heightFactor={0.075} fill="transparent" border={family.inner} />
          <View style={styles.dot}>
            <Container widthFactor={0.02} heightFactor={0.02} fill={family.dot} border="transparent" />
          </View>
        </View>
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Container widthFactor={0.177} heightFactor={0.067} fill="transparent" border={family.disc}>
          {children}
        </Container>
      </View>
    </View>
  );
}

type RingProps = {
  radius: number;
  fraction: number;
  track: string;
  /** A plain colour, or the two ends of a left-to-right gradient. */
  arc: string | readonly [string, string];
  dot: { color: string; width: number; height: number };
  /** The width of the track and the arc. */
  line?: number;
  children?: ReactNode;
  testID?: string;
};

const LINE = 1.8;

/** A progress ring starting at the top and running clockwise, with a dot at the tip of its arc. */
export function ProgressRing({ radius, fraction, track, arc, dot, line = LINE, children, testID }: RingProps) {
  const size = radius * 2;
  const pad = Math.max(dot.width, dot.height) / 2;
  const box = size + pad * 2;
  const c = box / 2;
  const r = radius - line / 2;
  const circumference = 2 * Math.PI * r;
  const angle = -Math.PI / 2 + 2 * Math.PI * fraction;
  const tipX = c + r * Math.cos(angle);
  const tipY = c + r * Math.sin(angle);
  const gradient = typeof arc !== 'string';
  // Each ring names its own gradient: on the web all of a page's SVG ids share one namespace.
  const gradientId = `ringArc${useId().replace(/:/g, '')}`;
  return (
    // The ring is drawn behind the box's own centred content, so the centre needs no box of its own.
    <View
      style={[styles.centre, { width: box, height: box }]}
      testID={testID}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
    >
      <Svg width={box} height={box} style={[styles.behind]}>
        {gradient ? (
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={arc[0]} />
            <Stop offset="1" stopColor={arc[1]} />
          </LinearGradient>
        ) : null}
        <Circle cx={c} cy={c} r={r} stroke={track} strokeWidth={line} fill="none" />
        <Circle
          cx={c}
          cy={c}
          r={r}
          stroke={gradient ? `url(#${gradientId})` : arc}
          strokeWidth={line}
          fill="none"
          strokeDasharray={`${circumference * fraction} ${circumference}`}
          transform={`rotate(-90 ${c} ${c})`}
        />
        <Ellipse cx={tipX} cy={tipY} rx={dot.width / 2} ry={dot.height / 2} fill={dot.color} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  behind: { position: 'absolute', left: 0, top: 0, zIndex: -1 },
  rings: { padding: 2.5, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', bottom: 53, left: 0, right: 0, alignItems: 'center' },
});
