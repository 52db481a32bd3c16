/*
 * Holds the notification pages: an entry page with a single linked row, the main page of switches,
 * and a second page for the match switches. Both switch pages hand a table of titles and keys to
 * one shared list component, which reads the stored values when it mounts. Each row then keeps its
 * own state and writes every change to the settings controller under its key. Moving between the
 * pages goes through openPage with an address from pageAddress.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { notificationValue, setNotification } from '@/controller/moreSettings';
import type { NotificationKey } from '@/controller/moreSettings';
import { analytics } from '@/platform/analytics';
import { openPage } from '@/routes/navigation';
import { pageAddress } from '@/routes/pageAddress';
import { DividerWidget } from '@/Widget/DividerWidget';
import { IconBackButton } from '@/Widget/IconBackButton';
import { SeoText } from '@/Widget/SeoText';
import { setPageDescription, setPageTitle } from '~/utilities/important/set_page_title';
import { interfaceLanguageCode } from '~/utilities/language/interfaceLocale';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { SETTINGS_WHITE } from '~/utilities/themes/paletteSettings';

import { ICONS } from './moreIcons';
import { ForwardChevron, RowIcon, SettingRow, SettingsSwitch } from './SettingRow';

/**
 * Each pair is the English title, which also serves as the translation key, and the settings key.
 * The settings key is used to read and write the value, as the React key and in the test IDs, so
 * it must be unique within a list. The rows appear in this order.
 */
const MAIN_SWITCHES: readonly (readonly [string, NotificationKey])[] = [
  ['Leagues Notifications', 'leagues'],
  ['Teams Notifications', 'teams'],
  ['Players Notifications', 'players'],
  ['Get News Alert', 'news'],
  ['Get Videos Alert', 'videos'],
];

/**
 * Same shape as the main list, but these keys carry the match prefix: the title 'Videos' here
 * writes 'matchVideos', while 'Get Videos Alert' in the main list writes 'videos'.
 */
const MATCH_SWITCHES: readonly (readonly [string, NotificationKey])[] = [
  ['Start & End', 'matchStart'],
  ['Lineup', 'matchLineup'],
  ['Videos', 'matchVideos'],
];

/** One notification switch row: shows its own value from the first change on. */
function ItemNotification({
  title,
  notificationKey,
  initial,
}: {
  /**
   * Passed on untranslated: the switch translates its label itself, so handing it an already
   * translated title would look up the wrong key.
   */
  title: string;
  notificationKey: NotificationKey;
  /**
   * Read only when the row mounts, because useState ignores its argument on later renders. A new
   * value from the parent does not move a switch that is already on screen.
   */
  initial: boolean;
}) {
  const [on, setOn] = useState(initial);
  return (
    <SettingRow
      icon={<RowIcon d={ICONS.notification} />}
      label={title}
      end={
        <SettingsSwitch
          value={on}
          label={title}
          onChange={(v) => {
            // Local state moves the knob at once; the row never reads the controller back after a
            // change.
            setOn(v);
            // Stores the same value that was just shown. Without this call the change would live
            // only as long as the mounted row.
            setNotification(notificationKey, v);
          }}
          testID={`switch-${notificationKey}`}
        />
      }
      testID={`row-${notificationKey}`}
    />
  );
}

/**
 * The title takes the flexible middle, and the empty 40-unit view at the end offsets the back
 * button, so the centred text does not drift toward the end edge. Both the button and the title
 * use fixed white, not the theme's text colour, on the theme's main colour.
 */
function Bar({ title }: { title: string }) {
  const ctx = useViewContext();
  return (
    <View style={[styles.bar, { backgroundColor: MYContext.mainColor(ctx) }]}>
      <IconBackButton color={SETTINGS_WHITE} />
      <View style={styles.title}>
        <SeoText
          text={title}
          role="h1"
          textAlign="center"
          style={[CustomTextStyle.mainFont3(ctx), { color: SETTINGS_WHITE }]}
        />
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Pairs each row with its starting value by position. The list therefore has to keep its order and
 * length while this component is mounted; the two callers meet this by passing module constants.
 * An entry whose starting value is null or undefined is shown as switched on.
 */
function Switches({ list }: { list: readonly (readonly [string, NotificationKey])[] }) {
  // The starting values are copied once, when the page opens.
  const [initial] = useState(() => list.map(([, key]) => notificationValue(key)));
  // The fragment adds no wrapper view, so the rows become direct children of whatever holds them:
  // a ScrollView on the main page, the plain page view on the match page.
  return (
    <>
      {list.map(([title, key], i) => (
        <ItemNotification key={key} title={title} notificationKey={key} initial={initial[i] ?? true} />
      ))}
    </>
  );
}

/** The page of push-notification switches, with the way to the match switches. */
export function NotificationDetails() {
  const { tr } = useTr();
  const ctx = useViewContext();
  // The title and description are set in the render body, before any JSX is built, so every render
  // of the page passes on the text of the current tr function.
  setPageTitle(tr('Notification Settings'), ctx);
  setPageDescription(tr('Notification Settings'));
  // The match tile stands apart from the switches because it navigates and stores nothing. Its
  // accessibility label names only the first of its two text lines.
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID="page-NotificationDetails">
      <Bar title="Notification Settings" />
      <ScrollView>
        <View style={[styles.info, { backgroundColor: MYContext.secColor(ctx) }]}>
          <Text style={[CustomTextStyle.mainFont4(ctx), styles.infoText]}>
            {tr(
              'Currently golVISTA notifications are set for the most important matches daily,Soon it will be set according to your favourites with more advanced options.',
            )}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Match Notification')}
          onPress={() => openPage(pageAddress.MatchNotificationScreen())}
          style={styles.tile}
          testID="open-match-notifications"
        >
          <View style={styles.flex}>
            <Text style={CustomTextStyle.mainFont3(ctx)}>{tr('Match Notification')}</Text>
            <Text style={CustomTextStyle.mainFont5(ctx)}>{tr('Start, Lineup, Videos')}</Text>
          </View>
          <ForwardChevron />
        </Pressable>
        <DividerWidget />
        <Switches list={MAIN_SWITCHES} />
      </ScrollView>
    </View>
  );
}

/** The three match switches. */
export function MatchNotificationScreen() {
  const { tr } = useTr();
  const ctx = useViewContext();
  analytics.logScreenView('MatchNotificationScreen', 'MatchNotificationScreen()');
  setPageTitle(tr('Match Notifications'), ctx);
  // The short list sits straight in the page view with no ScrollView. If the list grew beyond the
  // window height, the lower rows could not be reached by scrolling.
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID="page-MatchNotificationScreen">
      <Bar title="Match Notifications" />
      <Switches list={MATCH_SWITCHES} />
    </View>
  );
}

/** The page of "/:lang/notification-settings": the More tab's entry row on a page of its own. */
export function NotificationSettingsPage() {
  const { tr } = useTr();
  const ctx = useViewContext();
  setPageTitle(tr('Notification Settings'), ctx);
  setPageDescription(tr('Notification Settings'));
  // With the link prop set, SettingRow wraps the row in its link element and would ignore a plain
  // onTap, so the action has to be given inside link.
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID="page-NotificationSettingsPage">
      <Bar title="Notification Settings" />
      <SettingRow
        icon={<RowIcon d={ICONS.notification} />}
        label="Notification Settings"
        end={<ForwardChevron />}
        link={{
          text: 'Notification Settings',
          href: `/${interfaceLanguageCode()}/notification-settings`,
          // The action opens the page of switches, while the href is the language-prefixed
          // notification-settings path. With 'en' as the interface code that path is
          // '/en/notification-settings'.
          onTap: () => openPage(pageAddress.NotificationDetails()),
        }}
        testID="row-notifications"
      />
    </View>
  );
}

/**
 * The bar's side width of 40 is what balances the back button; if that button's footprint changes,
 * this number has to follow for the title to stay centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { flex: 1 },
  side: { width: 40 },
  info: { marginHorizontal: 10, marginVertical: 20, padding: 12, borderRadius: 8 },
  infoText: { lineHeight: 29 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingStart: 25, paddingEnd: 15, paddingVertical: 10 },
});
