/*
 * Draws the settings tab as one scrolling column: the header, the preference rows, the link rows
 * and the account block. The rows take no shared state from here; each imported row component is
 * placed without props, and only the link rows are configured in this screen. The interface
 * language code is the one value passed down, and it goes into the web paths and into some of the
 * page addresses. The order of the JSX is the order on screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { analytics } from '@/platform/analytics';
import { useTr } from '~/utilities/language/useLanguage';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { pageAddress } from '@/routes/pageAddress';

import { LogOut } from './AccountBlock';
import { SelectCountry } from './CountryRow';
import { LinkRow, Social } from './LinkRows';
import { MoreHeader } from './MoreHeader';
import { ICONS } from './moreIcons';
import { AppLang, ContextLang, DarkMode, DayLight } from './PreferenceRows';
import { TimeZone } from './TimeZoneRow';

/** The More tab: the account header, every setting, the information pages and the account block. */
export function MoreScreen() {
  // The code becomes the first segment of the web paths, so 'ar' gives '/ar/privacy-policy'. The
  // favourites path is fixed and carries no language segment.
  const { languageCode } = useTr();
  const ctx = useViewContext();
  analytics.logScreenView('MoreScreen', 'MoreScreen()');
  const code = languageCode;
  // Each link row gets both a web path and an in-app page address, so a changed route has to be
  // updated in both props. The empty view after the last row adds 50 units of scroll space below
  // the account block.
  return (
    <View style={[styles.page, { backgroundColor: MYContext.secColor(ctx) }]} testID="page-MoreScreen">
      <ScrollView>
        <MoreHeader />
        <DayLight />
        <DarkMode />
        <AppLang />
        <ContextLang />
        <TimeZone />
        <SelectCountry />
        <LinkRow
          label="Edit Favorite"
          icon={ICONS.favorite}
          href="/leagues_favorites"
          open={pageAddress.LeagueSelection()}
          testID="row-edit-favorite"
        />
        <LinkRow
          label="Notification Settings"
          icon={ICONS.notification}
          href={`/${code}/notification-settings`}
          open={pageAddress.NotificationDetails()}
          testID="row-notifications"
        />
        <Social />
        <LinkRow
          label="Privacy Policy"
          icon={ICONS.privacy}
          href={`/${code}/privacy-policy`}
          open={pageAddress.PolicyWebView(code)}
          testID="row-privacy"
        />
        <LinkRow
          label="Terms Of Use"
          icon={ICONS.rules}
          href={`/${code}/terms-of-use`}
          open={pageAddress.TermsOfUse(code)}
          testID="row-terms"
        />
        <LinkRow
          label="Contact Us"
          icon={ICONS.contact}
          href={`/${code}/contact-us`}
          open={pageAddress.ContactUs(code)}
          testID="row-contact"
        />
        <LogOut />
        <View style={styles.blank} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  blank: { height: 50 },
});
