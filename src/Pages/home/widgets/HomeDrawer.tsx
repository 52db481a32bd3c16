/*
 * Builds the home screen's side drawer from fixed rows and a section of experiment entries that
 * the drawer's controller loads. The fixed rows are plain data turned into list items by one
 * helper, and their taps open a page, replace the current one or hand an address to launchSocial.
 * The experiment section draws its own loader, error or entries, so the other rows can be used
 * while it waits.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import { ABTestController } from '@/controller/ABTestController';
import { useController } from '@/controller/useController';
import type { ABTest } from '@/model/ab_test';
import { analytics } from '@/platform/analytics';
import { logger } from '@/platform/logger';
import { openPage, replacePage } from '@/routes/navigation';
import { homePath, linkLanguage, pageAddress } from '@/routes/pageAddress';
import { HOME_TAB } from '@/routes/routes';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { Massage } from '@/Widget/Massage';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { SeoImageAsset } from '@/Widget/SeoImageAsset';
import { launchSocial } from '@/controller/social_luncher';
import { interfaceLanguageCode } from '~/utilities/language/interfaceLocale';
import { useTr } from '~/utilities/language/useLanguage';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { palette } from '~/utilities/themes/palette';

import { HomeIcon } from '../homeIcons';
import type { HomeIconName } from '../homeIcons';
import { abTestLaunch, abTestTitle } from './drawerRules';
import { DrawerListItem } from './DrawerListItem';
import { MyDrawerHeader } from './MyDrawerHeader';

const ORANGE = palette.orange;

/**
 * Subject and body are encoded because a space, "&" or "?" in them would break the link: "Report
 * an Issue" becomes "Report%20an%20Issue". The address itself is inserted as the settings hold it.
 */
function mailLink(subject: string, body: string): string {
  return `mailto:${settings.contactEmail}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** Opens an experiment entry: a WhatsApp chat, or its page in the app's web view. */
export function openAbTestEntry(entry: ABTest, language: string = interfaceLanguageCode()): void {
  // The rule turns the entry into an address and a launch type, using the language and the
  // short-link host; this function only passes the pair on.
  const { url, type } = abTestLaunch(entry, language, settings.whatsappShortLinkHost);
  void launchSocial(url, type);
}

function Divider() {
  const ctx = useViewContext();
  return <View style={[styles.divider, { backgroundColor: MYContext.secColor2(ctx) }]} />;
}

/**
 * Reads the controller owned by the drawer and starts no request itself. The title and the tap get
 * the same language, so an entry opens in the language it is shown in.
 */
function ExperimentEntries({ controller }: { controller: ABTestController }) {
  const { languageCode } = useTr();
  const ctx = useViewContext();
  const language = languageCode;
  const list = controller.abTestList;
  // Undefined is a list not yet answered; an empty array is an answer, or a failure whose message
  // then replaces the default text.
  if (list === undefined) return <LoaderWidget radius={20} />;
  if (list.length === 0) return <Massage text={controller.errorMessage ?? 'No sub Sections added yet.'} />;
  return (
    <View testID="drawer-abtests">
      {list.map((e, i) => {
        logger.log(`abtest item => ${JSON.stringify(e.toMap())}`);
        // The index is part of the key so that two entries with one id stay distinct: id 7 at
        // places 0 and 3 gives "7-0" and "7-3". The testID has no index and would repeat.
        return (
          <DrawerListItem
            key={`${e.id}-${i}`}
            title={abTestTitle(e, language)}
            color={MYContext.mainFont(ctx)}
            icon={
              <SeoCachednetwork
                url={e.icon}
                alt={abTestTitle(e, language)}
                kind="image"
                width={25}
                height={25}
                fit="contain"
              />
            }
            onTap={() => openAbTestEntry(e, language)}
            testID={`drawer-abtest-${e.id}`}
          />
        );
      })}
    </View>
  );
}

/**
 * Here onTap is required, unlike in DrawerListItem, so a fixed row cannot end up as an unpressable
 * heading.
 */
type FixedRow = { title: string; icon: ReactNode; onTap: () => void; testID: string };

/**
 * For single-colour glyphs, which take the orange tint; full-colour pictures go through asset
 * instead.
 */
function icon(name: HomeIconName): ReactNode {
  return <HomeIcon name={name} color={ORANGE} size={25} />;
}

// The placeholder pictures are full-colour drawings: a tint would flood them into squares.
function asset(path: string, alt: string): ReactNode {
  return <SeoImageAsset path={path} alt={alt} width={25} />;
}

/** The side drawer of the home screen: browse pages, the experiment entries, contact links and the app's links. */
export function HomeDrawer() {
  const { tr } = useTr();
  const ctx = useViewContext();
  const controller = useController(() => new ABTestController());
  // The request starts after the first render and is tied to the controller, so redrawing the
  // drawer does not ask again.
  useEffect(() => {
    void controller.listenForABTest();
  }, [controller]);
  useEffect(() => analytics.logScreenView('Drawer', 'Drawer()'));

  // The three browse pages carry this link language in their addresses.
  const lang = linkLanguage();
  // Built on each render, so the titles come from the current tr. They are translated here because
  // the row shows its title as given.
  const main: FixedRow[] = [
    {
      title: tr('Leagues'),
      icon: asset('assets/images/league_placeholder.png', tr('Leagues')),
      onTap: () => openPage(pageAddress.LeaguesScreen(lang)),
      testID: 'drawer-leagues',
    },
    {
      title: tr('Teams'),
      icon: asset('assets/images/team_placeholder.png', tr('Teams')),
      onTap: () => openPage(pageAddress.TeamsScreen(lang)),
      testID: 'drawer-teams',
    },
    {
      title: tr('Players'),
      icon: asset('assets/images/player_placeholder.png', tr('Players')),
      onTap: () => openPage(pageAddress.PlayersScreen(lang)),
      testID: 'drawer-players',
    },
  ];
  const others: FixedRow[] = [
    {
      title: tr('Advertise With Us'),
      icon: icon('money'),
      // The subject and body go out in English whatever the interface language; only the row's
      // title is translated.
      onTap: () => void launchSocial(mailLink('Advertising Query', 'please add your info in details'), 'mail'),
      testID: 'drawer-advertise',
    },
    {
      title: tr('Report an Issue'),
      icon: icon('report'),
      onTap: () => void launchSocial(mailLink('Report an Issue', 'please add your info and details'), 'mail'),
      testID: 'drawer-report',
    },
    // The settings live in the More tab.
    {
      title: tr('Settings'),
      icon: icon('settings'),
      // Replaces the page instead of opening one on top, since the target is the home screen
      // itself on another tab.
      onTap: () => replacePage(homePath(HOME_TAB.more)),
      testID: 'drawer-settings',
    },
    {
      title: tr('Show Tutorial'),
      icon: icon('web'),
      onTap: () => replacePage(pageAddress.OnboardingScreen()),
      testID: 'drawer-tutorial',
    },
    {
      title: tr('App Website'),
      icon: icon('web'),
      onTap: () => void launchSocial(settings.webSiteBaseUrl, 'website'),
      testID: 'drawer-website',
    },
    {
      title: tr('App in PlayStore'),
      icon: icon('android'),
      onTap: () => void launchSocial(settings.androidStoreUrl, 'website'),
      testID: 'drawer-play-store',
    },
    {
      title: tr('App in AppStore'),
      icon: icon('apple'),
      onTap: () => void launchSocial(settings.iosStoreUrl, 'website'),
      testID: 'drawer-app-store',
    },
  ];
  // The testID doubles as the React key, so it must be unique within each list of rows.
  const row = (r: FixedRow) => (
    <DrawerListItem
      key={r.testID}
      title={r.title}
      color={MYContext.mainFont(ctx)}
      icon={r.icon}
      onTap={r.onTap}
      testID={r.testID}
    />
  );
  // Takes the untranslated text and translates it here, the reverse of the fixed rows. With no
  // onTap the heading cannot be pressed, and the secondary font colour sets it apart from the
  // rows.
  const section = (title: string) => <DrawerListItem title={tr(title)} color={MYContext.secFont(ctx)} />;

  return (
    <ScrollView style={{ backgroundColor: MYContext.secColor(ctx) }} testID="home-drawer">
      <MyDrawerHeader />
      <Divider />
      {section('Main Sections')}
      {main.map(row)}
      <Divider />
      {section('Sub Sections')}
      <ExperimentEntries controller={controller} />
      <Divider />
      {section('Others')}
      {others.map(row)}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The blank 100 at the end lets the last row scroll up clear of the bottom edge.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
  end: { height: 100 },
});
