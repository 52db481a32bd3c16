import { useEffect, useRef } from 'react';
import type { ComponentProps, ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';

import { LoaderWidget } from '@/Widget/LoaderWidget';
import { SeoImageAsset } from '@/Widget/SeoImageAsset';
import { globals } from '~/utilities/important/globals';
import type { SharedVideoPlayer } from '~/utilities/important/globals';
import { useTr } from '~/utilities/language/useLanguage';
import { paletteNews } from '~/utilities/themes/paletteNews';

import { PlayPauseCover, VideoProgressBar } from './VideoControls';

/**
 * Starts playback once the view is on screen: a browser player plays only the video elements it is shown in, and
 * a play asked for before its view mounted would be lost.
 */
export function useAutoplay(player: { play(): void }): void {
  useEffect(() => {
    player.play();
  }, [player]);
}

/** Puts the page's player in the shared place, so a card or chip can stop it before it opens another page. */
export function useSharedPlayer(player: { pause(): void }): void {
  useEffect(() => {
    // The hook that made the player releases it; the shared handle only stops it.
    const shared: SharedVideoPlayer = {
      dispose: () => {
        try {
          player.pause();
        } catch {
          // already released with its page
        }
      },
    };
    globals.videoPlayerController = shared;
    return () => {
      shared.dispose();
      if (globals.videoPlayerController === shared) globals.videoPlayerController = null;
    };
  }, [player]);
}

type ViewPlayer = ComponentProps<typeof VideoView>['player'];

/** The browser build's view takes its own player class, which is what `useVideoPlayer` makes there. */
export function viewPlayer(player: ReturnType<typeof useVideoPlayer>): NonNullable<ViewPlayer> {
  return player as NonNullable<ViewPlayer>;
}

// Both builds' views offer this; the web build's ref is typed as nothing in particular.
type Fullscreen = { enterFullscreen(): Promise<void> };

// Material's "fullscreen" mark.
const FULLSCREEN_PATH = 'M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z';

/**
 * The video page's inline player: it starts at once and loops. Its controls are the app's own (play and pause,
 * progress, full screen), so the played part of the bar can carry the app's orange.
 */
export default function MyVideoPlayer({ url }: { url: string }) {
  const { tr } = useTr();
  const player = useVideoPlayer(url, (p) => {
    p.loop = true;
    p.play();
  });
  const view = useRef<ComponentRef<typeof VideoView>>(null);
  useSharedPlayer(player);
  useAutoplay(player);
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const ready = status === 'readyToPlay';
  return (
    <View style={styles.fill} testID="inline-player">
      <VideoView
        ref={view}
        player={viewPlayer(player)}
        style={styles.fill}
        nativeControls={false}
        contentFit="contain"
      />
      <View style={styles.logo} pointerEvents="none">
        <SeoImageAsset path="assets/images/golvista-v.png" alt="golVISTA" width={80} fit="cover" />
      </View>
      {ready ? (
        <>
          <PlayPauseCover player={player} />
          <View style={styles.bottom}>
            <View style={styles.fill}>
              <VideoProgressBar player={player} played={paletteNews.played} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Full screen')}
              onPress={() => void (view.current as Fullscreen | null)?.enterFullscreen().catch(() => undefined)}
              style={styles.fullscreen}
              testID="video-fullscreen"
            >
              <Svg width={24} height={24} viewBox="0 0 24 24">
                <Path d={FULLSCREEN_PATH} fill={paletteNews.white} />
              </Svg>
            </Pressable>
          </View>
        </>
      ) : (
        <View style={styles.cover} pointerEvents="none">
          <LoaderWidget radius={20} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  logo: { position: 'absolute', left: 20, bottom: 20, opacity: 0.8 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  fullscreen: { padding: 6 },
});
