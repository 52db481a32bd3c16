import { createElement, useState } from 'react';
import { Asset } from 'expo-asset';

import { useHydrated } from '@/platform/firstFrame';

import { bundledAsset } from './assets/assetRegistry';
import { networkPlaceholder } from './pictureKinds';
import type { HeroPictureProps } from './types';

type LoadState = 'loading' | 'loaded' | 'failed';

function placeholderUri(kind: string): string {
  const asset = bundledAsset(networkPlaceholder(kind).asset);
  return asset ? Asset.fromModule(asset.module).uri : '';
}

/**
 * A page's main picture in a browser, as one element that is in the server's HTML: the browser asks for it as it
 * reads the markup, ahead of the page's other pictures, and paints it before the app has started, in the box it
 * keeps. The kind's placeholder is behind it while it loads and in its place when it fails; as with a row's
 * picture, the first frame draws it as loading, as the server did, and how the load went shows after hydration.
 */
export function HeroPicture({ url, alt, kind, width, height, testID }: HeroPictureProps) {
  const [state, setState] = useState<{ url: string; load: LoadState }>({ url: url ?? '', load: 'loading' });
  const hydrated = useHydrated();
  const box = { width, height, display: 'block' };
  if (url === undefined || url === null) return createElement('span', { style: box, 'data-testid': testID });
  const load: LoadState = hydrated && state.url === url ? state.load : 'loading';
  const failed = url === '' || load === 'failed';
  const placeholder = placeholderUri(kind);
  return createElement('img', {
    src: failed ? placeholder : url,
    alt,
    width,
    height,
    fetchPriority: 'high',
    loading: 'eager',
    draggable: false,
    'data-testid': testID,
    style: {
      ...box,
      objectFit: failed ? networkPlaceholder(kind).fit : 'fill',
      ...(load === 'loading' && !failed ? { background: `url("${placeholder}") center / contain no-repeat` } : null),
    },
    onLoad: failed ? undefined : () => setState({ url, load: 'loaded' }),
    onError: failed ? undefined : () => setState({ url, load: 'failed' }),
  });
}
