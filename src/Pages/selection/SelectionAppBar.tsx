/*
 * Draws the top bar of a selection step: a title, a row of thin gradient bars for progress and a
 * row of tabs. It holds no state of its own; the parent passes the colours and the selected tab,
 * and a press reports the tab's index back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { SeoText } from '@/Widget/SeoText';
import { TabItem } from '@/Widget/TabItem';
import { TabWithoutImage } from '@/Widget/TabWithoutImage';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { WIZARD_TEXT } from '~/utilities/themes/paletteFavourites';
import { useWindowSize } from '@/platform/firstFrame';

import type { ColorItem } from './selectionKinds';

/** One progress bar: 2 high, a third of the screen, a left-to-right gradient. */
export function SelectionAppBarColor({ item, id }: { item: ColorItem; id: string }) {
  const { width } = useWindowSize();
  // Dividing by 3.1 instead of 3 leaves room for gaps: at width 310 each bar is 100, so three bars
  // take 300 and 10 is shared out as space.
  const w = width / 3.1;
  return (
    <Svg width={w} height={2}>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor={item[0]} />
        <Stop offset="1" stopColor={item[1]} />
      </LinearGradient>
      <Rect x={0} y={0} width={w} height={2} fill={`url(#${id})`} />
    </Svg>
  );
}

/** The step's pinned bar: title, progress, and the two tabs. */
export function SelectionAppBarWidget({
  title,
  colors,
  tab,
  onTab,
}: {
  title: string;
  /**
   * One bar is drawn per entry, and each entry holds the start and end colour of its gradient. The
   * position in the list also forms the gradient's id, "progress-0" and so on; the ids must differ
   * because a bar's fill refers to its gradient by id.
   */
  colors: readonly ColorItem[];
  /**
   * Compared with each tab's position to mark the selected one, so it counts from 0.
   */
  tab: number;
  /**
   * A press changes nothing here by itself; the underline moves once the parent passes a new tab
   * value.
   */
  onTab: (index: number) => void;
}) {
  const { tr } = useTr();
  const ctx = useViewContext();
  return (
    <View style={[styles.appBar, { backgroundColor: ctx.theme.primaryColor }]}>
      <SeoText text={title} role="h1" style={[CustomTextStyle.mainFont3(ctx), styles.white]} textAlign="center" />
      <View style={styles.progress}>
        {colors.map((c, i) => (
          <SelectionAppBarColor key={i} item={c} id={`progress-${i}`} />
        ))}
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TabItem.selectionTabs.map((item, i) => (
          <Pressable
            key={item.label}
            accessibilityRole="tab"
            accessibilityLabel={tr(item.label)}
            accessibilityState={{ selected: tab === i }}
            onPress={() => onTab(i)}
            style={[styles.tab, tab === i ? styles.tabOn : null]}
            testID={`selection-tab-${i}`}
          >
            <TabWithoutImage item={item} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * An unselected tab keeps a transparent line of the same thickness as the selected one, so
 * switching tabs changes a colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  white: { color: WIZARD_TEXT },
  appBar: { minHeight: 100, paddingTop: 12, gap: 10 },
  progress: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: WIZARD_TEXT },
});
