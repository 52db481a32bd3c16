import { Suspense } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { VideoModel } from '@/model/video_model';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';

export type VideoCoverProps = {
  video: VideoModel;
  /** The picture's size, which is the player's box. */
  width: number;
  height: number;
  style: StyleProp<ViewStyle>;
  /** The player, drawn over the picture once its script has come. */
  children: ReactNode;
};

/** A video playing inside the page: its picture, and over it the player (a loader while the player's script comes). */
export function VideoCover({ video, width, height, style, children }: VideoCoverProps) {
  return (
    <View style={style}>
      <View style={styles.cover}>
        <SeoCachednetwork
          url={video.thumbnail}
          alt={video.title}
          kind="video"
          fit="cover"
          width={width}
          height={height}
        />
      </View>
      <Suspense fallback={<LoaderWidget radius={20} />}>{children}</Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
