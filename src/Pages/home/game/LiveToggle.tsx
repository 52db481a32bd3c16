/*
 * Draws the live switch of the match days on the shared SlideSwitch. The value comes from
 * useSwitchValue through a selector on the user, and a toggle first updates that local value and
 * then hands the same boolean to toggleLiveMatches.
 */
import { StyleSheet, Text } from 'react-native';

import type { User } from '@/model/user';
import { useTr } from '~/utilities/language/useLanguage';
import { palette } from '~/utilities/themes/palette';
import { liveKnobOff } from '~/utilities/themes/paletteHome';
import { SlideSwitch } from '@/Widget/SlideSwitch';

import { toggleLiveMatches, useSwitchValue } from './switchActions';

const LOOK = { width: 50, height: 26, knob: 25, knobOn: palette.vermilion, knobOff: liveKnobOff };

/**
 * Any value other than true, a missing flag included, reads as off, so the switch gets a real
 * boolean.
 */
const isLive = (user: User) => user.isLiveMatch === true;

/** The live switch of the match days: it shows the value its session held when it was drawn. */
export function LiveToggle() {
  const { tr } = useTr();
  const [value, setValue] = useSwitchValue(isLive);
  return (
    <SlideSwitch
      value={value}
      look={LOOK}
      label={tr('Live')}
      testID="live-toggle"
      knobContent={
        <Text style={styles.live} numberOfLines={1}>
          {tr('Live')}
        </Text>
      }
      onToggle={(next) => {
        setValue(next);
        toggleLiveMatches(next);
      }}
    />
  );
}

const styles = StyleSheet.create({
  live: { color: palette.white, fontWeight: '700', fontSize: 9 },
});
