import { View } from 'react-native';
import { Image } from 'expo-image';

import { settings } from '@/config/settings';

import { avatarPlaceholder, isMissingAvatar } from './pictureKinds';
import { SeoImageAsset } from './SeoImageAsset';

export type SeoCircleAvatarProps = {
  url?: string | null;
  alt: string;
  kind: string;
  radius: number;
  testID?: string;
};

/** A round network logo; an address that names no picture gives the kind's placeholder, clipped to a circle. */
export function SeoCircleAvatar({ url, alt, kind, radius, testID }: SeoCircleAvatarProps) {
  const size = radius * 2;
  if (isMissingAvatar(url, settings.backendBaseUrl)) {
    const placeholder = avatarPlaceholder(kind);
    return (
      <View testID={testID} style={{ width: size, height: size, borderRadius: radius, overflow: 'hidden' }}>
        <SeoImageAsset path={placeholder.asset} alt={alt} width={size} height={size} fit={placeholder.fit} />
      </View>
    );
  }
  // Not kept on disk and no placeholder while loading: a failed load leaves the circle empty.
  return (
    <View
      testID={testID}
      style={{ width: size, height: size, borderRadius: radius, overflow: 'hidden', backgroundColor: 'transparent' }}
    >
      <Image
        source={{ uri: url ?? '' }}
        alt={alt}
        accessibilityLabel={alt}
        cachePolicy="memory"
        contentFit="cover"
        style={{ width: size, height: size }}
      />
    </View>
  );
}
