/*
 * Lets a visitor start without an account, register or sign in, and choose the app language and
 * content country. The saved language is read from the shared language controller as an external
 * store, so a change there renders the page again. Countries come from a controller created for
 * this page and started by an effect; ContentCountry shows a loader, a message or a menu according
 * to its state. Choices go back through chooseAppLanguage and chooseCountry.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Ellipse, Line } from 'react-native-svg';

import { chooseAppLanguage } from '@/controller/languageChoice';
import { CountrySelectionController } from '@/controller/CountrySelectionController';
import { useController } from '@/controller/useController';
import { analytics } from '@/platform/analytics';
import { openPage } from '@/routes/navigation';
import { pageAddress } from '@/routes/pageAddress';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { MenuDropdown } from '@/Widget/MenuDropdown';
import type { DropdownEntry } from '@/Widget/MenuDropdown';
import { Massage } from '@/Widget/Massage';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { SeoInkWell } from '@/Widget/SeoInkWell';
import { SeoText } from '@/Widget/SeoText';
import { setPageDescription, setPageTitle } from '~/utilities/important/set_page_title';
import { sharedLanguageController } from '~/utilities/language/LanguageController';
import { INTERFACE_LANGUAGES } from '~/utilities/language/languages';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { ACCOUNT_ACCENT, ACCOUNT_BACKGROUND, ACCOUNT_HINT } from '~/utilities/themes/paletteAccount';
import { sessionUser } from '@/session';

import { AccountLogo, AccountText, SwitchRow } from './AccountParts';
import { AccountScaffold } from './AccountScaffold';

/**
 * Computed once and used both as the link's href and as the tap's target, so the two cannot
 * differ.
 */
export const LEAGUE_SELECTION = pageAddress.LeagueSelection();

/**
 * Drawn on a 24-unit grid but shown at 18, a scale of 0.75, so the circle's radius of 10 appears
 * as 7.5.
 */
function Globe() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={ACCOUNT_HINT} strokeWidth={1.8} />
      <Ellipse cx={12} cy={12} rx={4.5} ry={10} fill="none" stroke={ACCOUNT_HINT} strokeWidth={1.5} />
      <Line x1={2} y1={12} x2={22} y2={12} stroke={ACCOUNT_HINT} strokeWidth={1.5} />
    </Svg>
  );
}

// The start page's languages, in their order; the names are never translated.
const languageEntries: DropdownEntry[] = INTERFACE_LANGUAGES.map(({ code, label }) => ({
  value: code,
  label,
  icon: <Globe />,
}));

/** The filled call-to-action box of the start page. */
export function ActiveButton({ text }: { text: string }) {
  const ctx = useViewContext();
  const { width } = useWindowDimensions();
  // The box takes 80% of the window, 288 on a width of 360. The outlined "Create account" box uses
  // the same factor, which keeps the two equally wide.
  return (
    <View style={[styles.active, { width: width * 0.8 }]}>
      <SeoText text={text} role="p" style={[CustomTextStyle.mainFont4(ctx), styles.activeText]} />
    </View>
  );
}

function ContentCountry({ controller }: { controller: CountrySelectionController }) {
  const { tr } = useTr();
  const list = controller.countryList;
  // Checked before the empty list, so a list that has not arrived yet shows the loader and not "No
  // Countries Available."
  if (!controller.loaded) return <LoaderWidget radius={20} />;
  if (list.length === 0) return <Massage text="No Countries Available." />;
  const stored = sessionUser().userCountry;
  // If the stored code matches no listed country, the first one is shown as selected. This is
  // display only: chooseCountry runs just when the user picks an entry. The list is known to be
  // non-empty here because of the check above.
  const chosen = list.find((c) => c.isoCode === stored) ?? list[0];
  // Each entry's value is the ISO code, which is what the menu compares with the selection and
  // what onPick passes to chooseCountry.
  const entries = list.map((c) => ({
    value: c.isoCode,
    label: c.name,
    icon: <SeoCachednetwork url={c.img} alt={c.name} kind="country" width={22} height={16} />,
  }));
  return (
    <MenuDropdown
      entries={entries}
      value={chosen?.isoCode}
      onPick={(iso) => controller.chooseCountry(iso)}
      label={tr('Country')}
      testID="start-country"
    />
  );
}

/** The first page of a visitor without favourites, and the page of "/start". */
export function StartPage() {
  const { tr } = useTr();
  const ctx = useViewContext();
  const { width } = useWindowDimensions();
  const languages = sharedLanguageController();
  // The third argument is the snapshot for server rendering and hydration, which React requires
  // there; the same getter serves both. The methods are passed as bare references, so they must
  // work without being called on the controller.
  const saved = useSyncExternalStore(languages.subscribe, languages.getSavedLang, languages.getSavedLang);
  const countries = useController(() => new CountrySelectionController());

  // Kept apart from the description's effect so that a new tr does not log another screen view;
  // this one runs again only when ctx changes.
  useEffect(() => {
    // "Start with golVISTA" is not a table key: the title shows as written.
    setPageTitle('Start with golVISTA', ctx);
    analytics.logScreenView('StartPage', 'StartPage()');
  }, [ctx]);
  // The description is translated, so it is set again whenever tr changes.
  useEffect(() => {
    setPageDescription(tr('Start Now without having to sign up'));
  }, [tr]);

  useEffect(() => {
    // An effect may return only a cleanup function, so the promise is discarded with void instead
    // of being returned.
    void countries.listenForCountry();
  }, [countries]);

  // The language menu gets the saved code only if it is one of INTERFACE_LANGUAGES; otherwise its
  // value is undefined and no entry is named as selected.
  return (
    <AccountScaffold testID="page-StartPage">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <AccountLogo alt="Start Now" />
          <View style={styles.block}>
            <AccountText text="Start Now without having to sign up" />
            <SeoInkWell
              anchorText="Start Now"
              href={LEAGUE_SELECTION}
              onTap={() => openPage(LEAGUE_SELECTION)}
              testID="start-now"
            >
              <ActiveButton text="Start Now" />
            </SeoInkWell>
            <AccountText text="or" />
            <SeoInkWell
              anchorText="Create account"
              href="/register"
              onTap={() => openPage(pageAddress.SignUpPage())}
              testID="start-create-account"
            >
              <View style={[styles.outlined, { width: width * 0.8 }]}>
                <Text style={[CustomTextStyle.mainFont4(ctx), styles.accent]}>{tr('Create account')}</Text>
              </View>
            </SeoInkWell>
          </View>
          <SwitchRow
            question="Already have an account?"
            action="Sign in"
            onTap={() => openPage(pageAddress.SignInPage())}
            testID="start-sign-in"
          />
          <View style={styles.block}>
            <AccountText text="Choose App Content preferences" />
            <MenuDropdown
              entries={languageEntries}
              value={INTERFACE_LANGUAGES.some(({ code }) => code === saved) ? saved : undefined}
              onPick={chooseAppLanguage}
              label={tr('App Language')}
              testID="start-language"
            />
            <ContentCountry controller={countries} />
          </View>
        </View>
      </ScrollView>
    </AccountScaffold>
  );
}

/**
 * The outlined box has 13 of padding plus a 1.5 border, 14.5 in all, against 14 for the filled
 * box, so both buttons come out nearly the same height.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 24, gap: 16 },
  block: { alignItems: 'center', gap: 12 },
  active: { borderRadius: 10, backgroundColor: ACCOUNT_ACCENT, paddingVertical: 14, alignItems: 'center' },
  activeText: { color: ACCOUNT_BACKGROUND, fontWeight: '700' },
  outlined: {
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: ACCOUNT_ACCENT,
    paddingVertical: 13,
    alignItems: 'center',
  },
  accent: { color: ACCOUNT_ACCENT },
});
