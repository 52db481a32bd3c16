import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

import { useTr } from '~/utilities/language/useLanguage';

import { textSemantics } from './seo/renderers';
import type { TextRole } from './seo/textRole';
import { ellipsizeOf, textBoxStyle } from './SeoText';
import type { TextDirection, TextOverflow } from './SeoText';

export type SeoAutoSizeTextProps = {
  text: string;
  role?: TextRole;
  style?: StyleProp<TextStyle>;
  textAlign?: TextStyle['textAlign'];
  maxLines?: number;
  overflow?: TextOverflow;
  softWrap?: boolean;
  textDirection?: TextDirection;
  minFontSize?: number;
  stepGranularity?: number;
  /** Shown instead when the text does not fit even at the minimum size. */
  overflowReplacement?: ReactNode;
  testID?: string;
};

const DEFAULT_FONT_SIZE = 14;

/** The next font size to try, or null when the text fits or cannot shrink further. */
export function nextFontSize(size: number, fits: boolean, min: number, step: number): number | null {
  if (fits) return null;
  const next = Math.round((size - step) * 1000) / 1000;
  return next >= min ? next : null;
}

type Measure = { size: number; height: number };

/**
 * A translated text that starts at its style's size and shrinks, step by step, until it fits its box in
 * `maxLines`. Fitting is decided from layout: a hidden copy without a line limit is measured against the
 * shown copy (cut by `maxLines`) and against the box (its parent's height, when the parent has one).
 */
export function SeoAutoSizeText(props: SeoAutoSizeTextProps) {
  const { tr } = useTr();
  const shown = tr(props.text);
  const flat = StyleSheet.flatten(props.style) ?? {};
  const startSize = flat.fontSize ?? DEFAULT_FONT_SIZE;
  const [epoch, setEpoch] = useState(0);
  const lastWidth = useRef<number | null>(null);
  // More room starts the fit over from the full size; less room needs no restart, as shrinking goes on from
  // where it is (and a shrinking text may itself narrow its box, which must not restart it).
  const onWidth = (w: number) => {
    if (lastWidth.current !== null && w > lastWidth.current + 1) setEpoch((n) => n + 1);
    lastWidth.current = w;
  };
  return (
    <Fitting
      key={`${shown}\u0000${startSize}\u0000${props.maxLines ?? ''}\u0000${epoch}`}
      {...props}
      shown={shown}
      startSize={startSize}
      onWidth={onWidth}
    />
  );
}

function Fitting({
  shown,
  startSize,
  onWidth,
  role = 'p',
  style,
  textAlign,
  maxLines,
  overflow,
  softWrap,
  textDirection,
  minFontSize = 12,
  stepGranularity = 1,
  overflowReplacement,
  testID,
}: SeoAutoSizeTextProps & { shown: string; startSize: number; onWidth: (w: number) => void }) {
  const { direction } = useTr();
  const [size, setSize] = useState(startSize);
  const [gaveUp, setGaveUp] = useState(false);
  // Once the size is decided the measuring copy goes, so crawlers and screen readers meet the text once.
  const [settled, setSettled] = useState(false);
  const box = useRef<number | null>(null);
  const [natural, setNatural] = useState<Measure | null>(null);
  const [visible, setVisible] = useState<Measure | null>(null);

  useEffect(() => {
    if (!natural || !visible || natural.size !== size || visible.size !== size) return;
    const boxHeight = box.current;
    const fits = natural.height <= visible.height + 0.5 && (boxHeight === null || natural.height <= boxHeight + 0.5);
    const next = nextFontSize(size, fits, minFontSize, stepGranularity);
    if (next !== null) {
      setSize(next);
      return;
    }
    if (!fits) setGaveUp(true);
    setSettled(true);
  }, [natural, visible, size, minFontSize, stepGranularity]);

  const flat = StyleSheet.flatten(style) ?? {};
  const scale = size / startSize;
  const lines = softWrap === false ? 1 : maxLines;
  const ellipsize = ellipsizeOf(overflow) ?? 'tail';
  const sized: TextStyle = { fontSize: size };
  if (typeof flat.lineHeight === 'number') sized.lineHeight = flat.lineHeight * scale;
  const shownBox = textBoxStyle(direction, textAlign, textDirection, lines, ellipsize);
  // The measuring copy lets a word too long for the line break, so that it shows as a taller text and the
  // size goes on shrinking.
  const measureBox = textBoxStyle(direction, textAlign, textDirection, undefined, ellipsize);

  const onBox = (e: LayoutChangeEvent) => {
    box.current = e.nativeEvent.layout.height;
    onWidth(e.nativeEvent.layout.width);
  };

  if (gaveUp && overflowReplacement !== undefined) return <>{overflowReplacement}</>;
  return (
    <View style={styles.box} onLayout={onBox}>
      <Text
        {...textSemantics(role, shown)}
        testID={testID}
        style={[style, sized, shownBox]}
        numberOfLines={lines}
        ellipsizeMode={ellipsize}
        onLayout={(e) => setVisible({ size, height: e.nativeEvent.layout.height })}
      >
        {shown}
      </Text>
      {settled ? null : (
        <Text
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          pointerEvents="none"
          style={[style, sized, measureBox, styles.measure]}
          onLayout={(e) => setNatural({ size, height: e.nativeEvent.layout.height })}
        >
          {shown}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Never wider than its parent: a line that does not fit even at the smallest size ends in an ellipsis there,
  // instead of running past its box (a one-line text is as wide as its words).
  box: { maxHeight: '100%', maxWidth: '100%', overflow: 'hidden', flexShrink: 1 },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
