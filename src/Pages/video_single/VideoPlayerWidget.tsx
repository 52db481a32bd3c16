/*
 * Shows the page of one video, either handed over by the page that opened it or loaded by its id.
 * VideoPlayerWidget checks the id and picks up the handed video, then VideoPage loads what is
 * missing, counts the view and lays out the page. playsInline splits the layout: such a video gets
 * the player, another gets its thumbnail with buttons. The source reader and the download bar are
 * state of VideoPage, drawn beside the scrolling content, so they stay in place while it scrolls.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { newsVideoSession } from '@/controller/newsVideoSession';
import { useController } from '@/controller/useController';
import { VideosController } from '@/controller/video_controller';
import { VideoModel } from '@/model/video_model';
import { NotFound404 } from '@/Pages/404/NotFound404';
import { analytics } from '@/platform/analytics';
import { logger } from '@/platform/logger';
import { useHandoff } from '@/platform/navigation';
import type { PageProps } from '@/routes/pageTypes';
import { AdsWidget } from '@/Widget/ads/AdsWidget';
import { goBackOrHome } from '@/Widget/IconBackButton';
import { ErrorBox } from '@/Widget/ErrorBox';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { useTr } from '~/utilities/language/useLanguage';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteNews } from '~/utilities/themes/paletteNews';
import { useWindowSize } from '@/platform/firstFrame';

import { AddWebsite } from '../news_single/AddWebsite';
import { isRecordId } from '../news_single/articleRules';
import { ReadSource } from '../news_single/ReadSource';
import type { ReadSourceArgs } from '../news_single/sourceReaderRules';
import { launchInBrowser } from './launchInBrowser';
import { MyVideoPlayer } from './playersLoader';
import { RelatedVideos } from './RelatedVideos';
import { EntityChips, SourceRow, videoSource } from './SourceRow';
import { DownloadBar, DownloadButton, useVideoDownloads } from './VideoDownload';
import { VideoCover } from './VideoCover';
import { useVideoTitle, VideoAppBar } from './videoPage';
import { playsInline } from './videoRules';

/**
 * A handed value counts only when it was built by the VideoModel class; a plain object with the
 * same fields fails this test, and the page then loads the video by its id.
 */
const isVideo = (v: unknown): v is VideoModel => v instanceof VideoModel;

/**
 * Shared by two places of which just one is drawn for a given video: above the thumbnail when it
 * plays outside, or below the tags when it plays inline.
 */
const UNDER_PLAYER = { iosKey: 'ios_single_video_under_player', androidKey: 'android_single_video_under_player' };

/** The thumbnail with "Go to video" and "Close", for a video that plays outside the app. */
function ExternalVideo({ video }: { video: VideoModel }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  const { width: W, height: H } = useWindowSize();
  // A failed launch is only logged, so the page stays as it was and the button can be pressed
  // again.
  const go = () =>
    launchInBrowser(video.url).catch((e: unknown) => logger.log(e instanceof Error ? e.message : String(e)));
  return (
    <View>
      <AdsWidget {...UNDER_PLAYER} />
      <SeoCachednetwork url={video.thumbnail} alt={video.title} kind="video" fit="cover" width={W} height={H / 4} />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={go}
          style={[styles.button, { width: W / 2, backgroundColor: paletteNews.cyan }]}
          testID="go-to-video"
        >
          <Text style={{ color: paletteNews.black }}>{tr('Go to video')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={goBackOrHome}
          style={[
            styles.button,
            {
              width: W / 2,
              backgroundColor: ctx.theme.brightness === 'dark' ? paletteNews.closeDark : paletteNews.closeLight,
            },
          ]}
          testID="close-video"
        >
          <Text style={{ color: paletteNews.white }}>{tr('Close')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Expects an id that has already passed isRecordId. The tasks started by the download button
 * belong to this component through useVideoDownloads, which stops listening to them when the page
 * unmounts.
 */
function VideoPage({ id, given }: { id: string; given: VideoModel | undefined }) {
  const ctx = useViewContext();
  const { width: W } = useWindowSize();
  const controller = useController(() => new VideosController());
  const downloads = useVideoDownloads();
  const [reader, setReader] = useState<ReadSourceArgs | null>(null);
  // A handed video needs no request, so only its view is counted. Without one, the load and the
  // count start together and the count does not wait for the answer. Both run again if the id or
  // the handed video changes.
  useEffect(() => {
    if (!given) void controller.listenForSingleVideo(id);
    // One view per opening, whether the video came with the page or was loaded.
    controller.listenForincreaseViewVideo(given?.id ?? id);
  }, [controller, given, id]);

  // The handed video wins over a loaded one, which lets the first render draw the whole page
  // without a loader.
  const video = given ?? controller.singleVideo;
  useVideoTitle(video);
  useEffect(() => {
    if (video) analytics.logScreenView(`video : ${video.title}`, 'VideoSingleScreen()');
  });

  // This exit comes after all the hooks, as React needs the same hooks in the same order both
  // before and after the video arrives.
  if (!video) {
    // An error always shows; without one the loader waits for the answer.
    const retry = () => void controller.listenForSingleVideo(id);
    // The error box's retry calls the load alone, not the effect above, so trying again adds no
    // further view.
    const body = controller.errorMessage ? (
      <ErrorBox text={controller.errorMessage} onRefresh={retry} />
    ) : (
      <LoaderWidget radius={20} />
    );
    return (
      <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID="page-VideoPlayerWidget">
        {body}
      </View>
    );
  }

  // Read twice below, for the player block and for the ad slot, so the two always agree and the ad
  // keys are drawn once.
  const inline = playsInline(video);
  // The picture and the player's box must have the same size, as the picture lies behind the
  // player: a window 400 wide gives 400 by 228 for both. The download bar is placed absolutely at
  // the top of this outer view, so it has to stay outside the ScrollView to remain visible at any
  // scroll position.
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID="page-VideoPlayerWidget">
      <VideoAppBar
        video={video}
        language={newsVideoSession.contentLanguage()}
        iconWidth={20}
        actions={
          <>
            <AddWebsite />
            <DownloadButton video={video} onDownload={() => downloads.start(video)} />
          </>
        }
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
        {inline ? (
          <VideoCover
            video={video}
            width={W}
            height={0.57 * W}
            style={{ width: W, height: 0.57 * W, backgroundColor: paletteNews.playerGrey }}
          >
            <MyVideoPlayer url={video.url} />
          </VideoCover>
        ) : (
          <ExternalVideo video={video} />
        )}
        <SourceRow video={video} onOpenSource={() => setReader(videoSource(video))} />
        <EntityChips video={video} />
        {inline ? <AdsWidget {...UNDER_PLAYER} /> : null}
        <RelatedVideos title="Related Top Videos" video={video} sort="popular" count="5" />
        <RelatedVideos title="Top Videos" video={video} sort="popular" count="10" />
        <RelatedVideos title="Related Videos" video={video} sort="recent" count="10" />
      </ScrollView>
      <AdsWidget iosKey="ios_video_bottom_banner" androidKey="android_video_bottom_banner" />
      {downloads.bar ? <DownloadBar bar={downloads.bar} onClose={downloads.closeBar} /> : null}
      {reader ? <ReadSource args={reader} onClose={() => setReader(null)} /> : null}
    </View>
  );
}

/** The page of one video, with the video when the opener holds it; a bad id finds no page. */
export function VideoPlayerWidget({ params }: PageProps) {
  // The hook runs before the id test because hooks may not follow an early return. A bad id then
  // shows the 404 page even if a video was handed over, and VideoPage never mounts for it.
  const given = useHandoff(params.ref, isVideo);
  if (!isRecordId(params.id)) return <NotFound404 />;
  return <VideoPage id={params.id} given={given} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 60 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
