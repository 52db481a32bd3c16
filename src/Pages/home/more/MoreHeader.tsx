/*
 * Draws the coloured band with the user's account details or a way to sign in. The session's user
 * selects the branch, and the view context supplies the theme colour behind it and the text
 * styles. The visitor's pill leads to the sign-in page through the app's navigation, with an href
 * for the link itself.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openPage } from '@/routes/navigation';
import { pageAddress } from '@/routes/pageAddress';
import { SeoCircleAvatar } from '@/Widget/SeoCircleAvatar';
import { SeoInkWell } from '@/Widget/SeoInkWell';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { PROFILE_AMBER, PROFILE_GREY, SETTINGS_WHITE } from '~/utilities/themes/paletteSettings';
import { useCurrentUser } from '@/session';

import { ICONS } from './moreIcons';
import { RowIcon } from './SettingRow';

/** The account header: the signed-in user's picture, name and address, or a sign-in pill for a visitor. */
export function MoreHeader() {
  const { tr } = useTr();
  const ctx = useViewContext();
  // The name and address get half the window's width, for example 200 in a window 400 wide. That
  // bound is what makes the name cut off after one line and the address after two; the hook
  // recomputes it when the window is resized.
  const { width } = useWindowDimensions();
  // Only auth === true counts as signed in. Such a user may still lack details: a missing or empty
  // image gives the amber profile icon instead of a picture, and a missing name or address gives
  // empty text. The grey icon is kept for visitors.
  const user = useCurrentUser();
  // Placed last in each style array, so it overrides the colour of the themed text style and stays
  // the same in every theme.
  const white = { color: SETTINGS_WHITE };
  return (
    <View style={[styles.header, { backgroundColor: ctx.theme.primaryColor }]} testID="more-header">
      {user.auth === true ? (
        <>
          {user.image ? (
            <SeoCircleAvatar url={user.image} alt={user.email ?? ''} kind="user" radius={40} />
          ) : (
            <RowIcon d={ICONS.profile} color={PROFILE_AMBER} />
          )}
          <View style={{ width: width / 2 }}>
            <Text
              numberOfLines={1}
              style={[CustomTextStyle.mainFont3(ctx), styles.name, white]}
              testID="more-user-name"
            >
              {user.name ?? ''}
            </Text>
            <Text numberOfLines={2} style={[CustomTextStyle.mainFont6(ctx), white]}>
              {user.email ?? ''}
            </Text>
          </View>
        </>
      ) : (
        <>
          <RowIcon d={ICONS.profile} color={PROFILE_GREY} />
          <SeoInkWell
            anchorText={tr('Sign in')}
            href="/login"
            onTap={() => openPage(pageAddress.SignInPage())}
            testID="more-sign-in"
          >
            <View style={styles.pill}>
              <Text style={[CustomTextStyle.mainFont4(ctx), white]}>{tr('Sign in')}</Text>
            </View>
          </SeoInkWell>
        </>
      )}
    </View>
  );
}

/**
 * The header has no fixed height: it is its content plus 70 of padding, 50 above and 20 below, so
 * a second address line can make it taller.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingTop: 50,
    paddingBottom: 20,
    paddingHorizontal: 20,
    marginBottom: 20,
  },
  pill: { borderWidth: 1, borderColor: PROFILE_GREY, borderRadius: 30, paddingHorizontal: 40, paddingVertical: 10 },
  name: { lineHeight: 32 },
});
