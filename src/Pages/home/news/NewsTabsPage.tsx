import { createRef, useEffect, useState } from 'react';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { analytics } from '@/platform/analytics';
import { useRouteParam } from '@/routes/RouteParams';
import { LabelTabBar, LabelTabPages } from '@/Widget/LabelTabs';
import { TabItem } from '@/Widget/TabItem';
import { useTr } from '~/utilities/language/useLanguage';
import { useViewContext } from '~/utilities/themes/MYContext';
import { paletteNews } from '~/utilities/themes/paletteNews';

import { DayShareButton } from '../game/DayShareButton';
import { HomeIcon } from '../homeIcons';
import { useHomeOverlay } from '../HomeOverlay';
import { HomeHeader } from '../widgets/HomeHeader';
import { NewsFav, NewsPopular, NewsRecent, NewsTransfer } from './NewsLists';
import { getTabIndex } from './newsTabIndex';

const LISTS = [NewsPopular, NewsRecent, NewsFav, NewsTransfer] as const;

/** The home page's News tab: four article lists under a bar of their tabs. */
export function NewsTabsPage() {
  const { tr } = useTr();
  const ctx = useViewContext();
  const overlay = useHomeOverlay();
  const tab = useRouteParam('tab');
  const [index, setIndex] = useState(() => getTabIndex(tab));
  // One capture key per tab, kept for the page's life: the share button pictures the tab in view.
  const [keys] = useState<RefObject<View | null>[]>(() => LISTS.map(() => createRef<View>()));

  useEffect(() => analytics.logScreenView('NewsTabsPage', 'NewsTabsPage()'));

  return (
    <View style={styles.page} testID="page-NewsTabsPage">
      <View style={[styles.bar, { backgroundColor: ctx.theme.primaryColor }]}>
        <View style={styles.toolbar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Menu')}
            testID="open-drawer"
            onPress={() => overlay?.openDrawer()}
            style={styles.menu}
            hitSlop={6}
          >
            <HomeIcon name="menu" color={paletteNews.accent} />
          </Pressable>
          <View style={styles.title}>
            <HomeHeader />
          </View>
          <View style={styles.actions}>
            <DayShareButton boundaryKey={keys[index] as RefObject<unknown>} color={paletteNews.white} />
          </View>
        </View>
        <LabelTabBar items={TabItem.newsTabs} selected={index} onSelect={setIndex} testIDPrefix="news-tab-" />
      </View>
      <View ref={keys[index]} collapsable={false} style={styles.body}>
        <LabelTabPages
          count={LISTS.length}
          selected={index}
          onSelect={setIndex}
          renderPage={(i) => {
            const List = LISTS[i];
            return List ? <List /> : null;
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { zIndex: 2 },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  menu: { width: 44, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1, overflow: 'hidden' },
  actions: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 4 },
  body: { flex: 1 },
});
