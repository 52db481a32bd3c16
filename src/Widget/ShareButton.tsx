import type { RefObject } from 'react';
import type { View } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import { useTr } from '~/utilities/language/useLanguage';

import { ShareIcon } from './ShareIcon';

export type ShareButtonProps = {
  /** Where a tablet's share sheet opens from. */
  anchor: RefObject<View | null>;
  onPress: () => Promise<void>;
  color: string;
  testID: string;
};

/** The share mark as a button, as every share control shows it. */
export function ShareButton({ anchor, onPress, color, testID }: ShareButtonProps) {
  const { tr } = useTr();
  return (
    <Pressable
      ref={anchor}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={tr('Share')}
      testID={testID}
      style={styles.button}
      hitSlop={8}
    >
      <ShareIcon color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Drawn as a 40-point button; the extra room is part of the control, for a 44-point target.
  button: { padding: 10, margin: -2, alignItems: 'center', justifyContent: 'center' },
});
