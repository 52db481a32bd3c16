// "Massage" is the name the app has always used for its centred message text; it means "message".
import { StyleSheet, View } from 'react-native';

import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { useWindowSize } from '@/platform/firstFrame';

import { SeoAutoSizeText } from './SeoAutoSizeText';

/** The message box shown in place of empty or failed content. */
export function Massage({ text }: { text: string }) {
  const { width } = useWindowSize();
  const ctx = useViewContext();
  return (
    <View style={styles.page} testID="massage">
      <View style={[styles.box, { width }]}>
        <SeoAutoSizeText
          text={text}
          role="p"
          textAlign="center"
          minFontSize={12}
          style={CustomTextStyle.secondFont5(ctx)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { height: 80, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
});
