/*
 * Draws the chip for a league, team or player and decides which page a tap opens. A press goes to
 * openCategory, which stops the shared video, asks categoryPage for an address and navigates if it
 * gets one. What differs between the kinds, the tab numbers and the address builder, sits in one
 * table that categoryPage reads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { openPage } from '@/routes/navigation';
import { pageAddress } from '@/routes/pageAddress';
import type { PageAddress } from '@/routes/pageAddress';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { palette } from '~/utilities/themes/palette';

import { useContentLayout } from './contentLanguage';
import { SeoCachednetwork } from './SeoCachednetwork';
import { SeoText } from './SeoText';
import { stopSharedVideo } from './stopSharedVideo';

export type CategoryButtonProps = {
  name: string;
  /** "league", "team" or "player". */
  kind: string;
  id: string;
  logo: string;
  /** "news" or "videos": the tab of the entity page to open. */
  target: string;
};

const AMBER = palette.amber;
const BLACK = palette.black;

/**
 * Tab numbers belong to each kind's own page and are not interchangeable: videos are tab 5 for a
 * league, 2 for a team and 1 for a player. They have to stay in step with the tabs of those pages.
 */
const TABS: Readonly<Record<string, { videos: number; news: number; page: (id: string, tab: number) => PageAddress }>> =
  {
    league: { videos: 5, news: 4, page: (id, tab) => pageAddress.LeagueScreen(id, tab) },
    team: { videos: 2, news: 3, page: (id, tab) => pageAddress.TeamTabsPage(id, tab) },
    player: { videos: 1, news: 0, page: (id, tab) => pageAddress.PlayerScreen(id, tab, false) },
  };

/** The entity page a chip opens, on the tab its target names; none for a kind that is not an entity. */
export function categoryPage(kind: string, id: string, target: string): PageAddress | undefined {
  // kind is any string, so only the table's own keys count. A plain lookup of "constructor" would
  // find an inherited member without a page function, and the call below would throw.
  const entry = Object.prototype.hasOwnProperty.call(TABS, kind) ? TABS[kind] : undefined;
  if (!entry) return undefined;
  // A target other than "videos" or "news" opens tab 0. For example, kind "team", id "7" and
  // target "videos" give TeamTabsPage("7", 2).
  const tab = target === 'videos' ? entry.videos : target === 'news' ? entry.news : 0;
  return entry.page(id, tab);
}

export function openCategory(kind: string, id: string, target: string): void {
  // Comes before the address is looked up, so the shared video is stopped even when the kind has
  // no page and nothing opens.
  stopSharedVideo();
  const address = categoryPage(kind, id, target);
  if (address !== undefined) openPage(address, { preventDuplicates: true });
}

/** A chip naming the league, team or player of an article or video; it opens that entity's news or videos. */
export function CategoryButton({ name, kind, id, logo, target }: CategoryButtonProps) {
  const ctx = useViewContext();
  // One layout serves both the chip's row and the name, so the logo's side and the text's
  // direction change together.
  const layout = useContentLayout();
  return (
    <Pressable
      onPress={() => openCategory(kind, id, target)}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={({ pressed }) => [styles.chip, { direction: layout.direction }, pressed ? styles.pressed : null]}
      testID={`category-${kind}-${id}`}
    >
      <SeoCachednetwork url={logo} alt={name} kind={kind} width={20} height={20} fit="contain" />
      <View style={styles.name}>
        <SeoText
          text={name}
          role="p"
          style={{ ...CustomTextStyle.mainFont6(ctx), color: BLACK }}
          maxLines={1}
          overflow="ellipsis"
          textDirection={layout.direction}
        />
      </View>
    </Pressable>
  );
}

/**
 * The chip is as wide as its content up to its parent's width; past that the name shrinks and ends
 * in an ellipsis.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: AMBER,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignSelf: 'flex-start',
    maxWidth: '100%',
  },
  pressed: { opacity: 0.7 },
  name: { flexShrink: 1 },
});
