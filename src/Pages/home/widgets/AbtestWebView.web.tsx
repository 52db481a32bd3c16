import { useEffect, useRef } from 'react';

export type AbtestWebViewProps = { url: string; onLoadStart: () => void; onLoadEnd: () => void };

/** Only web pages are shown; the page gets no bridge into the app. */
export function isWebPageUrl(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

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
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      onLoad={onLoadEnd}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
