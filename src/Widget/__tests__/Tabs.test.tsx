import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '~/utilities/language/tr';
import { LOOKS, renderIn } from '@/testing/widgetKit';

import { TabItem, VIDEO_CATEGORIES } from '../TabItem';
import { TabWithoutImage } from '../TabWithoutImage';

describe('tab lists', () => {
  it('hold the labels of each tab bar in order, shared and unchangeable', () => {
    expect(TabItem.leagueTabs.map((t) => t.label)).toEqual([
      'Fixture',
      'Standings',
      'Stats',
      'H2H',
      'News',
      'Videos',
      'Teams',
    ]);
    expect(TabItem.teamTabs.map((t) => t.label)).toEqual(['Fixture', 'H2H', 'Videos', 'News', 'Squad']);
    expect(TabItem.playerTabs.map((t) => t.label)).toEqual(['News', 'Videos', 'Profile']);
    expect(TabItem.favLeagueTabs.map((t) => t.label)).toEqual(['Leagues', 'Teams', 'Players']);
    expect(TabItem.newsTabs.map((t) => t.label)).toEqual([
      'Popular News',
      'Recent News',
      'Favourite News',
      'Player Transfers',
    ]);
    expect(TabItem.selectionTabs.map((t) => t.label)).toEqual(['By Popular', 'By Country']);
    expect(TabItem.videoTabs).toHaveLength(17);
    expect(TabItem.leagueTabs).toBe(TabItem.leagueTabs);
    expect(() => (TabItem.leagueTabs as TabItem[]).push(new TabItem('x'))).toThrow();
  });

  it('pair the Popular and Recent videos with category "0" in their own modes, and only Popular shows views', () => {
    expect(VIDEO_CATEGORIES.slice(0, 3)).toEqual([
      { label: 'Popular', categoryId: '0', mode: 'popular', showViews: 'yes' },
      { label: 'Recent', categoryId: '0', mode: 'recent', showViews: 'no' },
      { label: 'Goals', categoryId: '49', mode: 'recent', showViews: 'no' },
    ]);
    expect(VIDEO_CATEGORIES.map((c) => c.label)).toEqual(TabItem.videoTabs.map((t) => t.label));
    expect(VIDEO_CATEGORIES[16]).toMatchObject({ label: 'Others', categoryId: '59' });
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
