import { useState } from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';

import { networkPlaceholder } from './pictureKinds';
import type { PictureFit, PicturePriority } from './pictureKinds';
import { SeoImageAsset } from './SeoImageAsset';

export type SeoCachednetworkProps = {
  url?: string | null;
  /** Empty where the name is written beside the picture: a screen reader would read it twice. */
  alt: string;
  kind: string;
  width?: number;
  height?: number;
  fit?: PictureFit;
  /** A picture of the first screen (see `SeoImageAsset`); its placeholder is asked for at once too. */
  priority?: PicturePriority;
  testID?: string;
};

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A network picture through the image cache. While it loads, and when it fails, the kind's placeholder stands
 * in its place; no address at all gives an empty box.
 */
export function SeoCachednetwork({ url, alt, kind, width, height, fit, priority, testID }: SeoCachednetworkProps) {
  const [state, setState] = useState<{ url: string; load: LoadState }>({ url: url ?? '', load: 'loading' });
  if (url === undefined || url === null) return <View testID={testID} style={{ width, height }} />;
  // A new address starts loading again.
  const load: LoadState = state.url === url ? state.load : 'loading';
  const placeholder = networkPlaceholder(kind);
  const failedAtOnce = url === '';
  return (
    <View testID={testID} style={{ width, height, overflow: 'hidden' }}>
      {load !== 'loaded' || failedAtOnce ? (
        <SeoImageAsset
          path={placeholder.asset}
          alt={alt}
          width={width}
          height={height}
          fit={placeholder.fit}
          priority={priority === undefined ? undefined : 'eager'}
          testID={testID ? `${testID}-placeholder` : undefined}
        />
      ) : null}
      {failedAtOnce || load === 'failed' ? null : (
        <Image
          source={{ uri: url }}
          alt={alt}
          accessibilityLabel={alt}
          cachePolicy="memory-disk"
          contentFit={fit}
          priority={priority === 'high' ? 'high' : undefined}
          loading={priority === undefined ? undefined : 'eager'}
          style={[{ width, height }, load === 'loaded' ? null : { position: 'absolute', opacity: 0 }]}
          onLoad={() => setState({ url, load: 'loaded' })}
          onError={() => setState({ url, load: 'failed' })}
        />
      )}
    </View>
  );
}
