import { Pressable, View } from 'react-native';
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { canGoBack, goBack, openPage } from '@/routes/navigation';
import { segmentHomePath } from '@/routes/pageAddress';
import { interfaceLanguageCode } from '~/utilities/language/interfaceLocale';
import { useLanguage } from '~/utilities/language/useLanguage';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

/** Back one page; a page opened by its web address, with nothing below it, goes to the home page instead. */
export function goBackOrHome(): void {
  if (canGoBack()) goBack();
  else openPage(segmentHomePath(interfaceLanguageCode()));
}

/** The back arrow of the app bars; `onPress` replaces going back a page (a layer over the page closes). */
export function IconBackButton({ color, onPress }: { color?: ColorValue; onPress?: () => void }) {
  const ctx = useViewContext();
  const { isRtl } = useLanguage();
  const stroke = color ?? MYContext.mainFont(ctx);
  return (
    <Pressable
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={onPress ?? goBackOrHome}
      style={({ pressed }) => ({ padding: 8, opacity: pressed ? 0.6 : 1 })}
    >
      <View style={isRtl ? { transform: [{ scaleX: -1 }] } : undefined}>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path
            d="M15.5 3.5 7 12l8.5 8.5"
            stroke={String(stroke)}
            strokeWidth={2.4}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </View>
    </Pressable>
  );
}
