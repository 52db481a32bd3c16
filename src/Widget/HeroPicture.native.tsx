import { SeoCachednetwork } from './SeoCachednetwork';
import type { HeroPictureProps } from './types';

/** A page's main picture: through the image cache, asked for ahead of the others. */
export function HeroPicture({ url, alt, kind, width, height, testID }: HeroPictureProps) {
  return (
    <SeoCachednetwork
      url={url}
      alt={alt}
      kind={kind}
      fit="fill"
      width={width}
      height={height}
      priority="high"
      testID={testID}
    />
  );
}
