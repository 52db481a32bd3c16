import { useEffect, useRef } from 'react';

import { isWebPageUrl } from './webFrame';

export type BrowserFrameProps = {
  url: string;
  title: string;
  testID: string;
  /** The frame's sandbox for its address, given the app's own origin. */
  sandbox: (url: string, appOrigin: string) => string;
  onLoadStart: () => void;
  onLoadEnd?: () => void;
};

/** A web page in a browser frame: it starts loading as soon as the frame is in the document, and only web pages are shown. */
export function BrowserFrame({ url, title, testID, sandbox, onLoadStart, onLoadEnd }: BrowserFrameProps) {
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
      title={title}
      data-testid={testID}
      allow="autoplay; fullscreen"
      referrerPolicy="no-referrer"
      sandbox={sandbox(url, window.location.origin)}
      onLoad={onLoadEnd}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
