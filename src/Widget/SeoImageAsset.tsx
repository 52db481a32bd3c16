import { Image } from 'expo-image';
import { View } from 'react-native';
import type { ColorValue } from 'react-native';

import { useHydrated } from '@/platform/firstFrame';

import { bundledAsset } from './assets/assetRegistry';
import type { PictureFit, PicturePriority } from './pictureKinds';

export type SeoImageAssetProps = {
  /** The asset path, such as "assets/images/news_placeholder.png". */
  path: string;
  alt: string;
  scale?: number;
  width?: number;
  height?: number;
  tintColor?: ColorValue;
  fit?: PictureFit;
  /**
   * A picture of the first screen: "eager" asks for it at once rather than once the browser finds it in view,
   * "high" also ahead of the page's other pictures (the first screen's largest).
   */
  priority?: PicturePriority;
  testID?: string;
};

/** A bundled picture; crawlers get an image with `alt`. Without a width or height it takes its own size over `scale`. */
export function SeoImageAsset({
  path,
  alt,
  scale = 1,
  width,
  height,
  tintColor,
  fit,
  priority,
  testID,
}: SeoImageAssetProps) {
  const asset = bundledAsset(path);
  const ratio = asset ? asset.width / asset.height : 1;
  const ownWidth = asset ? asset.width / scale : 0;
  const w = width ?? (height !== undefined ? height * ratio : ownWidth);
  const h = height ?? (width !== undefined ? width / ratio : ownWidth / ratio);
  // The server cannot name a bundled picture's address, so a server-rendered page and the browser's hydration
  // pass hold its place alike; the picture comes in the render after.
  const hydrated = useHydrated();
  if (!hydrated) return <View style={{ width: w, height: h }} testID={testID} />;
  return (
    <Image
      source={asset?.module}
      alt={alt}
      // The web image sets its alt text from the label.
      accessibilityLabel={alt}
      testID={testID}
      style={{ width: w, height: h }}
      contentFit={fit}
      priority={priority === 'high' ? 'high' : undefined}
      loading={priority === undefined ? undefined : 'eager'}
      tintColor={tintColor === undefined ? undefined : String(tintColor)}
    />
  );
}
