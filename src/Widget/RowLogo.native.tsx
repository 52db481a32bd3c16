import { SeoCachednetwork } from './SeoCachednetwork';
import type { RowLogoProps } from './types';

/** A list row's picture: through the image cache, with the kind's placeholder while it loads and when it fails. */
export function RowLogo({ url, kind, size }: RowLogoProps) {
  return <SeoCachednetwork url={url} alt="" kind={kind} width={size} height={size} fit="contain" />;
}
