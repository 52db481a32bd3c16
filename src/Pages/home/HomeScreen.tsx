/*
 * Lays out the main page: the body of one tab, a banner, the bottom bar, and above them an
 * optional drawer and an optional overlay. A tap in the bar or a new `bottomTab` changes the tab
 * state, from which shownTab works out the number that both TabBody and the bar receive. Views
 * inside reach the drawer and the overlay through HomeOverlayContext, whose functions only set
 * state here. Closing either layer leaves the tab underneath mounted.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/platform/analytics';
import { keyboard } from '@/platform/keyboard';
import type { HomeScreenProps } from '@/routes/pageTypes';
import { AdsWidget } from '@/Widget/ads/AdsWidget';
import { setPageTitle } from '~/utilities/important/set_page_title';
import { useTr } from '~/utilities/language/useLanguage';
import { palette } from '~/utilities/themes/palette';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { useWindowSize } from '@/platform/firstFrame';

import { GameDays } from './game/GameDays';
import { HomeBottomBar } from './HomeBottomBar';
import { HomeOverlayContext } from './HomeOverlay';
import type { HomeOverlayApi, OverlayRender } from './HomeOverlay';
import { FavouriteTab, MoreTab, NewsTab, usePreloadOtherTabs, VideosTab } from './homeTabPages';
import { shownTab } from './homeTabs';

// The drawer is not part of the first screen: its code comes when it is first opened.
const HomeDrawer = lazy(() => import('./widgets/HomeDrawer').then((m) => ({ default: m.HomeDrawer })));

const SCRIM = palette.black54;
const DRAWER_WIDTH = 304;

/**
 * Only the chosen page is mounted: another number puts a different component in the same place, so
 * React discards the previous page and its local state. Position 0 and any number outside 1 to 4
 * give the match days.
 */
function TabBody({ tab, videosTab }: { tab: number; videosTab: number }) {
  switch (tab) {
    case 1:
      return <FavouriteTab />;
    case 2:
      return <VideosTab videosTab={videosTab} />;
    case 3:
      return <NewsTab />;
    case 4:
      return <MoreTab />;
    default:
      return <GameDays />;
  }
}

function DrawerLayer({ onClose, isRtl }: { onClose: () => void; isRtl: boolean }) {
  const { tr } = useTr();
  const { width } = useWindowSize();
  // The panel leaves part of the scrim free to tap on narrow windows: a width of 320 gives 272,
  // while 390 would give 331.5 and is capped at 304.
  const panelWidth = Math.min(DRAWER_WIDTH, width * 0.85);
  // The scrim comes before the panel so that the panel lies on top and receives its own touches.
  // The empty fallback keeps the scrim usable while the drawer's code loads.
  return (
    <View style={styles.layer} testID="drawer-layer" role="dialog" aria-modal aria-label={tr('Menu')}>
      <Pressable
        style={[styles.layer, { backgroundColor: SCRIM }]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={tr('Close')}
        testID="drawer-scrim"
      />
      <View style={[styles.panel, { width: panelWidth }, isRtl ? { right: 0 } : { left: 0 }]}>
        <Suspense fallback={null}>
          <HomeDrawer />
        </Suspense>
      </View>
    </View>
  );
}

/**
 * The app's main page: five bottom tabs, the side drawer and the home banner above the bar. `bottomTab` is the
 * tab it was opened on (0 lets the page's own choice decide); `videoCategory` is the Videos tab's first category.
 */
export function HomeScreen({ bottomTab, videoCategory }: HomeScreenProps) {
  const { tr, isRtl } = useTr();
  const ctx = useViewContext();
  const insets = useSafeAreaInsets();
  const [selectedTab, setSelectedTab] = useState(0);
  const [currentTab, setCurrentTab] = useState(bottomTab);
  // Remembers which `bottomTab` was last applied, so a new route value can be told from a plain
  // re-render.
  const [openedWith, setOpenedWith] = useState(bottomTab);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [overlay, setOverlay] = useState<OverlayRender | null>(null);
  // Setting state during render makes React start over before it draws the children, so the old
  // tab never flashes. openedWith has to change too, or the condition would stay true and loop.
  // Opened on 3 and tapped to 0, another render with 3 keeps 0, while a render with 4 moves to 4.
  if (openedWith !== bottomTab) {
    setOpenedWith(bottomTab);
    setCurrentTab(bottomTab);
  }
  const tab = shownTab(currentTab, selectedTab);
  usePreloadOtherTabs();

  // Without a dependency list this runs after each committed render, so the title also follows a
  // language change.
  useEffect(() => {
    analytics.logScreenView('HomeScreen', 'HomeScreen()');
    setPageTitle(tr('golVISTA'));
  });

  useEffect(() => {
    if (!drawerOpen) return undefined;
    // Returning true marks the back press as handled, so it closes the drawer instead of leaving
    // the page. The listener exists only while the drawer is open.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      setDrawerOpen(false);
      return true;
    });
    return () => sub.remove();
  }, [drawerOpen]);

  const api: HomeOverlayApi = {
    openDrawer: () => setDrawerOpen(true),
    closeDrawer: () => setDrawerOpen(false),
    // The render function is wrapped because React would otherwise take it for a state updater,
    // call it at once and store its result.
    showOverlay: (render) => setOverlay(() => render),
  };
  const closeOverlay = () => setOverlay(null);
  keyboard.useEscape(drawerOpen, () => setDrawerOpen(false));
  // With both layers open, Escape belongs to the drawer first; the overlay reacts only once the
  // drawer is closed.
  keyboard.useEscape(overlay !== null && !drawerOpen, closeOverlay);
  let layer: ReactNode = null;
  // The overlay is called as a plain function within this render, not mounted as a component, so
  // it must not use hooks directly; it should return an element that does.
  if (overlay) layer = <View style={styles.layer}>{overlay(closeOverlay)}</View>;

  return (
    <HomeOverlayContext.Provider value={api}>
      <View style={[styles.page, { backgroundColor: MYContext.mainColor(ctx) }]} testID="page-HomeScreen">
        <View
          style={[
            styles.safe,
            {
              paddingTop: insets.top,
              paddingBottom: insets.bottom,
              paddingLeft: insets.left,
              paddingRight: insets.right,
            },
          ]}
        >
          <View style={styles.body} testID={`home-tab-${tab}`} role="main">
            <TabBody tab={tab} videosTab={videoCategory} />
          </View>
          <AdsWidget iosKey="ios_home_banner" androidKey="android_home_banner" />
          <View role="navigation">
            <HomeBottomBar
              shown={tab}
              onSelect={(i) => {
                // Both values are set because a current tab of 0 leaves the decision to the page's
                // own choice. After taps on 2 and then 0, a selectedTab left at 2 could still win.
                setSelectedTab(i);
                setCurrentTab(i);
              }}
            />
          </View>
        </View>
        {drawerOpen ? <DrawerLayer onClose={() => setDrawerOpen(false)} isRtl={isRtl} /> : null}
        {layer}
      </View>
    </HomeOverlayContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  safe: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  panel: { position: 'absolute', top: 0, bottom: 0 },
});
