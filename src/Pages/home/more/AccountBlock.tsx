/*
 * Draws the account actions: log-out and delete rows for a signed-in user, an invitation to create
 * an account for everyone else. LogOut reads the session's user and picks one of the two, so
 * DeleteAccount is only mounted beside the log-out row. Logging out runs straight from the tap,
 * while deletion goes through a dialog first.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { confirmDeletion, logOut } from '@/controller/moreSettings';
import { closeDialog } from '@/platform/dialog';
import { openPage } from '@/routes/navigation';
import { pageAddress } from '@/routes/pageAddress';
import { GetDialog } from '@/Widget/GetDialog';
import { SeoInkWell } from '@/Widget/SeoInkWell';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { DELETE_RED, SETTINGS_ACCENT } from '~/utilities/themes/paletteSettings';
import { useCurrentUser } from '@/session';

import { ICONS } from './moreIcons';
import { RowIcon } from './SettingRow';

function DeleteAccount() {
  const { tr } = useTr();
  const ctx = useViewContext();
  // The tap deletes nothing by itself. "Yes, Delete" hands confirmDeletion a callback that closes
  // the dialog, so the controller decides when it shuts; "No, Keep" closes it directly and leaves
  // the account alone.
  const ask = () =>
    new GetDialog().lunch(
      'Confirm to Delete',
      'delete account dialog content',
      null,
      [
        ['Yes, Delete', () => void confirmDeletion(() => closeDialog())],
        ['No, Keep', () => closeDialog()],
      ],
      '',
      '',
    );
  return (
    <SeoInkWell anchorText={tr('Delete Account')} href="/delete" onTap={ask} testID="row-delete">
      <View style={styles.account}>
        <RowIcon d={ICONS.deleteForever} color={DELETE_RED} />
        <Text style={[CustomTextStyle.mainFont3(ctx), { color: DELETE_RED }]}>{tr('Delete Account')}</Text>
      </View>
    </SeoInkWell>
  );
}

export function LogOut() {
  const { tr } = useTr();
  const ctx = useViewContext();
  const user = useCurrentUser();
  // The strict comparison means that an auth value that is absent, or anything but true, falls
  // through to the visitor block below, so the delete row can't appear without a signed-in
  // session.
  if (user.auth === true) {
    return (
      <View>
        <SeoInkWell anchorText={tr('Log Out')} href="/login" onTap={() => void logOut()} testID="row-logout">
          <View style={styles.account}>
            <RowIcon d={ICONS.logout} />
            <Text style={CustomTextStyle.mainFont3(ctx)}>{tr('Log Out')}</Text>
          </View>
        </SeoInkWell>
        <DeleteAccount />
      </View>
    );
  }
  // The invitation is a plain Pressable with a link role: it opens the sign-up page through the
  // app's own navigation and, unlike the rows above, carries no href.
  return (
    <View style={styles.visitor} testID="more-visitor">
      <Text style={CustomTextStyle.mainFont4(ctx)}>
        {tr('Creating an account allows you to keep all your choices, such as your favorite teams and leagues.')}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={tr('Create Account')}
        onPress={() => openPage(pageAddress.SignUpPage())}
        style={styles.invite}
        testID="more-create-account"
      >
        <Text style={CustomTextStyle.mainFont5(ctx)}>{tr('Don’t have an account yet ?')}</Text>
        <Text style={[CustomTextStyle.mainFont5(ctx), styles.accent]}>{tr('Create Account')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  account: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 15, paddingVertical: 12 },
  visitor: { paddingHorizontal: 15, paddingVertical: 12, gap: 12 },
  invite: { flexDirection: 'row', gap: 20, paddingStart: 9, flexWrap: 'wrap' },
  accent: { color: SETTINGS_ACCENT, fontWeight: '500' },
});
