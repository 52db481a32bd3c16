/*
 * Draws a row of round buttons, one for each entry of signInProviders, and reports the tapped
 * provider through onPick. The list decides which buttons appear and in what order, while MARKS
 * only supplies their look and spoken label. Signing in is left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SocialProvider } from '@/controller/SignInController';
import { signInProviders } from '@/controller/SignInController';
import { useTr } from '~/utilities/language/useLanguage';
import {
  PROVIDER_APPLE,
  PROVIDER_BUTTON,
  PROVIDER_FACEBOOK,
  PROVIDER_GOOGLE,
  PROVIDER_TWITTER,
} from '~/utilities/themes/paletteAccount';

/**
 * Typed as a full Record, so a new SocialProvider does not compile until it has an entry here. The
 * labels are functions of tr because the table is built once, while the language is known only at
 * render.
 */
const MARKS: Readonly<
  Record<SocialProvider, { glyph: string; color: string; label: (tr: (key: string) => string) => string }>
> = {
  google: { glyph: 'G', color: PROVIDER_GOOGLE, label: (tr) => tr('Sign in with Google') },
  twitter: { glyph: '𝕏', color: PROVIDER_TWITTER, label: (tr) => tr('Sign in with Twitter') },
  facebook: { glyph: 'f', color: PROVIDER_FACEBOOK, label: (tr) => tr('Sign in with Facebook') },
  apple: { glyph: '', color: PROVIDER_APPLE, label: (tr) => tr('Sign in with Apple') },
};

/** The icon-only provider buttons, in the platform's order (Apple only where it is offered, last). */
export function ProviderButtons({ onPick }: { onPick: (provider: SocialProvider) => void }) {
  const { tr } = useTr();
  return (
    <View style={styles.row}>
      {signInProviders.map((p) => {
        // The glyph alone says little to a screen reader, so the translated label is set on the
        // button itself.
        const mark = MARKS[p];
        return (
          <Pressable
            key={p}
            accessibilityRole="button"
            accessibilityLabel={mark.label(tr)}
            testID={`provider-${p}`}
            onPress={() => onPick(p)}
            style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}
          >
            <Text style={[styles.glyph, { color: mark.color }]}>{mark.glyph}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A radius of 24 is half of the 48 side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 18 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: PROVIDER_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 24, fontWeight: '700' },
});
