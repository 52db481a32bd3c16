import { BrowserFrame } from '@/Widget/BrowserFrame';

import type { AbtestWebViewProps } from './types';
import { abtestFrameSandbox } from './abtestWebPolicy';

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
