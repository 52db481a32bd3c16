import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import { CountrySelectionController } from '@/controller/CountrySelectionController';
import { confirmDeletion, logOut, moreSettings } from '@/controller/moreSettings';
import { SocialPageController } from '@/controller/SocialPageController';
import { useController } from '@/controller/useController';
import type { Country } from '@/model/country';
import { analytics } from '@/platform/analytics';
import { closeDialog, showDialog } from '@/platform/dialog';
import { navigate } from '@/platform/navigation';
import { GetDialog } from '@/Widget/GetDialog';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { MenuDropdown } from '@/Widget/MenuDropdown';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { SeoCircleAvatar } from '@/Widget/SeoCircleAvatar';
import { SeoInkWell } from '@/Widget/SeoInkWell';
import { SocialItemWidget } from '@/Widget/SocialItemWidget';
import { sharedLanguageController } from '~/utilities/language/LanguageController';
import { INTERFACE_LANGUAGES } from '~/utilities/language/languages';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import {
  DELETE_RED,
  PROFILE_AMBER,
  PROFILE_GREY,
  SETTINGS_ACCENT,
  SETTINGS_WHITE,
} from '~/utilities/themes/paletteSettings';
import { useAppThemeMode } from '~/utilities/themes/themeMode';
import { onSessionChange, sessionUser, useCurrentUser } from '@/session';

import { ICONS } from './moreIcons';
import { ForwardChevron, RowIcon, SettingRow, SettingsSwitch, ValueBox } from './SettingRow';
import { offsetHours, regionAndCity, timeZoneList } from './timeZones';

function MoreHeader() {
  const { tr } = useTr();
  const ctx = useViewContext();
  const { width } = useWindowDimensions();
  const user = useCurrentUser();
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
            onTap={() => navigate.to('/login')}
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

function DayLight() {
  const [on, setOn] = useState(() => sessionUser().isDaylightSaving === true);
  return (
    <SettingRow
      icon={<RowIcon d={ICONS.sunny} />}
      label="Daylight Saving Time"
      subtitle="Increase Time +1 Hour (only if needed)"
      end={
        <SettingsSwitch
          value={on}
          label="Daylight Saving Time"
          onChange={(v) => {
            setOn(v);
            moreSettings.setDaylightSaving(v);
          }}
          testID="switch-daylight"
        />
      }
      testID="row-daylight"
    />
  );
}

function DarkMode() {
  const mode = useAppThemeMode();
  return (
    <SettingRow
      icon={<RowIcon d={ICONS.darkMode} />}
      label="Dark mode"
      end={
        <SettingsSwitch
          value={mode === 'dark'}
          label="Dark mode"
          onChange={moreSettings.toggleDarkMode}
          testID="switch-dark"
        />
      }
      testID="row-dark"
    />
  );
}

function AppLang() {
  const { tr } = useTr();
  const languages = sharedLanguageController();
  const saved = useSyncExternalStore(languages.subscribe, languages.getSavedLang, languages.getSavedLang);
  return (
    <SettingRow
      icon={<RowIcon d={ICONS.language} />}
      label="App Language"
      end={
        <MenuDropdown
          entries={INTERFACE_LANGUAGES.map(({ code, label }) => ({ value: code, label }))}
          value={INTERFACE_LANGUAGES.some(({ code }) => code === saved) ? saved : undefined}
          onPick={moreSettings.chooseInterfaceLanguage}
          label={tr('App Language')}
          testID="more-language"
        />
      }
      testID="row-app-language"
    />
  );
}

function ContextLangDialog({ value, onPick }: { value: string; onPick: (v: string) => void }) {
  const ctx = useViewContext();
  return (
    <View style={styles.dialogList}>
      {[
        ['ar', 'العربية'],
        ['en', 'English'],
      ].map(([v, label]) => (
        <Pressable
          key={v}
          accessibilityRole="button"
          accessibilityState={{ selected: v === value }}
          onPress={() => onPick(v as string)}
          style={[
            styles.choice,
            { borderColor: MYContext.mainFont(ctx) },
            v === value ? { backgroundColor: MYContext.itemColor(ctx) } : null,
          ]}
          testID={`context-option-${v}`}
        >
          <Text style={CustomTextStyle.mainFont4(ctx)}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function ContextLang() {
  const { tr } = useTr();
  const ctx = useViewContext();
  const [value, setValue] = useState(() => sessionUser().contextLang ?? 'en');
  const open = () => {
    const id = showDialog({
      title: tr('Select Language'),
      body: (
        <ContextLangDialog
          value={value}
          onPick={(v) => {
            moreSettings.chooseContentLanguage(v);
            setValue(v);
            closeDialog(id);
          }}
        />
      ),
      testID: 'context-dialog',
    });
  };
  return (
    <SettingRow
      icon={<RowIcon d={ICONS.language} />}
      label="Context Language"
      onTap={open}
      end={
        <ValueBox testID="context-value">
          <Text style={CustomTextStyle.mainFont4(ctx)}>{value === 'en' ? 'English' : tr('Arabic')}</Text>
        </ValueBox>
      }
      testID="row-context-language"
    />
  );
}

function zoneLabel(zone: string, tr: (key: string) => string): string {
  const { region, city } = regionAndCity(zone);
  return `${tr(region)} - ${tr(city)}`;
}

function TimeZoneDialog({ current, onPick }: { current: string; onPick: (zone: string) => void }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  const { height } = useWindowDimensions();
  const zones = timeZoneList();
  const at = Math.max(0, zones.indexOf(current));
  return (
    <View style={{ height: height * 0.6 }}>
      <FlashList
        data={zones as string[]}
        initialScrollIndex={at}
        keyExtractor={(z) => z}
        renderItem={({ item }) => {
          const marked = item === current;
          const text = [CustomTextStyle.mainFont5(ctx), marked ? { color: MYContext.bgColor(ctx) } : null];
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={zoneLabel(item, tr)}
              onPress={() => onPick(item)}
              style={[
                styles.zone,
                { borderColor: MYContext.mainFont(ctx) },
                marked ? { backgroundColor: MYContext.mainFont(ctx) } : null,
              ]}
              testID={`zone-${item}`}
            >
              <Text style={[text, styles.flex]} numberOfLines={1}>
                {zoneLabel(item, tr)}
              </Text>
              <Text style={text}>{`${offsetHours(item)} GMT`}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

function CloseBar({ onClose }: { onClose: () => void }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onClose}
      style={[styles.close, { backgroundColor: MYContext.mainColor(ctx) }]}
      testID="dialog-close"
    >
      <Text style={[CustomTextStyle.mainFont4(ctx), { color: SETTINGS_WHITE }]}>{tr('Close')}</Text>
    </Pressable>
  );
}

function TimeZone() {
  const { tr } = useTr();
  const ctx = useViewContext();
  const [zone, setZone] = useState(() => sessionUser().timezone ?? '');
  const open = () => {
    const id = showDialog({
      title: tr('Time Zone'),
      body: (
        <>
          <TimeZoneDialog
            current={sessionUser().timezone ?? zone}
            onPick={(z) => {
              setZone(z);
              moreSettings.chooseTimeZone(z);
              closeDialog(id);
            }}
          />
          <CloseBar onClose={() => closeDialog(id)} />
        </>
      ),
      testID: 'zone-dialog',
    });
  };
  const { city } = regionAndCity(zone);
  return (
    <SettingRow
      icon={<RowIcon d={ICONS.moreTime} />}
      label="Timezone"
      onTap={open}
      end={
        <ValueBox height={50} testID="zone-value">
          <Text style={[CustomTextStyle.mainFont4(ctx), styles.center]} numberOfLines={2}>
            {zone === '' ? '' : `${offsetHours(zone)} GMT \n${tr(city)}`}
          </Text>
        </ValueBox>
      }
      testID="row-timezone"
    />
  );
}

function CountryChip({ country }: { country: Country }) {
  const ctx = useViewContext();
  return (
    <View style={styles.chip}>
      <SeoCachednetwork url={country.img} alt={country.name} kind="country" width={20} height={20} fit="cover" />
      <View style={styles.flex}>
        <SeoAutoSizeText
          text={country.name}
          role="p"
          maxLines={1}
          minFontSize={12}
          style={CustomTextStyle.mainFont5(ctx)}
        />
      </View>
    </View>
  );
}

function SelectCountry() {
  const { tr } = useTr();
  const ctx = useViewContext();
  const countries = useController(() => new CountrySelectionController());
  useEffect(() => {
    void countries.listenForCountry();
  }, [countries]);
  const stored = useCurrentUser().userCountry;
  const list = countries.countryList;
  // A stored code that the list does not hold reads as unset once the list is in, so the row never waits for ever.
  const chosen = list.find((c) => c.isoCode === stored) ?? (stored === '' || countries.loaded ? list[0] : undefined);
  const failed = countries.errorMessage !== undefined && list.length === 0;
  const open = () => {
    if (failed) {
      void countries.listenForCountry();
      return;
    }
    const id = showDialog({
      title: tr('Country Content'),
      body: (
        <>
          <ScrollView style={{ maxHeight: 420 }}>
            {countries.countryList.map((c) => (
              <Pressable
                key={c.id}
                accessibilityRole="button"
                accessibilityLabel={c.name}
                onPress={() => {
                  countries.chooseCountry(c.isoCode);
                  closeDialog(id);
                }}
                style={[
                  styles.zone,
                  { borderColor: MYContext.mainFont(ctx) },
                  c.isoCode === sessionUser().userCountry ? { backgroundColor: MYContext.mainFont(ctx) } : null,
                ]}
                testID={`country-option-${c.isoCode}`}
              >
                <CountryChip country={c} />
              </Pressable>
            ))}
          </ScrollView>
          <CloseBar onClose={() => closeDialog(id)} />
        </>
      ),
      testID: 'country-dialog',
    });
  };
  return (
    <SettingRow
      icon={<RowIcon d={ICONS.location} />}
      label="Content Country"
      onTap={open}
      end={
        failed ? (
          <View style={styles.small} testID="country-error">
            <SeoAutoSizeText
              text={countries.errorMessage ?? ''}
              role="p"
              maxLines={2}
              minFontSize={10}
              style={CustomTextStyle.secondFont5(ctx)}
            />
          </View>
        ) : chosen ? (
          <ValueBox testID="country-value">
            <CountryChip country={chosen} />
          </ValueBox>
        ) : countries.loaded ? null : (
          <View style={styles.small}>
            <LoaderWidget radius={10} />
          </View>
        )
      }
      testID="row-country"
    />
  );
}

function Social() {
  const social = useController(() => new SocialPageController());
  useEffect(() => {
    void social.listenForSocialItem();
  }, [social]);
  if (social.socialItems === undefined)
    return (
      <View style={styles.small}>
        <LoaderWidget radius={10} />
      </View>
    );
  const open = () => {
    const items = social.socialItems ?? [];
    showDialog({
      body: (
        <View testID="social-sheet">
          {items.map((link, i) => (
            <SocialItemWidget key={`${link.url}-${i}`} social={link} />
          ))}
        </View>
      ),
      testID: 'social-dialog',
    });
  };
  return (
    <SettingRow
      icon={<RowIcon d={ICONS.follow} />}
      label="Follow Us"
      end={<ForwardChevron />}
      link={{ text: 'Follow Us on social media', href: '/follow-us', onTap: open }}
      testID="row-follow"
    />
  );
}

function LinkRow({
  label,
  icon,
  href,
  open,
  testID,
}: {
  label: string;
  icon: string;
  href: string;
  open: string;
  testID: string;
}) {
  return (
    <SettingRow
      icon={<RowIcon d={icon} />}
      label={label}
      end={<ForwardChevron />}
      link={{ text: label, href, onTap: () => navigate.to(open) }}
      testID={testID}
    />
  );
}

function DeleteAccount() {
  const { tr } = useTr();
  const ctx = useViewContext();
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

function LogOut() {
  const { tr } = useTr();
  const ctx = useViewContext();
  const user = useCurrentUser();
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
  return (
    <View style={styles.visitor} testID="more-visitor">
      <Text style={CustomTextStyle.mainFont4(ctx)}>
        {tr('Creating an account allows you to keep all your choices, such as your favorite teams and leagues.')}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={tr('Create Account')}
        onPress={() => navigate.to('/register')}
        style={styles.invite}
        testID="more-create-account"
      >
        <Text style={CustomTextStyle.mainFont5(ctx)}>{tr('Don’t have an account yet ?')}</Text>
        <Text style={[CustomTextStyle.mainFont5(ctx), styles.accent]}>{tr('Create Account')}</Text>
      </Pressable>
    </View>
  );
}

/** The More tab: the account header, every setting, the information pages and the account block. */
export function MoreScreen() {
  const { languageCode } = useTr();
  const ctx = useViewContext();
  const [, rebuild] = useState(0);
  // A sign-in, log-out or deletion replaces the session: the header and the account block follow it.
  useEffect(() => onSessionChange(() => rebuild((n) => n + 1)), []);
  analytics.logScreenView('MoreScreen', 'MoreScreen()');
  const code = languageCode;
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
          open="/leagues_favorites"
          testID="row-edit-favorite"
        />
        <LinkRow
          label="Notification Settings"
          icon={ICONS.notification}
          href={`/${code}/notification-settings`}
          open="/_/notifications"
          testID="row-notifications"
        />
        <Social />
        <LinkRow
          label="Privacy Policy"
          icon={ICONS.privacy}
          href={`/${code}/privacy-policy`}
          open={`/${code}/privacy-policy`}
          testID="row-privacy"
        />
        <LinkRow
          label="Terms Of Use"
          icon={ICONS.rules}
          href={`/${code}/terms-of-use`}
          open={`/${code}/terms-of-use`}
          testID="row-terms"
        />
        <LinkRow
          label="Contact Us"
          icon={ICONS.contact}
          href={`/${code}/contact-us`}
          open={`/${code}/contact-us`}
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
  dialogList: { gap: 8, paddingVertical: 8 },
  choice: { borderWidth: 1, borderRadius: 5, paddingVertical: 10, alignItems: 'center' },
  zone: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginVertical: 3.5,
    marginHorizontal: 18,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 5,
    gap: 20,
  },
  flex: { flex: 1 },
  center: { textAlign: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 6 },
  small: { paddingHorizontal: 15, paddingVertical: 6, alignItems: 'flex-end' },
  close: {
    height: 49,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    marginTop: 8,
  },
  account: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 15, paddingVertical: 12 },
  visitor: { paddingHorizontal: 15, paddingVertical: 12, gap: 12 },
  invite: { flexDirection: 'row', gap: 20, paddingStart: 9, flexWrap: 'wrap' },
  accent: { color: SETTINGS_ACCENT, fontWeight: '500' },
  blank: { height: 50 },
  name: { lineHeight: 32 },
});
