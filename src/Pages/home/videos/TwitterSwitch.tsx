import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { newsVideoSession } from '@/controller/newsVideoSession';
import { logger } from '@/platform/logger';
import { showSnackbar } from '@/platform/dialog';
import { replaceWithoutTransition } from '@/routes/navigation';
import { pageAddress } from '@/routes/pageAddress';
import { HOME_TAB } from '@/routes/routes';
import { TWITTER_BIRD_PATH } from '@/Widget/VideoBigWidget';
import { tr } from '~/utilities/language/tr';
import { paletteNews } from '~/utilities/themes/paletteNews';

/** The snack bar that tells the Twitter filter's new position. */
const SNACKBAR_HEIGHT = 70;

/**
 * Turns the Twitter-only filter on or off for every video list: the new value is in the session at once, so the
 * home page that replaces this one, on the Videos tab at `position`, asks for every list with it.
 */
export function toggleTwitter(on: boolean, position: number): void {
  logger.log(`onToggle: isTwitterSwitched = ${String(on)}`);
  showSnackbar({
    title: `${tr(on ? 'Twitter is ON' : 'Twitter is OFF')}${tr('[Twitter plays inside app]')}`,
    message: tr(
      on
        ? 'Twitter videos only are showing Now, press on top button to display all types of videos'
        : 'All videos are showing Now, press on top button to display Twitter Videos only',
    ),
    backgroundColor: on ? paletteNews.snackOn : undefined,
    height: SNACKBAR_HEIGHT,
  });
  void newsVideoSession.storeTwitterSwitch(on);
  replaceWithoutTransition(pageAddress.HomeScreen(HOME_TAB.videos, position));
}

type Props = { value: boolean; onToggle: (on: boolean) => void };

const KNOB_TRAVEL = 50 - 22 - 4;

/** The small Twitter toggle: a bird on the knob, blue when on. */
export function TwitterSwitch({ value, onToggle }: Props) {
  const shift = useRef(new Animated.Value(value ? 1 : 0)).current;
  const shown = useRef(value);
  useEffect(() => {
    // The knob starts where the value puts it; only a change slides it.
    if (shown.current === value) return;
    shown.current = value;
    Animated.timing(shift, { toValue: value ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [value, shift]);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="Twitter"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onToggle(!value)}
      testID="twitter-switch"
      style={styles.track}
    >
      <Animated.View
        style={[
          styles.knob,
          { backgroundColor: value ? paletteNews.twitterOn : paletteNews.twitterOff },
          { transform: [{ translateX: shift.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] }) }] },
        ]}
      >
        <Svg width={14} height={14} viewBox="0 0 24 24">
          <Path fill={value ? paletteNews.white : paletteNews.birdOff} d={TWITTER_BIRD_PATH} />
        </Svg>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 50,
    height: 26,
    borderRadius: 13,
    padding: 2,
    backgroundColor: paletteNews.scrim,
    justifyContent: 'center',
    direction: 'ltr',
  },
  knob: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
});
