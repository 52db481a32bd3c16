import { Image } from 'expo-image';
import type { ColorValue } from 'react-native';

import { bundledAsset } from './assets/assetRegistry';
import type { PictureFit } from './pictureKinds';

export type SeoImageAssetProps = {
  /** The asset path, such as "assets/images/news_placeholder.png". */
  path: string;
  alt: string;
  scale?: number;
  width?: number;
  height?: number;
  tintColor?: ColorValue;
  fit?: PictureFit;
  /** A picture of the first screen that should not wait: loaded at once and ahead of the others. */
  eager?: boolean;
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
  eager = false,
  testID,
}: SeoImageAssetProps) {
  const asset = bundledAsset(path);
  const ratio = asset ? asset.width / asset.height : 1;
  const ownWidth = asset ? asset.width / scale : 0;
  const w = width ?? (height !== undefined ? height * ratio : ownWidth);
  const h = height ?? (width !== undefined ? width / ratio : ownWidth / ratio);
  return (
    <Image
      source={asset?.module}
      alt={alt}
      // The web image sets its alt text from the label.
      accessibilityLabel={alt}
      testID={testID}
      style={{ width: w, height: h }}
      contentFit={fit}
      priority={eager ? 'high' : undefined}
      loading={eager ? 'eager' : undefined}
      tintColor={tintColor === undefined ? undefined : String(tintColor)}
    />
  );
}
