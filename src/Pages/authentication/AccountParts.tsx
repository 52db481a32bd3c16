import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { SocialProvider } from '@/controller/SignInController';
import { MyForm, MyTextFormField } from '@/Widget/MyTextFormField';
import type { FormController, MyTextFormFieldProps } from '@/Widget/MyTextFormField';
import { SeoImageAsset } from '@/Widget/SeoImageAsset';
import { tr } from '~/utilities/language/tr';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { ACCOUNT_ACCENT, ACCOUNT_BACKGROUND, ACCOUNT_HINT, ACCOUNT_TEXT } from '~/utilities/themes/paletteAccount';
import { useWindowSize } from '@/platform/firstFrame';

import { ProviderButtons } from './ProviderButtons';
import type { Rule } from './signInRules';

export const LOGO = 'assets/images/golvista-h.png';

/** The logo, half the screen wide, centred. */
export function AccountLogo({ alt }: { alt: string }) {
  const { width } = useWindowSize();
  return (
    <View style={styles.center}>
      <SeoImageAsset path={LOGO} alt={alt} width={width / 2} testID="account-logo" />
    </View>
  );
}

/** A translated line of the account pages. */
export function AccountText({ text, style, testID }: { text: string; style?: StyleProp<TextStyle>; testID?: string }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  return (
    <Text style={[CustomTextStyle.mainFont4(ctx), styles.text, style]} testID={testID}>
      {tr(text)}
    </Text>
  );
}

/** The centred progress indicator shown while a sign-in runs. */
export function BusyIndicator({ busy }: { busy: boolean }) {
  return busy ? (
    <View style={styles.center} testID="account-busy">
      <ActivityIndicator color={ACCOUNT_ACCENT} size={36} accessibilityLabel="Loading" />
    </View>
  ) : null;
}

/** "Question ? Action": the whole row is one tap that opens the other account page. */
export function SwitchRow({
  question,
  action,
  onTap,
  testID,
}: {
  question: string;
  action: string;
  onTap: () => void;
  testID: string;
}) {
  const { tr } = useTr();
  const ctx = useViewContext();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={tr(action)}
      onPress={onTap}
      testID={testID}
      style={styles.row}
    >
      <Text style={[CustomTextStyle.mainFont5(ctx), styles.text]}>{tr(question)} </Text>
      <Text style={[CustomTextStyle.mainFont5(ctx), styles.accent]}>{tr(action)}</Text>
    </Pressable>
  );
}

/** The page's main button, nearly as wide as the screen; never disabled. */
export function WideButton({ label, onTap, testID }: { label: string; onTap: () => void; testID: string }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(label)}
      onPress={onTap}
      testID={testID}
      style={styles.wide}
    >
      <Text style={[CustomTextStyle.mainFont4(ctx), styles.wideText]}>{tr(label)}</Text>
    </Pressable>
  );
}

/** The scrolling column of an account page, its parts spread evenly over the height. */
export function AccountColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

export const accountStyles = StyleSheet.create({
  field: { borderBottomWidth: 1, borderBottomColor: ACCOUNT_HINT, marginHorizontal: 24 },
  hint: { color: ACCOUNT_HINT },
});

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  text: { color: ACCOUNT_TEXT, textAlign: 'center' },
  accent: { color: ACCOUNT_ACCENT },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', paddingVertical: 8 },
  wide: {
    marginHorizontal: 16,
    borderRadius: 8,
    backgroundColor: ACCOUNT_ACCENT,
    paddingVertical: 14,
    alignItems: 'center',
  },
  wideText: { color: ACCOUNT_BACKGROUND, fontWeight: '700' },
  column: { flexGrow: 1, justifyContent: 'space-evenly', paddingVertical: 16, gap: 12 },
  scroll: { flexGrow: 1 },
  heading: { fontSize: 20, fontWeight: '700' },
  form: { gap: 14 },
});

/** Each rule that passes saves the whole form, as the sign-up page's confirmation relies on. */
export function savingValidator(form: FormController, rule: Rule) {
  return (text: string): string | null => {
    const error = rule(text);
    if (error === null) form.save();
    return error === null ? null : tr(error);
  };
}

/** One field of an account form, its rule saving the form when it passes. */
export function AccountField({
  form,
  rule,
  hint,
  onSaved,
  ...rest
}: {
  form: FormController;
  rule: Rule;
  hint: string;
  onSaved?: (text: string) => void;
} & Pick<MyTextFormFieldProps, 'controller' | 'obscure' | 'emailKeyboard' | 'suffix' | 'testID'>) {
  const { tr } = useTr();
  return (
    <View style={accountStyles.field}>
      <MyTextFormField
        hint={tr(hint)}
        hintStyle={accountStyles.hint}
        validator={savingValidator(form, rule)}
        onSaved={onSaved}
        {...rest}
      />
    </View>
  );
}

/**
 * The body shared by the sign-in and sign-up pages: logo, heading, provider buttons, the busy
 * indicator, the form's fields, the main button and the row that opens the other page.
 */
export function AccountFormBody({
  logoAlt,
  heading,
  headingTestID,
  busy,
  onProvider,
  form,
  children,
  after,
  submit,
  other,
}: {
  logoAlt: string;
  heading: string;
  headingTestID: string;
  busy: boolean;
  onProvider: (provider: SocialProvider) => void;
  form: FormController;
  children: ReactNode;
  /** Shown under the fields, inside the form. */
  after?: ReactNode;
  submit: { label: string; onTap: () => void; testID: string };
  other: { question: string; action: string; onTap: () => void; testID: string };
}) {
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <AccountColumn>
        <AccountLogo alt={logoAlt} />
        <AccountText text={heading} style={styles.heading} testID={headingTestID} />
        <ProviderButtons onPick={onProvider} />
        <AccountText text="or by using your email .." />
        <BusyIndicator busy={busy} />
        <MyForm controller={form}>
          <View style={styles.form}>
            {children}
            {after}
          </View>
        </MyForm>
        <WideButton label={submit.label} onTap={submit.onTap} testID={submit.testID} />
        <SwitchRow question={other.question} action={other.action} onTap={other.onTap} testID={other.testID} />
      </AccountColumn>
    </ScrollView>
  );
}
