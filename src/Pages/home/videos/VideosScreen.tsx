/*
 * Draws a bar with a share button, the Twitter switch and the category tabs, above a pager whose
 * pages each load and list one category's videos. The bar and the pager share one index, so a tap
 * on either side moves both, and the share button pictures the category in view. The switch's flag
 * passes from the screen into each page's request. A page asks when it is created and again on a
 * refresh, so a turned switch takes effect through the new home page that replaces this one.
 */
import { createRef, useEffect, useState } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/controller/useController';
import { VideosController } from '@/controller/video_controller';
import { analytics } from '@/platform/analytics';
import { CardList } from '@/Widget/CardList';
import { LabelTabBar, LabelTabPages } from '@/Widget/LabelTabs';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { Massage } from '@/Widget/Massage';
import { TabItem, VIDEO_CATEGORIES } from '@/Widget/TabItem';
import { useOnCreate } from '@/Widget/useOnCreate';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteNews } from '~/utilities/themes/paletteNews';
import { dayRefreshProps } from '@/Widget/DayRefresh';
import { sessionUser } from '@/session';

import { DayShareButton } from '../game/DayShareButton';
import { HomeToolbar } from '../widgets/HomeToolbar';
import { categoryRequest, categoryScreenName, firstCategory, twitterFlagOf } from './videoCategories';
import { toggleTwitter, TwitterSwitch } from './TwitterSwitch';

type TabProps = { position: number; twitterFlag: string };

/** One category's list of video cards. */
export function VideosTab({ position, twitterFlag }: TabProps) {
  const ctx = useViewContext();
  const controller = useController(() => new VideosController());
  // Undefined past the last category, in which case neither a request nor a screen view is sent.
  // With the switch on, the tuple is the category's id and mode, then 'category', '1' and '150'.
  const request = categoryRequest(position, twitterFlag);
  const category = VIDEO_CATEGORIES[position];
  const load = () => {
    if (request) void controller.listenForVideos(...request);
  };
  // A later change of twitterFlag does not load again by itself: the request is tied to the
  // creation of the tab, and load is otherwise called only by the list's refresh.
  useOnCreate(load);
  useEffect(() => {
    // The request holds id, sort and kind in that order, while the name takes sort, kind and id,
    // hence the indexes 1, 2, 0: id 49 sorted by "recent" gives
    // "videosScreen/recent/category(49)".
    if (request)
      analytics.logScreenView(categoryScreenName(request[1], request[2], request[0]), 'VideosScreen() VideosTab()');
  });
  // Undefined means no answer yet and keeps the loader. An error text lives in the list's empty
  // view, so it shows only once this is an array, and an empty one.
  const videos = controller.videos;
  if (videos === undefined) return <LoaderWidget radius={20} />;
  const noVideos = <Massage text="No Videos Available yet." />;
  // The session is read as it is now: the switch may have been turned since the screen was made.
  const switchOn = sessionUser().isTwitterSwitched !== false;
  const failed = controller.errorMessage !== undefined;
  // A failure comes before the switch hint, since turning the filter off would not explain it. In
  // the hint the switch is drawn as on, so a press passes false, and this tab's own position
  // brings the user back to the same category.
  const empty = failed ? (
    <View testID="videos-error">
      <Massage text={controller.errorMessage ?? ''} />
    </View>
  ) : switchOn ? (
    <View style={styles.emptyColumn}>
      <TwitterSwitch value onToggle={(on) => toggleTwitter(on, position)} />
      <Massage text="Twitter videos only are showing Now, press on top button to display all types of videos" />
      {noVideos}
    </View>
  ) : (
    noVideos
  );
  return (
    <View style={[styles.fill, { backgroundColor: MYContext.bgColor(ctx) }]}>
      <CardList
        items={videos}
        kind="video"
        showViews={category?.showViews ?? 'no'}
        testID="videos-list"
        ListEmptyComponent={<View style={styles.empty}>{empty}</View>}
        {...dayRefreshProps(load)}
      />
    </View>
  );
}

/** The home page's Videos tab: 17 categories under a bar of their tabs, and the Twitter switch. */
export function VideosScreen({ videosTab }: { videosTab: number }) {
  const ctx = useViewContext();
  // Read on the first render only; a later videosTab does not move the tabs. A position of -1 or
  // 2.5 starts at 0.
  const [index, setIndex] = useState(() => firstCategory(videosTab));
  // Taken once: a toggle replaces the whole home page, so this screen never sees another value.
  const [switchOn, setSwitchOn] = useState(() => sessionUser().isTwitterSwitched !== false);
  // Must follow the same rule as switchOn: an unset choice counts as on and gives '1', so the knob
  // and the lists agree.
  const [twitterFlag, setTwitterFlag] = useState(() => twitterFlagOf(sessionUser().isTwitterSwitched));
  // One ref per category, in the same order as the tabs, held in state so that renders do not make
  // new ones. Only keys[index] is attached to the view below, so the other refs are empty.
  const [keys] = useState<RefObject<View | null>[]>(() => VIDEO_CATEGORIES.map(() => createRef<View>()));

  useEffect(() => analytics.logScreenView('VideosScreen', 'VideosScreen()'));

  // The local state moves the knob, while toggleTwitter stores the choice and reopens the Videos
  // tab at the current index.
  const onToggle = (on: boolean) => {
    setSwitchOn(on);
    setTwitterFlag(twitterFlagOf(on));
    toggleTwitter(on, index);
  };

  return (
    <View style={styles.fill} testID="page-VideosScreen">
      <View style={[styles.bar, { backgroundColor: ctx.theme.primaryColor }]}>
        <HomeToolbar actionsStyle={styles.actions}>
          <DayShareButton boundaryKey={keys[index] as RefObject<unknown>} color={paletteNews.white} />
          <TwitterSwitch value={switchOn} onToggle={onToggle} />
        </HomeToolbar>
        <LabelTabBar items={TabItem.videoTabs} selected={index} onSelect={setIndex} testIDPrefix="video-tab-" />
      </View>
      <View ref={keys[index]} collapsable={false} style={styles.fill}>
        <LabelTabPages
          count={VIDEO_CATEGORIES.length}
          selected={index}
          onSelect={setIndex}
          renderPage={(i) => <VideosTab position={i} twitterFlag={twitterFlag} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { zIndex: 2 },
  actions: {
    gap: 10,
    paddingHorizontal: 10,
  },
  empty: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  emptyColumn: { alignItems: 'center', gap: 8 },
});
