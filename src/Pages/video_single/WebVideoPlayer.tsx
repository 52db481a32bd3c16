/*
 * Plays a video on the web page with its own controls instead of the built-in ones. The default
 * export creates the player, sizes the picture from the loaded track and stacks the controls over
 * it; each control gets the same player object and talks to it directly. What the controls show
 * comes back through the player's events, so a change made elsewhere on that player also appears
 * here. Only whether the speed menu is open is local state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoPlayer } from 'expo-video';

import { useTr } from '~/utilities/language/useLanguage';
import { paletteNews } from '~/utilities/themes/paletteNews';

import { useAutoplay, useSharedPlayer, viewPlayer } from './MyVideoPlayer';
import { PlayPauseCover, VideoProgressBar } from './VideoControls';
import { PLAYBACK_SPEEDS, speedLabel } from './videoRules';

/** Play and pause by a tap on the picture, a play mark while paused, and the speed menu at the top right. */
function ControlsOverlay({ player }: { player: VideoPlayer }) {
  const { tr } = useTr();
  // The starting value comes from the player, so the label is right before any change of speed;
  // after that it follows the event.
  const { playbackRate } = useEvent(player, 'playbackRateChange', { playbackRate: player.playbackRate });
  const [menuOpen, setMenuOpen] = useState(false);
  // Order matters here: the play cover fills the whole area, and the speed menu comes after it and
  // so lies on top. The other way round, a tap on the menu would hit the cover and pause the
  // video.
  return (
    <View style={styles.cover}>
      <PlayPauseCover player={player} />
      <View style={styles.speed}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Playback speed')}
          onPress={() => setMenuOpen((o) => !o)}
          testID="speed-button"
        >
          <Text style={styles.speedText}>{speedLabel(playbackRate)}</Text>
        </Pressable>
        {menuOpen
          ? PLAYBACK_SPEEDS.map((s) => (
              <Pressable
                key={s}
                accessibilityRole="menuitem"
                onPress={() => {
                  // Only the player is told. The label and the highlighted entry change when its
                  // playbackRateChange event arrives, so they show the rate really in use.
                  player.playbackRate = s;
                  setMenuOpen(false);
                }}
                style={styles.entry}
                testID={`speed-${s}`}
              >
                <Text style={[styles.speedText, s === playbackRate ? styles.current : null]}>{speedLabel(s)}</Text>
              </Pressable>
            ))
          : null}
      </View>
    </View>
  );
}

/** The web video page's player: no loop, full volume, started as soon as it can play. */
export default function WebVideoPlayer({ url }: { url: string }) {
  // The setup function runs when the player is created, not on each render, so a rerender does not
  // reset the volume or restart a paused video.
  const player = useVideoPlayer(url, (p) => {
    p.loop = false;
    p.volume = 1;
    // In seconds, so four position updates each second. The progress bar depends on it: with
    // expo-video's default of 0 no timeUpdate event is sent and the bar would stand still.
    p.timeUpdateEventInterval = 0.25;
    p.play();
  });
  useSharedPlayer(player);
  useAutoplay(player);
  // The null source stands for nothing loaded yet; the other fields only complete the event's
  // shape.
  const { videoSource, availableVideoTracks } = useEvent(player, 'sourceLoad', {
    videoSource: null,
    duration: 0,
    availableVideoTracks: [],
    availableSubtitleTracks: [],
    availableAudioTracks: [],
  });
  // Undefined before the source has loaded, and also when it lists no video track.
  const size = videoSource ? availableVideoTracks[0]?.size : undefined;
  // A track of 1920 by 1080 gives about 1.78. An unknown size, or one with a zero side, falls back
  // to a square, which also avoids dividing by zero.
  const ratio = size && size.width > 0 && size.height > 0 ? size.width / size.height : 1;
  // The progress bar is drawn last so that it lies above the play cover: a tap on it seeks, while
  // a tap elsewhere on the picture plays or pauses.
  return (
    <View style={styles.fill} testID="web-player">
      <View style={[styles.picture, { aspectRatio: ratio }]}>
        <VideoView player={viewPlayer(player)} style={styles.fill} nativeControls={false} contentFit="contain" />
        <ControlsOverlay player={player} />
        <View style={styles.bottom}>
          <VideoProgressBar player={player} played={paletteNews.webPlayed} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { maxWidth: '100%', maxHeight: '100%', alignSelf: 'center', width: '100%' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  speed: { position: 'absolute', top: 4, right: 4, alignItems: 'flex-end' },
  speedText: { color: paletteNews.white, fontWeight: '600', paddingHorizontal: 8, paddingVertical: 4 },
  entry: { height: 30, justifyContent: 'center', backgroundColor: paletteNews.scrim },
  current: { color: paletteNews.accent },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
