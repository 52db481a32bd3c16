/*
 * Draws a centred row of buttons and marks the one whose key equals selected. The row holds no
 * choice of its own: a tap hands the key to onTap, and the look changes only when the caller
 * renders it with a new selected value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteMatch } from '~/utilities/themes/paletteMatch';
import { useWindowSize } from '@/platform/firstFrame';

/**
 * The key serves as the React key, the test id and the value compared with selected, so it must be
 * unique within a row. The label is translated here for the accessibility label only;
 * SeoAutoSizeText receives it as it stands.
 */
export type Pill = { key: string; label: string };

type Props = {
  pills: readonly Pill[];
  selected: string;
  onTap: (key: string) => void;
  /** The pill's width as a share of the screen. */
  widthFactor?: number;
  /**
   * The gap comes on top of the pill widths. In a window 400 wide, three pills at the defaults
   * take 3 × 120 + 2 × 10 = 380; a fourth would need a smaller widthFactor.
   */
  gap?: number;
  testID?: string;
};

/** The row of pill toggles of the match tabs: the chosen one filled amber with a black label. */
export function TogglePills({ pills, selected, onTap, widthFactor = 0.3, gap = 10, testID }: Props) {
  const { tr } = useTr();
  const ctx = useViewContext();
  const { width } = useWindowSize();
  return (
    <View style={[styles.row, { gap }]} testID={testID}>
      {pills.map((p) => {
        // If selected matches no key, no pill is marked.
        const on = p.key === selected;
        return (
          <Pressable
            key={p.key}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            aria-pressed={on}
            accessibilityLabel={tr(p.label)}
            onPress={() => onTap(p.key)}
            style={[
              styles.pill,
              { width: widthFactor * width, backgroundColor: on ? paletteMatch.accent : MYContext.secColor(ctx) },
            ]}
            testID={`pill-${p.key}`}
          >
            <SeoAutoSizeText
              text={p.label}
              role="p"
              maxLines={1}
              minFontSize={12}
              textAlign="center"
              style={[CustomTextStyle.mainFont5(ctx), { color: on ? paletteMatch.black : MYContext.mainFont(ctx) }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  pill: {
    height: 35,
    borderRadius: 30,
    paddingHorizontal: 15,
    paddingVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
