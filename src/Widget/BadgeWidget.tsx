/*
 * Draws a count, passed as ready text, inside a small red shape. The text is shown as given, so
 * shortening a large number or leaving out a zero is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { palette } from '~/utilities/themes/palette';

import { SeoText } from './SeoText';

export type BadgeWidgetProps = { count: string };

const RED = palette.red;
const WHITE = palette.white;

/** A small red badge holding a count. */
export function BadgeWidget({ count }: BadgeWidgetProps) {
  const ctx = useViewContext();
  return (
    <View style={styles.badge} testID="badge">
      <SeoText
        text={count}
        role="p"
        style={{ ...CustomTextStyle.mainFont6(ctx), color: WHITE, fontSize: 10, lineHeight: 13, textAlign: 'center' }}
      />
    </View>
  );
}

/**
 * A height and minimum width of 18 with a radius of 9 make a circle for one digit; longer text
 * widens it into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
