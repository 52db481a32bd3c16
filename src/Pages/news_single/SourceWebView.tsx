import { useEffect, useRef } from 'react';

import { frameSandbox, isWebPageUrl } from '@/Widget/webFrame';

export type SourceWebViewProps = { url: string; onLoadStart: () => void };

/** The source page in a browser frame; it gets no access to the app. */
export function SourceWebView({ url, onLoadStart }: SourceWebViewProps) {
  const shown = isWebPageUrl(url);
  // Once per address: a new callback from the page is no new load, so the latest one is read from a ref.
  const loadStart = useRef(onLoadStart);
  useEffect(() => {
    loadStart.current = onLoadStart;
  });
  useEffect(() => {
    if (shown) loadStart.current();
  }, [url, shown]);
  if (!shown) return null;
  return (
    <iframe
      src={url}
      title="source"
      data-testid="source-webview"
      allow="autoplay; fullscreen"
      referrerPolicy="no-referrer"
      sandbox={frameSandbox(url, window.location.origin)}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
