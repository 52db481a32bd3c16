import { useEffect, useRef } from 'react';

import { abtestFrameSandbox, isWebPageUrl } from './abtestWebPolicy';

export type AbtestWebViewProps = { url: string; onLoadStart: () => void; onLoadEnd: () => void };

/** A browser frame: its page starts loading as soon as the frame is in the document. */
export function AbtestWebView({ url, onLoadStart, onLoadEnd }: AbtestWebViewProps) {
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
      title="abtest"
      data-testid="abtest-webview"
      allow="autoplay; fullscreen"
      referrerPolicy="no-referrer"
      sandbox={abtestFrameSandbox(url, window.location.origin)}
      onLoad={onLoadEnd}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
