import { BrowserFrame } from '@/Widget/BrowserFrame';
import { frameSandbox } from '@/Widget/webFrame';

import type { SourceWebViewProps } from './types';

/** The source page in a browser frame; it gets no access to the app. */
export function SourceWebView({ url, onLoadStart }: SourceWebViewProps) {
  return (
    <BrowserFrame url={url} title="source" testID="source-webview" sandbox={frameSandbox} onLoadStart={onLoadStart} />
  );
}
