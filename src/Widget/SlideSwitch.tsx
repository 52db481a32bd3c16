import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '~/utilities/themes/palette';

export type SlideSwitchLook = {
  width: number;
  height: number;
  knob: number;
  knobOn: string;
  knobOff: string;
};

const PADDING = 1;
const SLIDE_MS = 200;

type Props = {
  value: boolean;
  look: SlideSwitchLook;
  onToggle: (next: boolean) => void;
  /** What rides on the knob. */
  knobContent: ReactNode;
  /** The track's colour; the dark track by default. */
  track?: string;
  label: string;
  testID: string;
};

/** A rounded track whose round knob slides to the end when on. */
export function SlideSwitch({ value, look, onToggle, knobContent, track = palette.slate, label, testID }: Props) {
  const travel = look.width - look.knob - 2 * PADDING;
  const x = useRef(new Animated.Value(value ? travel : 0)).current;
  // The knob starts where the value puts it; only a later change slides it.
  const placed = useRef({ value, travel });
  useEffect(() => {
    if (placed.current.value === value && placed.current.travel === travel) return;
    placed.current = { value, travel };
    Animated.timing(x, {
      toValue: value ? travel : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [value, travel, x]);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onToggle(!value)}
      testID={testID}
      style={styles.margin}
    >
      <View style={[styles.track, { width: look.width, height: look.height, backgroundColor: track }]}>
        <Animated.View
          style={[
            styles.knob,
            {
              width: look.knob,
              height: look.knob,
              borderRadius: look.knob / 2,
              backgroundColor: value ? look.knobOn : look.knobOff,
              transform: [{ translateX: x }],
            },
          ]}
        >
          {knobContent}
        </Animated.View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Drawn as before (10 around the track), but most of that room is the control's own, for a 44-point target.
  margin: { margin: 1, padding: 9 },
  track: { borderRadius: 20, padding: PADDING, justifyContent: 'center', direction: 'ltr' },
  knob: { alignItems: 'center', justifyContent: 'center' },
});
