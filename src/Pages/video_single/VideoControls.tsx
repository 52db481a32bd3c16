/*
 * Draws the touch controls laid over a video: a cover that plays or pauses, and a progress bar
 * that seeks. Both read the player through its events and write straight back to it, so the player
 * stays the one source of truth and no copy of its play state or position is kept here. The caller
 * creates the player and picks the colour of the played part.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { useEvent } from 'expo';
import type { VideoPlayer } from 'expo-video';

import { VideoPlayerIcon } from '@/Widget/VideoPlayerIcon';
import { useTr } from '~/utilities/language/useLanguage';
import { paletteNews } from '~/utilities/themes/paletteNews';

type Props = { player: VideoPlayer; played: string };

/** Play and pause by a tap on the picture, with a play mark while paused. */
export function PlayPauseCover({ player }: { player: VideoPlayer }) {
  const { tr } = useTr();
  // The starting value is read from the player, so a player that is already running shows no play
  // mark before its first event.
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  return (
    <Pressable
      style={styles.cover}
      accessibilityRole="button"
      accessibilityLabel={tr(isPlaying ? 'Pause video' : 'Play video')}
      onPress={() => (isPlaying ? player.pause() : player.play())}
      testID="video-overlay"
    >
      {isPlaying ? null : <VideoPlayerIcon size={50} />}
    </Pressable>
  );
}

/** The played, buffered and remaining parts of the video; a tap seeks there. */
export function VideoProgressBar({ player, played }: Props) {
  const { tr } = useTr();
  // The position moves only when the player sends timeUpdate, so its owner must set an update
  // interval. The two live fields are there just to complete the event's shape.
  const { currentTime, bufferedPosition } = useEvent(player, 'timeUpdate', {
    currentTime: player.currentTime,
    bufferedPosition: player.bufferedPosition,
    currentLiveTimestamp: null,
    currentOffsetFromLive: null,
  });
  // Stays 0 until the first layout, and seek ignores taps until then.
  const [width, setWidth] = useState(0);
  // Before the length is known it may be 0 or NaN; neither is greater than 0, so both become 0
  // here.
  const duration = player.duration > 0 ? player.duration : 0;
  // Gives a share of the length, held between 0% and 100%: 30 of 120 seconds is 25%, a negative
  // position is 0%, and an unknown length is 0% without dividing.
  const part = (t: number) => `${duration > 0 ? Math.max(0, Math.min(1, t / duration)) * 100 : 0}%` as const;
  const seek = (e: GestureResponderEvent) => {
    // A tap at 90 on a bar 300 wide, in a video of 200 seconds, seeks to 60. Both guards matter: a
    // width of 0 would divide by zero, and a length of 0 would send each tap to the start.
    if (duration > 0 && width > 0) player.currentTime = (e.nativeEvent.locationX / width) * duration;
  };
  return (
    <Pressable
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onPress={seek}
      accessibilityRole="adjustable"
      accessibilityLabel={tr('Playback position')}
      style={[styles.progress, { backgroundColor: paletteNews.webRest }]}
      testID="video-progress"
    >
      <View style={[styles.bar, { width: part(bufferedPosition), backgroundColor: paletteNews.webBuffered }]} />
      <View
        style={[styles.bar, { width: part(currentTime), backgroundColor: played }]}
        testID="video-progress-played"
      />
    </Pressable>
  );
}

/**
 * Both bars start at the left edge of the track, so the later one, the played part, covers the
 * buffered part and the longer buffered end shows beyond it.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  progress: { height: 6, width: '100%' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
