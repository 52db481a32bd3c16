/*
 * Shows a small pressable invitation in the app bar and, when it is pressed, a dialog with a
 * contact action and a close action. The component handles layout, theme and reading direction,
 * while the dialog is built by a plain function that needs nothing from the component.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { contactSupport } from '@/controller/contact_support';
import { closeDialog } from '@/platform/dialog';
import { logger } from '@/platform/logger';
import { GetDialog } from '@/Widget/GetDialog';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { tr } from '~/utilities/language/tr';
import { useTr } from '~/utilities/language/useLanguage';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteNews } from '~/utilities/themes/paletteNews';
import { useWindowSize } from '@/platform/firstFrame';

/**
 * Runs as a press handler, where hooks cannot be called, so it uses the imported tr. A failed
 * contact attempt is caught and logged, which keeps the rejection from going unhandled.
 */
function showAddWebsiteDialog(): void {
  new GetDialog().lunch(
    'Add your Sport News Website or Video Channel',
    tr('add your website dialog content'),
    null,
    [
      // The dialog stays open behind the messaging app, so the user can come back to it.
      ['Contact Us', () => void contactSupport().catch((e: unknown) => logger.log('contact support failed', e))],
      ['Close', () => closeDialog()],
    ],
    '',
    '',
  );
}

/** The app bar's invitation to sources: a link-like label and a "+" that open the contact dialog. */
export function AddWebsite() {
  // This tr comes from the hook and shadows the imported one inside the component.
  const { tr, isRtl } = useTr();
  const ctx = useViewContext();
  // The label takes 16% of the window, 64 wide at a width of 400, and its text may shrink from 13
  // down to 8 to fit one line.
  const { width } = useWindowSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Add Website')}
      onPress={showAddWebsiteDialog}
      testID="add-website"
      style={[styles.row, isRtl ? { marginRight: 10 } : { marginLeft: 10 }]}
    >
      <View style={{ width: width * 0.16 }}>
        <SeoAutoSizeText
          text="Add Website"
          role="p"
          maxLines={1}
          textAlign="center"
          minFontSize={8}
          style={styles.label}
        />
      </View>
      <View style={[styles.plus, { borderColor: MYContext.secFont(ctx) }]}>
        <Text style={styles.plusText}>+</Text>
      </View>
    </Pressable>
  );
}

/**
 * The radius of 20 exceeds half of the 24-wide box, so the plus sign sits in a full circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  label: { color: paletteNews.white, fontWeight: '600', textDecorationLine: 'underline', fontSize: 13 },
  plus: {
    width: 24,
    height: 24,
    borderRadius: 20,
    borderWidth: 1,
    backgroundColor: paletteNews.addWebsiteBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: paletteNews.white, fontSize: 18, lineHeight: 20, fontWeight: '700' },
});
