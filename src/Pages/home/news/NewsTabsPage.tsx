import { createRef, useEffect, useState } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { requestNewsList } from '@/controller/NewsController';
import { analytics } from '@/platform/analytics';
import type { RequestAhead } from '@/routes/pageTypes';
import { useRouteParam } from '@/routes/RouteParams';
import { LabelTabBar, LabelTabPages } from '@/Widget/LabelTabs';
import { TabItem } from '@/Widget/TabItem';
import { useViewContext } from '~/utilities/themes/MYContext';
import { paletteNews } from '~/utilities/themes/paletteNews';

import { DayShareButton } from '../game/DayShareButton';
import { HomeToolbar } from '../widgets/HomeToolbar';
import { NewsFav, NewsPopular, NewsRecent, NewsTransfer } from './NewsLists';
import { getTabIndex } from './newsTabIndex';

const LISTS = [NewsPopular, NewsRecent, NewsFav, NewsTransfer] as const;
// The favourites list asks by the session's choices, which are in only once the page is built.
const FIRST_READS = ['popular', 'recent', undefined, 'transfer'] as const;

export const requestAhead: RequestAhead = (_page, params) => {
  const list = FIRST_READS[getTabIndex(params.tab)];
  if (list) requestNewsList(list);
};

/** The home page's News tab: four article lists under a bar of their tabs. */
export function NewsTabsPage() {
  const ctx = useViewContext();
  const tab = useRouteParam('tab');
  const [index, setIndex] = useState(() => getTabIndex(tab));
  // One capture key per tab, kept for the page's life: the share button pictures the tab in view.
  const [keys] = useState<RefObject<View | null>[]>(() => LISTS.map(() => createRef<View>()));

  useEffect(() => analytics.logScreenView('NewsTabsPage', 'NewsTabsPage()'));

  return (
    <View style={styles.page} testID="page-NewsTabsPage">
      <View style={[styles.bar, { backgroundColor: ctx.theme.primaryColor }]}>
        <HomeToolbar actionsStyle={styles.actions}>
          <DayShareButton boundaryKey={keys[index] as RefObject<unknown>} color={paletteNews.white} />
        </HomeToolbar>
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
  actions: { paddingHorizontal: 4 },
  body: { flex: 1 },
});
