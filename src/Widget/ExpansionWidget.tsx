/*
 * A collapsible card moves by one Animated.Value, running from 0 (closed) to 1 (open), which
 * drives the header's background, the icon's turn and the height of the clip around the body. The
 * isExpanded state switches at once on a press and picks the header, icon and corners, while the
 * animation follows behind it. A second state, atRestClosed, is set when a closing run has
 * finished, so the children stay mounted while the card folds up.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';

import { palette } from '~/utilities/themes/palette';

export type ExpansionWidgetProps = {
  collapsedHeader: ReactNode;
  expandedHeader: ReactNode;
  children: ReactNode;
  headerColor: ColorValue;
  expandedHeaderColor?: ColorValue;
  childrenColor?: ColorValue;
  collapsedIcon: ReactNode;
  expandedIcon: ReactNode;
  initiallyExpanded?: boolean;
  /** Kept for callers; the card always animates in 200 ms. */
  animationDuration?: number;
  testID?: string;
};

const DURATION = 200;
const RADIUS = 10;
const TRANSPARENT = palette.transparent;

/** A collapsible card. Its open state lives as long as the card: a card created again starts as configured. */
export function ExpansionWidget({
  collapsedHeader,
  expandedHeader,
  children,
  headerColor,
  expandedHeaderColor,
  childrenColor,
  collapsedIcon,
  expandedIcon,
  initiallyExpanded = true,
  testID,
}: ExpansionWidgetProps) {
  // The prop is read on the first render; changing it later neither opens nor closes the card.
  const [isExpanded, setExpanded] = useState(initiallyExpanded);
  // The first show of an open card does not animate.
  const progress = useRef(new Animated.Value(initiallyExpanded ? 1 : 0)).current;
  const [atRestClosed, setAtRestClosed] = useState(!initiallyExpanded);
  // Null until the body's first layout; the clip then has no height of its own, and its absolutely
  // placed child adds none.
  const [bodyHeight, setBodyHeight] = useState<number | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may clean up and rerun an effect over the same refs, as Strict
    // Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      progress.stopAnimation();
    };
  }, [progress]);

  const toggle = () => {
    const opening = !isExpanded;
    setExpanded(opening);
    // Cleared on opening so that the next close still has a body to fold: were it left true, the
    // body would vanish as soon as isExpanded turned false.
    if (opening) setAtRestClosed(false);
    // A press halfway starts a new run from the current value and ends the old one with finished
    // false, so a reopened card does not lose its body. Height and background colour cannot run on
    // the native driver.
    Animated.timing(progress, {
      toValue: opening ? 1 : 0,
      duration: DURATION,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Dropping the body once closed needs one more build, and only while the card is still shown.
      if (finished && !opening && mounted.current) setAtRestClosed(true);
    });
  };

  const open = String(expandedHeaderColor ?? headerColor);
  const background = progress.interpolate({ inputRange: [0, 1], outputRange: [TRANSPARENT, open] });
  // The expanded icon is at rest when turned by 180 degrees, so it shows upside down compared with
  // how it is passed in.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // With a measured body of 120, a progress of 0.5 gives a clip of 60.
  const clipHeight =
    bodyHeight === null ? undefined : progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] });
  const corners = isExpanded ? { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS } : { borderRadius: RADIUS };

  return (
    <View testID={testID}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        testID={testID ? `${testID}-header` : undefined}
      >
        <Animated.View style={[styles.header, corners, { backgroundColor: background }]}>
          <View style={styles.headerContent}>{isExpanded ? expandedHeader : collapsedHeader}</View>
          <Animated.View style={{ transform: [{ rotate }] }}>{isExpanded ? expandedIcon : collapsedIcon}</Animated.View>
        </Animated.View>
      </Pressable>
      {atRestClosed && !isExpanded ? null : (
        <Animated.View style={[styles.clip, clipHeight === undefined ? null : { height: clipHeight }]}>
          <View
            onLayout={(e) => setBodyHeight(e.nativeEvent.layout.height)}
            style={[styles.body, { backgroundColor: childrenColor ?? TRANSPARENT }]}
            testID={testID ? `${testID}-body` : undefined}
          >
            {children}
          </View>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  headerContent: { flex: 1 },
  clip: { overflow: 'hidden' },
  body: {
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
  },
});
