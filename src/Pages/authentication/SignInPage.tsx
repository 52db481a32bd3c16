/*
 * Shows the sign-in form and runs either an e-mail or a provider sign-in. The fields write their
 * text into the shared filling object when the form is saved, and signIn passes that object to
 * emailSignIn once validation succeeds. Both routes hand setBusy on to the sign-in controller, and
 * busy drives the progress indicator in the form body.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { emailSignIn, handleSignInOutcome, signInWith } from '@/controller/SignInController';
import { openPage } from '@/routes/navigation';
import { pageAddress } from '@/routes/pageAddress';
import { TextEditingController } from '@/Widget/MyTextFormField';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { ACCOUNT_HINT } from '~/utilities/themes/paletteAccount';

import { AccountField, AccountFormBody } from './AccountParts';
import { AccountScaffold } from './AccountScaffold';
import { emailRule, passwordRule } from './signInRules';
import { useAccountPage } from './useAccountPage';

/**
 * The slash is drawn while the password is hidden, so the icon shows the present state, whereas
 * the button's label names what a tap will do.
 */
function EyeIcon({ hidden }: { hidden: boolean }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M1 12 C5 5 19 5 23 12 C19 19 5 19 1 12 Z M12 8 A4 4 0 1 0 12.01 8 Z"
        fill="none"
        stroke={ACCOUNT_HINT}
        strokeWidth={2}
      />
      {hidden ? <Line x1={3} y1={3} x2={21} y2={21} stroke={ACCOUNT_HINT} strokeWidth={2} /> : null}
    </Svg>
  );
}

/** The page of "/login": e-mail and password, or one of the providers. */
export function SignInPage() {
  const { tr } = useTr();
  const { ctx, busy, setBusy, form, filling } = useAccountPage('SignInPage', 'LogIn', 'Login to your account');
  const [passwordHidden, setPasswordHidden] = useState(true);
  // useRef keeps the controller of the first render, so the typed text survives re-renders; the
  // ones constructed on later renders are dropped.
  const emailController = useRef(new TextEditingController()).current;
  const passwordController = useRef(new TextEditingController()).current;

  const _passToggle = () => setPasswordHidden((h) => !h);

  const signIn = async () => {
    setBusy(true);
    if (!form.validate()) {
      // Without this reset a rejected form would leave the indicator showing, since nothing later
      // in this path clears it.
      setBusy(false);
      return;
    }
    // Must come before emailSignIn: saving runs each field's onSaved, which puts the e-mail and
    // password into filling.
    form.save();
    // After the request signIn does not touch busy itself; handleSignInOutcome gets setBusy along
    // with the result.
    handleSignInOutcome(await emailSignIn(filling), setBusy);
  };

  return (
    <AccountScaffold testID="page-SignInPage">
      <AccountFormBody
        logoAlt="golVISTA login"
        heading="Login to your account"
        headingTestID="signin-heading"
        busy={busy}
        onProvider={(p) => void signInWith(p, setBusy)}
        form={form}
        after={<Text style={[CustomTextStyle.mainFont6(ctx), styles.forgot]}>{tr('Forgot Password ?')}</Text>}
        submit={{ label: 'Sign in', onTap: () => void signIn(), testID: 'signin-submit' }}
        other={{
          question: "Don't have an account ?",
          action: 'Sign Up',
          onTap: () => openPage(pageAddress.SignUpPage()),
          testID: 'signin-to-signup',
        }}
      >
        <AccountField
          form={form}
          rule={emailRule}
          hint="Email"
          emailKeyboard
          controller={emailController}
          onSaved={(t) => (filling.email = t)}
          testID="signin-email"
        />
        <AccountField
          form={form}
          rule={passwordRule}
          hint="Password"
          obscure={passwordHidden}
          controller={passwordController}
          onSaved={(t) => (filling.password = t)}
          testID="signin-password"
          suffix={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr(passwordHidden ? 'Show password' : 'Hide password')}
              onPress={_passToggle}
              testID="signin-eye"
              hitSlop={8}
            >
              <EyeIcon hidden={passwordHidden} />
            </Pressable>
          }
        />
      </AccountFormBody>
    </AccountScaffold>
  );
}

/**
 * The side margin of 24 matches that of the account fields, so the text ends level with their
 * underlines.
 */
const styles = StyleSheet.create({
  forgot: { color: ACCOUNT_HINT, alignSelf: 'flex-end', marginHorizontal: 24 },
});
