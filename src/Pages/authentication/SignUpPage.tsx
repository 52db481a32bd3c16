/*
 * Shows the registration form with a back button above it. Saving the form copies the name, e-mail
 * and password into the shared filling object, which signUp gives to registerAccount after
 * validation. The confirmation field has no onSaved: its text is only compared with
 * filling.password. The provider buttons bypass the form and go straight to signInWith.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { registerAccount, signInWith } from '@/controller/SignInController';
import { openPage } from '@/routes/navigation';
import { pageAddress } from '@/routes/pageAddress';
import { goBackOrHome } from '@/Widget/IconBackButton';
import { TextEditingController } from '@/Widget/MyTextFormField';
import { SeoInkWell } from '@/Widget/SeoInkWell';
import { useTr } from '~/utilities/language/useLanguage';
import { ACCOUNT_TEXT } from '~/utilities/themes/paletteAccount';

import { AccountScaffold } from './AccountScaffold';
import { AccountField, AccountFormBody } from './AccountParts';
import { confirmRule, emailRule, nameRule, passwordRule } from './signInRules';
import { useAccountPage } from './useAccountPage';

/**
 * The path points left, with its tip at x = 7 in a box 24 wide. For right-to-left languages the
 * wrapper mirrors it, which moves the tip to x = 17, pointing right.
 */
function BackArrow({ flip }: { flip: boolean }) {
  return (
    <View style={flip ? styles.flip : undefined}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M16 3 L7 12 L16 21" fill="none" stroke={ACCOUNT_TEXT} strokeWidth={2.4} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** The page of "/register": name, e-mail and password, or one of the providers. */
export function SignUpPage() {
  const { tr, isRtl } = useTr();
  const { busy, setBusy, form, filling } = useAccountPage('SignUpPage', 'SignUp', 'Create A New Account using ..');
  // These controllers are kept across renders by their refs. The confirmation field is given none,
  // as nothing on this page needs to reach its text.
  const name = useRef(new TextEditingController()).current;
  const email = useRef(new TextEditingController()).current;
  const password = useRef(new TextEditingController()).current;

  const signUp = async () => {
    // Validating also saves, because savingValidator saves the form whenever a rule passes. The
    // confirmation depends on it: its rule reads filling.password at the moment it runs, so the
    // password field has to be validated first. With "secret1" saved, a confirmation of "secret2"
    // fails and signUp stops here.
    if (!form.validate()) return;
    // Saves once more after all rules have passed, so filling holds the final text of each field
    // before it is sent.
    form.save();
    await registerAccount(filling);
  };

  return (
    <AccountScaffold testID="page-SignUpPage">
      <View style={styles.bar}>
        <SeoInkWell anchorText="back" href="" onTap={goBackOrHome} testID="signup-back">
          <View accessibilityRole="button" accessibilityLabel={tr('Back')} style={styles.back}>
            <BackArrow flip={isRtl} />
          </View>
        </SeoInkWell>
      </View>
      <AccountFormBody
        logoAlt="golVISTA Signup"
        heading="Create A New Account using .."
        headingTestID="signup-heading"
        busy={busy}
        onProvider={(p) => void signInWith(p, setBusy)}
        form={form}
        submit={{ label: 'Sign Up', onTap: () => void signUp(), testID: 'signup-submit' }}
        other={{
          question: 'Already have an account?',
          action: 'Sign in',
          onTap: () => openPage(pageAddress.SignInPage()),
          testID: 'signup-to-signin',
        }}
      >
        <AccountField
          form={form}
          rule={nameRule}
          hint="Name"
          controller={name}
          onSaved={(t) => (filling.name = t)}
          testID="signup-name"
        />
        <AccountField
          form={form}
          rule={emailRule}
          hint="Email"
          emailKeyboard
          controller={email}
          onSaved={(t) => (filling.email = t)}
          testID="signup-email"
        />
        <AccountField
          form={form}
          rule={passwordRule}
          hint="Password"
          obscure
          controller={password}
          onSaved={(t) => (filling.password = t)}
          testID="signup-password"
        />
        <AccountField
          form={form}
          rule={confirmRule(() => filling.password)}
          hint="Confirm Password"
          obscure
          testID="signup-confirm"
        />
      </AccountFormBody>
    </AccountScaffold>
  );
}

/**
 * The padding of 8 around the 24-pixel arrow gives a touch area of 40, which fits in the bar's
 * height of 56.
 */
const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 8, alignItems: 'flex-start' },
  back: { padding: 8 },
  flip: { transform: [{ scaleX: -1 }] },
});
