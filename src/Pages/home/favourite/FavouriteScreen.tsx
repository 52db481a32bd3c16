import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { analytics } from '@/platform/analytics';
import { useRouteParam } from '@/routes/RouteParams';
import { TabItem } from '@/Widget/TabItem';
import { TabWithoutImage } from '@/Widget/TabWithoutImage';
import { useTr } from '~/utilities/language/useLanguage';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { EDIT_PLAYERS, WIZARD_TEXT } from '~/utilities/themes/paletteFavourites';

import { HomeSearch } from '../game/HomeSearch';
import { HomeIcon } from '../homeIcons';
import { useHomeOverlay } from '../HomeOverlay';
import { HomeHeader } from '../widgets/HomeHeader';
import { KINDS } from './favouriteKinds';
import { FavTab } from './FavTab';

/** "tab" of the address: "leagues", "teams" or "players" (exactly); anything else the first tab. */
export function getTabIndex(tab: string | undefined): number {
  return tab === 'teams' ? 1 : tab === 'players' ? 2 : 0;
}

/** The favourites tab of the home screen: leagues, teams and players. */
export function FavouriteScreen() {
  const { tr } = useTr();
  const ctx = useViewContext();
  const overlay = useHomeOverlay();
  const tabParam = useRouteParam('tab');
  const [tab, setTab] = useState(() => getTabIndex(tabParam));
  const [shown, setShown] = useState(() => [0, 1, 2].map((i) => i === tab));
  analytics.logScreenView('FavouriteScreen', 'FavouriteScreen()');
  const open = (i: number) => {
    setTab(i);
    setShown((s) => s.map((v, j) => v || j === i));
  };
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID="page-FavouriteScreen">
      <View style={{ backgroundColor: ctx.theme.primaryColor }}>
        <View style={styles.toolbar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Menu')}
            testID="open-drawer"
            onPress={() => overlay?.openDrawer()}
            style={styles.menu}
          >
            <HomeIcon name="menu" color={EDIT_PLAYERS} />
          </Pressable>
          <View style={styles.fill}>
            <HomeHeader />
          </View>
          <HomeSearch />
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TabItem.favLeagueTabs.map((item, i) => (
            <Pressable
              key={item.label}
              accessibilityRole="tab"
              accessibilityLabel={tr(item.label)}
              accessibilityState={{ selected: tab === i }}
              onPress={() => open(i)}
              style={[styles.tab, tab === i ? styles.tabOn : null]}
              testID={`fav-tab-${i}`}
            >
              <TabWithoutImage item={item} />
            </Pressable>
          ))}
        </View>
      </View>
      {KINDS.map((kind, i) =>
        shown[i] ? (
          <View key={kind.kind} style={[styles.fill, tab === i ? null : styles.hidden]}>
            <FavTab kind={kind} />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  toolbar: { flexDirection: 'row', alignItems: 'center', height: 56 },
  menu: { width: 44, height: 56, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: WIZARD_TEXT },
});
