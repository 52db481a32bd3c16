import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

type FirstWindowProps<T> = {
  items: readonly T[];
  /** How many items a first screen holds at most. */
  count: number;
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A windowed list's first items as plain views, for the server's render and the browser's hydration pass: the list
 * measures its box, which neither can, so it takes over once hydration is done with the same items. The box clips
 * what a first screen does not hold.
 */
export function FirstWindow<T>({ items, count, keyOf, renderItem, style, testID }: FirstWindowProps<T>) {
  return (
    <View style={[styles.clip, style]} testID={testID}>
      {items.slice(0, count).map((item, i) => (
        <Fragment key={keyOf(item, i)}>{renderItem(item)}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
