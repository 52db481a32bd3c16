import { BrowserFrame } from '@/Widget/BrowserFrame';

import { abtestFrameSandbox } from './abtestWebPolicy';

export type AbtestWebViewProps = { url: string; onLoadStart: () => void; onLoadEnd: () => void };

/** A browser frame: its page starts loading as soon as the frame is in the document. */
export function AbtestWebView({ url, onLoadStart, onLoadEnd }: AbtestWebViewProps) {
  return (
    <BrowserFrame
      url={url}
      title="abtest"
      testID="abtest-webview"
      sandbox={abtestFrameSandbox}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}
