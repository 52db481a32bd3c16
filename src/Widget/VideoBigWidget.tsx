/*
 * Draws a video card with a tappable thumbnail above a strip of avatar, title and footer. Opening
 * a video goes through one function that stops the shared video and then navigates, handing the
 * video over as the page's record. The thumbnail is measured at layout, and the measured size is
 * fed back to the image. The text strip takes its direction from the content's layout instead of
 * assuming the interface's.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { VideoModel } from '@/model/video_model';
import { openPage } from '@/routes/navigation';
import { pageAddress, useWebPath } from '@/routes/pageAddress';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { palette } from '~/utilities/themes/palette';

import { CardFooter, CardTitle } from './CardTexts';
import { useContentLayout } from './contentLanguage';
import { SeoCachednetwork } from './SeoCachednetwork';
import { SeoCircleAvatar } from './SeoCircleAvatar';
import { SeoInkWell } from './SeoInkWell';
import { stopSharedVideo } from './stopSharedVideo';
import { useBoxSize } from './useBoxSize';
import { VideoPlayerIcon } from './VideoPlayerIcon';

export type VideoBigWidgetProps = { video: VideoModel; showViews: string };

/** A video's type "1" marks one taken from Twitter. */
export const TWITTER_VIDEO_TYPE = '1';

/** The Twitter bird, drawn in a 24 × 24 box. */
export const TWITTER_BIRD_PATH =
  'M22 5.9c-.7.3-1.5.5-2.4.6.9-.5 1.5-1.3 1.8-2.3-.8.5-1.7.8-2.6 1a4.1 4.1 0 0 0-7 3.7A11.6 11.6 0 0 1 3.4 4.6a4.1 4.1 0 0 0 1.3 5.5c-.7 0-1.3-.2-1.9-.5 0 2 1.4 3.7 3.3 4.1-.6.2-1.2.2-1.9.1.5 1.6 2.1 2.8 3.9 2.9A8.3 8.3 0 0 1 2 18.4a11.7 11.7 0 0 0 18-10.4c.8-.6 1.5-1.3 2-2.1z';

const TWITTER_BLUE = palette.twitterBlue;
const AVATAR_RADIUS = 16;

export function openVideo(video: VideoModel): void {
  // The stop comes before the navigation, so it has already been requested when the player page is
  // opened.
  stopSharedVideo();
  openPage(pageAddress.VideoPlayerWidget(video.id), { record: video });
}

function TwitterBadge() {
  // The bird's 24-unit box is scaled down to 10, which leaves a margin of 3 on each side within
  // the 16-wide badge.
  return (
    <View style={styles.badge} testID="twitter-badge" accessibilityLabel="Twitter">
      <Svg width={10} height={10} viewBox="0 0 24 24">
        <Path fill={palette.white} d={TWITTER_BIRD_PATH} />
      </Svg>
    </View>
  );
}

/** One video card: the thumbnail opens the video; the texts below are not tappable. */
export function VideoBigWidget({ video, showViews }: VideoBigWidgetProps) {
  const paths = useWebPath();
  const { tr } = useTr();
  const ctx = useViewContext();
  const layout = useContentLayout();
  // There is no size until the first layout, so the image is first given 0 by 0 and receives the
  // real numbers on the render that follows the measurement.
  const [thumb, onThumbLayout] = useBoxSize();
  const account = video.source?.userAccount ?? '';
  // Views appear only when the flag is exactly "yes": an account "Sport" with 120 views gives
  // "Sport   120" followed by the translated word. For any other value the footer starts with the
  // account alone, which is empty when the video has no source.
  const footerStart = showViews === 'yes' ? `${account}   ${video.views} ${tr('views')}` : account;
  const small = CustomTextStyle.secondFont6(ctx);
  // The last text holds a single space, so it keeps one line's height in the small font free
  // beneath the strip.
  return (
    <View style={styles.card} testID={`video-card-${video.id}`}>
      <View style={styles.thumbnail} onLayout={onThumbLayout}>
        <SeoInkWell
          href={paths.video(video.id)}
          anchorText={video.title}
          onTap={() => openVideo(video)}
          style={StyleSheet.absoluteFill}
          testID="video-thumbnail"
        >
          <SeoCachednetwork
            url={video.thumbnail}
            alt={video.title}
            kind="video"
            fit="cover"
            width={thumb?.width ?? 0}
            height={thumb?.height ?? 0}
          />
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <VideoPlayerIcon size={50} />
          </View>
        </SeoInkWell>
      </View>
      <View style={[styles.text, { backgroundColor: ctx.theme.cardColor, direction: layout.direction }]}>
        <View>
          <SeoCircleAvatar url={video.source?.userImage} alt={account} kind="source" radius={AVATAR_RADIUS} />
          {video.type === TWITTER_VIDEO_TYPE ? <TwitterBadge /> : null}
        </View>
        <View style={styles.texts}>
          <CardTitle text={video.title} testID="video-title" />
          <CardFooter start={footerStart} date={video.humanDate} startTestID="video-source" />
        </View>
      </View>
      <Text style={small}> </Text>
    </View>
  );
}

/**
 * Thumbnail and strip share the height left over as 3 to 2, so 250 splits into 150 and 100; the
 * card therefore needs a parent that gives it a height. The badge is placed against the view
 * around the avatar, and its negative offsets push it 3 beyond the top left corner.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 6 },
  thumbnail: { flex: 3, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 8,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  texts: { flex: 1, gap: 4 },
  badge: {
    position: 'absolute',
    top: -3,
    left: -3,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: TWITTER_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
