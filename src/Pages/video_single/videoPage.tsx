/*
 * Gives a video page its tab title, its description and its app bar. The hook writes the title and
 * description after rendering, and the bar lays out the back button, the section title, the
 * caller's actions and the share button. Both accept a video that is still undefined: the title
 * falls back to the section's name, and sharing is left out because it needs the video's id and
 * title.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoModel } from '@/model/video_model';
import { IconBackButton } from '@/Widget/IconBackButton';
import { MyShare } from '@/Widget/MyShare';
import { setPageDescription } from '~/utilities/important/pageDescription';
import { setPageTitle } from '~/utilities/important/set_page_title';
import { useTr } from '~/utilities/language/useLanguage';
import { useViewContext } from '~/utilities/themes/MYContext';
import { paletteNews } from '~/utilities/themes/paletteNews';

import { AppBarTitle } from '../news_single/AppBarTitle';
import { sharedLink } from '../news_single/articleRules';

/** A video page's title: the video's once it is known, the videos section's before. */
export function videoTitle(video: VideoModel | undefined, tr: (key: string) => string): string {
  // An empty title counts as no video. With a tr that returns its key, a video titled "Final"
  // gives "Final | golVISTA", and an untitled one gives "Videos | golVISTA".
  return video && video.title !== '' ? `${video.title} | ${tr('golVISTA')}` : `${tr('Videos')} | ${tr('golVISTA')}`;
}

/** The browser tab names the video once it is known. */
export function useVideoTitle(video: VideoModel | undefined): void {
  const { tr } = useTr();
  const ctx = useViewContext();
  // There is no dependency list, so this runs after every render and picks up a changed video,
  // language or view context; the setters are therefore also called with unchanged values.
  useEffect(() => {
    setPageTitle(videoTitle(video, tr), ctx);
    setPageDescription(video?.title ?? '');
  });
}

type BarProps = { video: VideoModel | undefined; language: string; iconWidth: number; actions?: ReactNode };

/** A video page's app bar: back, the videos title, the page's own actions and the share button. */
export function VideoAppBar({ video, language, iconWidth, actions }: BarProps) {
  const ctx = useViewContext();
  return (
    <View style={[styles.bar, { backgroundColor: ctx.theme.primaryColor }]}>
      <IconBackButton color={paletteNews.white} />
      <View style={styles.title}>
        <AppBarTitle icon="video" label="Videos" iconWidth={iconWidth} gap={10} />
      </View>
      {actions}
      {video ? (
        <MyShare
          text={sharedLink(language, 'videos', video.id)}
          subject={video.title}
          withShareMessage
          color={paletteNews.white}
          testID="video-share"
        />
      ) : null}
    </View>
  );
}

/**
 * The title takes the width the other parts leave, which pushes the actions and the share button
 * to the far end of the bar.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, gap: 4 },
  title: { flex: 1 },
});
