import { createElement, useState } from 'react';
import { Asset } from 'expo-asset';

import { useHydrated } from '@/platform/firstFrame';

import { bundledAsset } from './assets/assetRegistry';
import { networkPlaceholder } from './pictureKinds';
import type { RowLogoProps } from './types';

type LoadState = 'loading' | 'loaded' | 'failed';

function placeholderUri(kind: string): string {
  const asset = bundledAsset(networkPlaceholder(kind).asset);
  return asset ? Asset.fromModule(asset.module).uri : '';
}

/**
 * A list row's picture in a browser as one element, as every drawn row has two: the picture itself, with the
 * kind's placeholder behind it while it loads and in its place when it fails; no address gives an empty box.
 * The browser keeps the pictures it has fetched, so there is no cache of our own. A server-rendered page's first
 * frame draws every picture as loading, as the server did; how each load went shows after hydration.
 */
export function RowLogo({ url, kind, size }: RowLogoProps) {
  const [state, setState] = useState<{ url: string; load: LoadState }>({ url: url ?? '', load: 'loading' });
  const hydrated = useHydrated();
  const box = { width: size, height: size, flexShrink: 0 };
  if (url === undefined || url === null) return createElement('span', { style: { ...box, display: 'block' } });
  const load: LoadState = hydrated && state.url === url ? state.load : 'loading';
  const failed = url === '' || load === 'failed';
  const placeholder = placeholderUri(kind);
  return createElement('img', {
    src: failed ? placeholder : url,
    alt: '',
    width: size,
    height: size,
    decoding: 'async',
    // Asked for once laid out, not as the markup is read: on a page rendered on the server the browser would
    // otherwise fetch every row's picture from the page's first bytes and take each answer apart on the main
    // thread before it reads the rows themselves.
    loading: 'lazy',
    draggable: false,
    style: {
      ...box,
      objectFit: networkPlaceholder(kind).fit,
      ...(load === 'loading' && !failed ? { background: `url("${placeholder}") center / contain no-repeat` } : null),
    },
    onLoad: failed ? undefined : () => setState({ url, load: 'loaded' }),
    onError: failed ? undefined : () => setState({ url, load: 'failed' }),
  });
}
