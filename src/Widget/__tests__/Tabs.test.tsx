/*
 * Guards the fixed tab lists of TabItem and the code that relies on their order. categoryPage puts
 * a tab number into an address, and the pages read it as a position, so the tests resolve that
 * number back to a label. Other checks cover the translations, the immutability of the lists and
 * the way video tabs map to categories. Reordering a list, or adding a label without an Arabic
 * entry, should fail here.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '~/utilities/language/tr';
import { LOOKS, renderIn } from '@/testing/widgetKit';

import { categoryPage } from '../CategoryButton';
import { TabItem, VIDEO_CATEGORIES } from '../TabItem';
import { TabWithoutImage } from '../TabWithoutImage';

const LISTS = {
  league: TabItem.leagueTabs,
  team: TabItem.teamTabs,
  player: TabItem.playerTabs,
  favourites: TabItem.favLeagueTabs,
  news: TabItem.newsTabs,
  selection: TabItem.selectionTabs,
  videos: TabItem.videoTabs,
};

describe('tab lists', () => {
  // The chips count tabs by position, so a tab moved in its list would open the wrong pane.
  it.each([
    ['league', 'news', 'News'],
    ['league', 'videos', 'Videos'],
    ['team', 'news', 'News'],
    ['team', 'videos', 'Videos'],
    ['player', 'news', 'News'],
    ['player', 'videos', 'Videos'],
  ] as const)('a %s chip for %s opens the page on its tab labelled %s', (kind, target, label) => {
    const address = categoryPage(kind, '140', target) ?? '';
    // The address is a path without a host, so URL needs a base to parse it; the base has no other
    // effect. A missing tab parameter would become 0 and be compared with the first label.
    const tab = Number(new URL(address, 'http://app').searchParams.get('tab'));
    expect(LISTS[kind][tab]?.label).toBe(label);
  });

  it.each(Object.entries(LISTS))(
    'the %s tabs are distinct, and each reads in Arabic rather than as its key',
    (_n, tabs) => {
      const labels = tabs.map((t) => t.label);
      expect(new Set(labels).size).toBe(labels.length);
      // A label that translates to itself has no Arabic entry, so the filter collects the missing
      // ones and a failure names them.
      expect(labels.filter((label) => translate(label, 'ar') === label)).toEqual([]);
    },
  );

  it('are made once and cannot be changed', () => {
    expect(TabItem.leagueTabs).toBe(TabItem.leagueTabs);
    // The cast only gets past the readonly type. The throw has to come from the list itself at run
    // time.
    expect(() => (TabItem.leagueTabs as TabItem[]).push(new TabItem('x'))).toThrow();
  });

  it('give each video tab its own category, but Popular and Recent, which list all videos in their two orders', () => {
    const popular = VIDEO_CATEGORIES.filter((c) => c.mode === 'popular');
    expect(popular).toHaveLength(1);
    // Only the popular list shows how often a video was seen.
    expect(VIDEO_CATEGORIES.filter((c) => c.showViews === 'yes')).toEqual(popular);
    const shared = VIDEO_CATEGORIES.filter((c) => c.categoryId === popular[0]!.categoryId);
    expect(shared.map((c) => c.mode).sort()).toEqual(['popular', 'recent']);
    const ids = VIDEO_CATEGORIES.map((c) => c.categoryId);
    // One fewer than the number of tabs, because Popular and Recent share an id and the others may
    // not repeat one.
    expect(new Set(ids).size).toBe(ids.length - 1);
  });
});

describe('TabWithoutImage', () => {
  it.each(LOOKS)('shows the translated label in white ($name)', (look) => {
    renderIn(<TabWithoutImage item={TabItem.leagueTabs[0]!} />, look);
    expect(StyleSheet.flatten(screen.getByText(translate('Fixture', look.lang)).props.style).color).toBe('#ffffff');
  });

  it('falls back to the Arabic text in a language without a table', async () => {
    renderIn(<TabWithoutImage item={TabItem.leagueTabs[0]!} />, { dark: false, lang: 'sw' });
    // The search for the missing table ends a moment later and redraws the views: that too happens inside act.
    await act(async () => undefined);
    expect(screen.getByText(translate('Fixture', 'ar'))).toBeTruthy();
  });
});
