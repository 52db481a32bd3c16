/*
 * Holds the pieces that picker dialogs share: a closing bar and the frame style for one choice.
 * The bar knows nothing of the dialog it stands in; it only calls onClose, so the caller must
 * close the right one, as the country picker does with the id it got on opening.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { SETTINGS_WHITE } from '~/utilities/themes/paletteSettings';

/** The bar under a picker dialog that shuts it without a choice. */
export function CloseBar({ onClose }: { onClose: () => void }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onClose}
      style={[styles.close, { backgroundColor: MYContext.mainColor(ctx) }]}
      testID="dialog-close"
    >
      <Text style={[CustomTextStyle.mainFont4(ctx), { color: SETTINGS_WHITE }]}>{tr('Close')}</Text>
    </Pressable>
  );
}

/**
 * Only the lower corners are rounded, because the bar forms the bottom edge of the dialog;
 * anything placed below it would show the curve.
 */
const styles = StyleSheet.create({
  close: {
    height: 49,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    marginTop: 8,
  },
});

/** A choice in a picker dialog: one framed line. */
export const dialogStyles = StyleSheet.create({
  zone: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginVertical: 3.5,
    marginHorizontal: 18,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 5,
    gap: 20,
  },
});
