/** One fixed tab label: a key of the translation table, translated when the tab is drawn. */
export class TabItem {
  readonly label: string;

  constructor(label: string) {
    this.label = label;
  }

  private static lists = new Map<string, readonly TabItem[]>();

  // Each list is made on first use and then shared, frozen, for the life of the process.
  private static list(name: string, labels: readonly string[]): readonly TabItem[] {
    let items = TabItem.lists.get(name);
    if (!items) {
      items = Object.freeze(labels.map((l) => Object.freeze(new TabItem(l))));
      TabItem.lists.set(name, items);
    }
    return items;
  }

  static get leagueTabs(): readonly TabItem[] {
    return TabItem.list('league', ['Fixture', 'Standings', 'Stats', 'H2H', 'News', 'Videos', 'Teams']);
  }

  static get teamTabs(): readonly TabItem[] {
    return TabItem.list('team', ['Fixture', 'H2H', 'Videos', 'News', 'Squad']);
  }

  static get playerTabs(): readonly TabItem[] {
    return TabItem.list('player', ['News', 'Videos', 'Profile']);
  }

  static get favLeagueTabs(): readonly TabItem[] {
    return TabItem.list('favLeague', ['Leagues', 'Teams', 'Players']);
  }

  static get newsTabs(): readonly TabItem[] {
    return TabItem.list('news', ['Popular News', 'Recent News', 'Favourite News', 'Player Transfers']);
  }

  static get selectionTabs(): readonly TabItem[] {
    return TabItem.list('selection', ['By Popular', 'By Country']);
  }

  static get videoTabs(): readonly TabItem[] {
    return TabItem.list(
      'video',
      VIDEO_CATEGORIES.map((c) => c.label),
    );
  }
}

export type VideoCategory = {
  readonly label: string;
  /** The category id the Videos tab requests for this tab. */
  readonly categoryId: string;
  readonly mode: 'popular' | 'recent';
  /** The list's `showViews` flag: only the popular list shows view counts. */
  readonly showViews: 'yes' | 'no';
};

/** The Videos tab's categories, index for index with `TabItem.videoTabs`; all are requested with type "category". */
export const VIDEO_CATEGORIES: readonly VideoCategory[] = Object.freeze([
  { label: 'Popular', categoryId: '0', mode: 'popular', showViews: 'yes' },
  { label: 'Recent', categoryId: '0', mode: 'recent', showViews: 'no' },
  { label: 'Goals', categoryId: '49', mode: 'recent', showViews: 'no' },
  { label: 'Highlights', categoryId: '48', mode: 'recent', showViews: 'no' },
  { label: 'Daily Highlights', categoryId: '71', mode: 'recent', showViews: 'no' },
  { label: 'Missed goals', categoryId: '73', mode: 'recent', showViews: 'no' },
  { label: 'Funny', categoryId: '60', mode: 'recent', showViews: 'no' },
  { label: 'Skills', categoryId: '66', mode: 'recent', showViews: 'no' },
  { label: 'Tackles', categoryId: '74', mode: 'recent', showViews: 'no' },
  { label: 'Celebration', categoryId: '72', mode: 'recent', showViews: 'no' },
  { label: 'Basketball', categoryId: '69', mode: 'recent', showViews: 'no' },
  { label: 'Tennis', categoryId: '67', mode: 'recent', showViews: 'no' },
  { label: 'Handball', categoryId: '70', mode: 'recent', showViews: 'no' },
  { label: 'Other Sports', categoryId: '75', mode: 'recent', showViews: 'no' },
  { label: 'News Reports', categoryId: '51', mode: 'recent', showViews: 'no' },
  { label: 'Interviews', categoryId: '50', mode: 'recent', showViews: 'no' },
  { label: 'Others', categoryId: '59', mode: 'recent', showViews: 'no' },
] as const);
