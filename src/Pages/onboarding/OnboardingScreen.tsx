/*
 * Shows the tutorial as a row of full-width pages inside a horizontal pager, with one dot per page
 * and a single button below. The scroll offset is the source of truth: a swipe or a tap on the
 * button moves the pager, the scroll handler turns the offset into a page index, and that index
 * picks the lit dot and what the button does. Pages, dots and the last index are all derived from
 * the same data list, so they stay in step when an entry is added or removed.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { finishTutorial } from '@/controller/tutorial';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoImageAsset } from '@/Widget/SeoImageAsset';
import { setPageDescription } from '~/utilities/important/set_page_title';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { ACCOUNT_TEXT, TUTORIAL_ORANGE, TUTORIAL_ORANGE_FADED } from '~/utilities/themes/paletteAccount';
import { useWindowSize } from '@/platform/firstFrame';

import { AccountScaffold } from '../authentication/AccountScaffold';
import { onboardData } from './onboardData';

/**
 * Milliseconds for a dot to grow or shrink; the pager's own scroll animation does not use it.
 */
const PAGE_MS = 400;

/** One tutorial page: the picture, its title and its text. */
export function OnboardContent({
  image,
  title,
  text,
  width,
}: {
  image: string;
  title: string;
  text: string;
  /**
   * Must be the pager's own width, because the pager snaps by that width and the scroll handler
   * divides by it. At 400 the picture is 300 wide and 200 high.
   */
  width: number;
}) {
  const { tr } = useTr();
  const ctx = useViewContext();
  return (
    <View style={[styles.content, { width }]}>
      <SeoImageAsset path={image} alt={tr(title)} height={width / 2} width={width * 0.75} fit="cover" />
      <SeoAutoSizeText
        text={title}
        role="h3"
        maxLines={2}
        minFontSize={12}
        stepGranularity={1}
        textAlign="center"
        style={[CustomTextStyle.mainFont2(ctx), styles.title]}
      />
      <SeoAutoSizeText
        text={text}
        role="p"
        maxLines={4}
        minFontSize={10}
        stepGranularity={1}
        textAlign="center"
        style={[CustomTextStyle.mainFont5(ctx), { color: MYContext.secColor2(ctx) }]}
      />
    </View>
  );
}

/** The page's dot: taller and full orange while its page is on screen. */
export function DotIndicator({ isActive }: { isActive: boolean }) {
  // Held in a ref so that one animated value survives re-renders. The start value counts on the
  // first render alone, so a dot mounted as active begins at full size.
  const value = useRef(new Animated.Value(isActive ? 1 : 0)).current;
  const shown = useRef(isActive);
  useEffect(() => {
    // The effect also runs on mount, when nothing has changed yet; this check keeps the dot from
    // animating then.
    if (shown.current === isActive) return;
    shown.current = isActive;
    // Height and background colour are not supported by the native driver, so the animation has to
    // run in JavaScript.
    Animated.timing(value, { toValue: isActive ? 1 : 0, duration: PAGE_MS, useNativeDriver: false }).start();
  }, [isActive, value]);
  // Halfway through the animation, at 0.5, the dot is 11 high.
  const height = value.interpolate({ inputRange: [0, 1], outputRange: [8, 14] });
  const backgroundColor = value.interpolate({
    inputRange: [0, 1],
    outputRange: [TUTORIAL_ORANGE_FADED, TUTORIAL_ORANGE],
  });
  return (
    <Animated.View
      style={[styles.dot, { height, backgroundColor }]}
      testID={isActive ? 'tutorial-dot-active' : 'tutorial-dot'}
    />
  );
}

/** The five-page tutorial; its last page's button stores that it was seen and opens the home screen. */
export function OnboardingScreen() {
  const { tr, isRtl } = useTr();
  const { width } = useWindowSize();
  const pager = useRef<ScrollView>(null);
  const [_pageIndex, setPageIndex] = useState(0);
  const last = onboardData.length - 1;

  // The description is the translated title of the first page, whichever page is showing; it is
  // set again when the translate function changes.
  useEffect(() => {
    setPageDescription(tr('Favourite Button'));
  }, [tr]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the index at the middle of a page: at width 400, offset 610 gives 1.525
    // and so index 2. The lower bound of 1 on the width avoids dividing by zero before a size is
    // known.
    const index = Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1));
    // A bounce past either end can round to an index outside the list, such as -1, so it is
    // clamped to 0 and the last page.
    setPageIndex(Math.min(Math.max(index, 0), last));
  };

  const next = () => {
    if (_pageIndex === last) {
      finishTutorial();
      return;
    }
    // The index is not set here; the scroll events that follow do it. From index 1 at width 400
    // the target is offset 800.
    pager.current?.scrollTo({ x: (_pageIndex + 1) * width, animated: true });
  };

  return (
    <AccountScaffold testID="page-OnboardingScreen">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.pager}
        testID="tutorial-pages"
      >
        {onboardData.map((entry) => (
          <OnboardContent key={entry.image} image={entry.image} title={entry.title} text={entry.text} width={width} />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <View
          style={styles.dots}
          testID="tutorial-dots"
          accessibilityLabel={`${_pageIndex + 1} / ${onboardData.length}`}
        >
          {onboardData.map((entry, i) => (
            <DotIndicator key={entry.image} isActive={i === _pageIndex} />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Next')}
          onPress={next}
          style={styles.next}
          testID="tutorial-next"
        >
          <View style={isRtl ? styles.flip : undefined}>
            <Svg width={26} height={26} viewBox="0 0 24 24">
              <Path
                d="M4 12 H19 M13 6 L19 12 L13 18"
                fill="none"
                stroke={ACCOUNT_TEXT}
                strokeWidth={2.4}
                strokeLinecap="round"
              />
            </Svg>
          </View>
        </Pressable>
      </View>
    </AccountScaffold>
  );
}

/**
 * A dot has no height or colour here because both come from its animation. The flip style mirrors
 * the arrow for right-to-left languages.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  flip: { transform: [{ scaleX: -1 }] },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  title: { color: ACCOUNT_TEXT, fontWeight: '700' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 20 },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 3, borderRadius: 12 },
  next: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: TUTORIAL_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
