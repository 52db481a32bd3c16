import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { VideoModel } from '@/model/video_model';
import { downloader } from '@/platform/download';
import type { DownloadMessage } from '@/platform/download';
import { logger } from '@/platform/logger';
import { useTr } from '~/utilities/language/useLanguage';
import { paletteNews } from '~/utilities/themes/paletteNews';

import { canDownload, downloadUrl, videoFileName } from './videoRules';

type Bar = { taskId: string; complete: boolean };

const STARTED_MS = 3_000;
const COMPLETE_MS = 200_000;

/** The page's download tasks and the bar that tells of their start and end; a page hears only its own tasks. */
export function useVideoDownloads(): { start: (video: VideoModel) => void; bar: Bar | null; closeBar: () => void } {
  const [bar, setBar] = useState<Bar | null>(null);
  const offs = useRef<(() => void)[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      for (const off of offs.current) off();
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = (next: Bar, ms: number) => {
    if (timer.current) clearTimeout(timer.current);
    setBar(next);
    timer.current = setTimeout(() => setBar(null), ms);
  };
  const onMessage = ([taskId, status, progress]: DownloadMessage) => {
    // A failed task shows no bar, whatever share of its body had arrived (a refusal's page can arrive whole),
    // and its "started" bar goes: the download manager's own notification tells of the failure.
    if (status === 'failed') {
      setBar((shown) => (shown?.taskId === taskId ? null : shown));
      return;
    }
    if (progress === 0) show({ taskId, complete: false }, STARTED_MS);
    else if (progress === 100) show({ taskId, complete: true }, COMPLETE_MS);
  };
  return {
    start: (video) => {
      // Every tap is a task of its own.
      const taskId = downloader.enqueue({ url: downloadUrl(video.url), fileName: videoFileName(video.id) });
      offs.current.push(downloader.listen(taskId, onMessage));
    },
    bar,
    closeBar: () => setBar(null),
  };
}

/** The app bar's download icon; dimmed and inert unless the video's address names an ".mp4" file. */
export function DownloadButton({ video, onDownload }: { video: VideoModel; onDownload: () => void }) {
  const { tr } = useTr();
  const enabled = canDownload(video.url);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Download video')}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onDownload}
      style={[styles.button, enabled ? null : styles.dimmed]}
      testID="download-button"
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path fill={paletteNews.white} d="M5 20h14v-2H5v2zM19 9h-4V3H9v6H5l7 7 7-7z" />
      </Svg>
    </Pressable>
  );
}

/** The bar at the top of the page; a tap opens the task's file. */
export function DownloadBar({ bar, onClose }: { bar: Bar; onClose: () => void }) {
  const { tr } = useTr();
  const open = () => {
    downloader
      .open(bar.taskId)
      .then((opened) => {
        if (opened) onClose();
      })
      .catch((e: unknown) => logger.log('open download failed => ', e));
  };
  return (
    <Pressable
      onPress={open}
      style={styles.bar}
      accessibilityRole="button"
      testID={bar.complete ? 'download-complete' : 'download-started'}
    >
      <Text style={styles.title}>{tr(bar.complete ? 'Download Complete' : 'Download Started')}</Text>
      <Text style={styles.message}>
        {tr(bar.complete ? 'Click Here to Open Video' : 'Please Wait Till Download Complete')}
      </Text>
      <View style={styles.gap} />
      {bar.complete ? (
        <View style={[styles.progress, { backgroundColor: paletteNews.cyan }]} />
      ) : (
        <ActivityIndicator color={paletteNews.white} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
  dimmed: { opacity: 0.35 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 20,
    padding: 12,
    backgroundColor: paletteNews.closeLight,
  },
  title: { color: paletteNews.white, fontWeight: '700' },
  message: { color: paletteNews.white },
  gap: { height: 10 },
  progress: { height: 4, width: '100%' },
});
