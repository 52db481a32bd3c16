import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemeScope } from '~/utilities/themes/MYContext';
import { ACCOUNT_BACKGROUND } from '~/utilities/themes/paletteAccount';
import { Themes } from '~/utilities/themes/Themes';

const DARK = new Themes().dark;

/**
 * The frame of the account pages: always the dark theme and background, inside the safe area; a tap
 * outside the fields takes the focus away from them, which hides the keyboard.
 */
export function AccountScaffold({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ThemeScope theme={DARK}>
      <SafeAreaView style={styles.page} testID={testID}>
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.fill}>
          {children}
        </Pressable>
      </SafeAreaView>
    </ThemeScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ACCOUNT_BACKGROUND },
  fill: { flex: 1 },
});
