/*
 * Shows the web page of one video, with a deliberate wait before the video appears. WebSingleVideo
 * rejects a bad id; WebVideo loads the record, starts the delay once the load call has finished,
 * and then takes the video and counts its view. From there playsInline chooses between a page with
 * a player and a notice that leads elsewhere. The controller's answer and the video on show are
 * kept apart, so the title can use the answer before the delay ends. requestAhead can ask for the
 * same record before the page is drawn.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { newsVideoSession } from '@/controller/newsVideoSession';
import { useController } from '@/controller/useController';
import { requestVideoPage, VideosController } from '@/controller/video_controller';
import type { VideoModel } from '@/model/video_model';
import type { PageProps, RequestAhead } from '@/routes/pageTypes';
import { AdsWidget } from '@/Widget/ads/AdsWidget';
import { goBackOrHome } from '@/Widget/IconBackButton';
import { ErrorBox } from '@/Widget/ErrorBox';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { Massage } from '@/Widget/Massage';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { SeoText } from '@/Widget/SeoText';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteNews } from '~/utilities/themes/paletteNews';
import { useWindowSize } from '@/platform/firstFrame';

import { isRecordId } from '../news_single/articleRules';
import { ReadSource } from '../news_single/ReadSource';
import type { ReadSourceArgs } from '../news_single/sourceReaderRules';
import { launchInBrowser } from './launchInBrowser';
import { WebVideoPlayer } from './playersLoader';
import { RelatedVideos } from './RelatedVideos';
import { EntityChips, SourceRow, videoSource } from './SourceRow';
import { VideoCover } from './VideoCover';
import { useVideoTitle, VideoAppBar } from './videoPage';
import { playsInline } from './videoRules';

/** The delayed start: the video is taken this long after its answer began. */
export const START_DELAY_MS = 5_000;

/**
 * Holds no reader state itself: a tap on the source goes up to WebVideo, which draws the reader
 * over the whole page.
 */
function InlineVideo({ video, onOpenSource }: { video: VideoModel; onOpenSource: () => void }) {
  const { languageCode } = useTr();
  const ctx = useViewContext();
  // The window height sets both the grey box and the player inside it. At a height of 800 the box
  // is 240 and the player 160, centred, which leaves 40 of grey above and below.
  const { width: W, height: H } = useWindowSize();
  const isArabic = languageCode === 'ar';
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]}>
      <VideoAppBar video={video} language={newsVideoSession.contentLanguage()} iconWidth={25} />
      <ScrollView style={styles.page}>
        <View style={[styles.playerBox, { height: 0.3 * H, backgroundColor: paletteNews.playerGrey }]}>
          <VideoCover video={video} width={W} height={0.2 * H} style={{ height: 0.2 * H, width: '100%' }}>
            <WebVideoPlayer url={video.url} />
          </VideoCover>
        </View>
        <SourceRow video={video} onOpenSource={onOpenSource} />
        <EntityChips video={video} />
        <AdsWidget iosKey="ios_single_video_under_player" androidKey="android_single_video_under_player" />
        <SeoText
          text="See other Videos Related"
          role="h3"
          textAlign={isArabic ? 'right' : 'left'}
          style={[CustomTextStyle.mainFont4(ctx), styles.heading]}
        />
        <RelatedVideos video={video} sort="popular" count="10" />
      </ScrollView>
    </View>
  );
}

/** A video that plays elsewhere: its source, a notice that it is hosted there, and the way to it. */
function ExternalNotice({ video }: { video: VideoModel }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  const { width: W, height: H } = useWindowSize();
  // Empty means nothing to report. The status text is drawn either way and simply shows no words.
  const [launchError, setLaunchError] = useState('');
  // In the dark theme the two buttons share one background and one text colour; in the light theme
  // only their backgrounds differ.
  const dark = ctx.theme.brightness === 'dark';
  const account = video.source?.userAccount ?? '';
  // The old message is cleared first, so a second try does not show the failure of the first while
  // it is still running.
  const go = () => {
    setLaunchError('');
    // The page closes only once the video has opened; a failure stays on screen to be read.
    launchInBrowser(video.url)
      .then(goBackOrHome)
      .catch((e: unknown) => setLaunchError(`Error: ${e instanceof Error ? e.message : String(e)}`));
  };
  return (
    <View style={[styles.page, { backgroundColor: paletteNews.black }]}>
      <View style={[styles.darkBar, { backgroundColor: ctx.theme.primaryColor }]}>
        <SeoCachednetwork
          url={video.source?.userImage}
          alt={account}
          kind="source"
          fit="cover"
          width={45}
          height={45}
        />
        <SeoText
          text={account}
          role="h1"
          maxLines={2}
          overflow="ellipsis"
          style={{ ...CustomTextStyle.mainFont4(ctx), color: paletteNews.white }}
        />
      </View>
      <ScrollView contentContainerStyle={styles.notice}>
        <View style={[styles.divider, { backgroundColor: paletteNews.divider }]} />
        <SeoCachednetwork url={video.thumbnail} alt={video.title} kind="league" fit="fill" width={W} height={0.2 * H} />
        <Text style={styles.noticeText}>{tr('video copyright')}</Text>
        <Text style={[styles.url, { color: paletteNews.cyan }]} testID="video-url">
          {video.url}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={goBackOrHome}
            style={[
              styles.button,
              styles.left,
              { width: 0.35 * W, backgroundColor: dark ? paletteNews.closeDark : paletteNews.closeLight },
            ]}
            testID="close-video"
          >
            <Text style={{ color: dark ? paletteNews.cyan : paletteNews.white }}>{tr('Close')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={go}
            style={[
              styles.button,
              styles.right,
              { width: 0.35 * W, backgroundColor: dark ? paletteNews.closeDark : paletteNews.cyan },
            ]}
            testID="go-to-video"
          >
            <Text style={{ color: dark ? paletteNews.cyan : paletteNews.white }}>{tr('Go to video')}</Text>
          </Pressable>
        </View>
        <Text style={styles.status} testID="launch-status">
          {launchError}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * Passes through three stages: loading, answer held back, and video taken. Both of the first two
 * show the loader unless the controller reports an error, and only the third draws the video.
 */
function WebVideo({ id }: { id: string }) {
  const ctx = useViewContext();
  const controller = useController(() => new VideosController());
  // The video on show, set once by the effect below. Until then the controller may already hold
  // the answer, and only the title uses it.
  const [video, setVideo] = useState<VideoModel | undefined>(undefined);
  const [reader, setReader] = useState<ReadSourceArgs | null>(null);
  // Grows with every reload the error text offers.
  const [attempt, setAttempt] = useState(0);
  // True once the delay has run out; it says nothing about whether a video was found.
  const [due, setDue] = useState(false);
  // Runs on mount and again whenever attempt grows, which is how the error box reloads. The delay
  // is counted from the moment the load call resolves: if that takes 1.2 seconds, due turns true
  // about 6.2 seconds after the start.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let open = true;
    // Without this reset, a retry after the first delay would find due still true and show its
    // answer with no wait.
    setDue(false);
    void controller.listenForSingleVideo(id).then(() => {
      if (!open) return;
      timer = setTimeout(() => setDue(true), START_DELAY_MS);
    });
    // Two cases need covering. Before the load resolves there is no timer to clear, so the flag
    // keeps one from being started; after it, the pending timer is cleared. Either way an
    // abandoned run cannot set due.
    return () => {
      open = false;
      if (timer) clearTimeout(timer);
    };
  }, [controller, id, attempt]);
  const found = controller.singleVideo;
  // Taken once the delay is over; an answer later than that is taken when it comes, never left behind a loader.
  useEffect(() => {
    // Needs both the delay and an answer, in whichever order they come. Once a video is set, the
    // last test makes later runs do nothing, so the view is not counted again when this effect
    // reruns.
    if (!due || !found || video) return;
    setVideo(found);
    // Counted as the video is taken, not when it loads: a visitor who leaves during the delay adds
    // no view.
    controller.listenForincreaseViewVideo(found.id);
  }, [due, found, video, controller]);
  // Named once its answer is in, as the server named the page it sent, though it is shown only after the delay.
  useVideoTitle(video ?? found);

  let page;
  if (!video) {
    // An error shows at once, without waiting for the delay. The button only raises attempt; the
    // effect above does the loading, so a retry goes through the same delay and cleanup as the
    // first load.
    const body = controller.errorMessage ? (
      <ErrorBox text={controller.errorMessage} onRefresh={() => setAttempt((n) => n + 1)} />
    ) : (
      <LoaderWidget radius={20} />
    );
    page = <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]}>{body}</View>;
  } else if (playsInline(video)) {
    // Only this branch can open the reader, as the external notice shows its source without a
    // link.
    page = <InlineVideo video={video} onOpenSource={() => setReader(videoSource(video))} />;
  } else {
    page = <ExternalNotice video={video} />;
  }
  // The reader comes after the page and beside it, so opening or closing it leaves the page
  // mounted and the player is not created anew.
  return (
    <View style={styles.page} testID="page-WebSingleVideo">
      {page}
      {reader ? <ReadSource args={reader} onClose={() => setReader(null)} /> : null}
    </View>
  );
}

/** The video page of "/:lang/videos/:video_id"; an id that is no number asks for nothing and says so. */
export function WebSingleVideo({ params }: PageProps) {
  const ctx = useViewContext();
  // Called ahead of the id test so that the hooks keep their order if the id turns from good to
  // bad while this component stays mounted.
  useVideoTitle(undefined);
  // Stopping here means WebVideo never mounts for a bad id, so no controller is created, no
  // request is sent and no view is counted.
  if (!isRecordId(params.video_id)) {
    return (
      <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID="page-WebSingleVideo">
        <Massage text="Single Video error" />
      </View>
    );
  }
  return <WebVideo id={params.video_id} />;
}

/**
 * Uses the same id test as the page, so an id that the page would refuse starts no early request
 * either.
 */
export const requestAhead: RequestAhead = (_page, params) => {
  if (isRecordId(params.video_id)) requestVideoPage(params.video_id);
};

/**
 * Each of the two buttons rounds only its outer bottom corner, so with the gap of 2 they look like
 * one split bar. In a window 400 wide each is 140, together 282 with the gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  playerBox: { justifyContent: 'center' },
  heading: { margin: 20, fontWeight: '700' },
  darkBar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  notice: { alignItems: 'center', paddingBottom: 40 },
  divider: { height: 2, alignSelf: 'stretch', marginBottom: 20 },
  noticeText: { color: paletteNews.white, padding: 12, textAlign: 'center' },
  url: { marginTop: 20, paddingHorizontal: 12, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 2, marginTop: 12 },
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
  left: { borderBottomLeftRadius: 5 },
  right: { borderBottomRightRadius: 5 },
  status: { color: paletteNews.white, marginTop: 8 },
});
