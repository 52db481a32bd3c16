import { useEffect } from 'react';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';

import { LoaderWidget } from '@/Widget/LoaderWidget';
import { SeoImageAsset } from '@/Widget/SeoImageAsset';
import { globals } from '~/utilities/important/globals';
import type { SharedVideoPlayer } from '~/utilities/important/globals';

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

/** The video page's inline player: it starts at once and loops, with the platform's own controls. */
export default function MyVideoPlayer({ url }: { url: string }) {
  const player = useVideoPlayer(url, (p) => {
    p.loop = true;
    p.play();
  });
  useSharedPlayer(player);
  useAutoplay(player);
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  return (
    <View style={styles.fill} testID="inline-player">
      <VideoView player={viewPlayer(player)} style={styles.fill} nativeControls contentFit="contain" />
      {status === 'readyToPlay' ? null : (
        <View style={styles.cover} pointerEvents="none">
          <LoaderWidget radius={20} />
        </View>
      )}
      <View style={styles.logo} pointerEvents="none">
        <SeoImageAsset path="assets/images/golvista-v.png" alt="golVISTA" width={80} fit="cover" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  logo: { position: 'absolute', left: 20, bottom: 20, opacity: 0.8 },
});
