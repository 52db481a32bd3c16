import { PageWebView } from '@/Widget/PageWebView';

import type { SourceWebViewProps } from './types';
import { isWebPageUrl } from './sourceReaderRules';

/** The source page in a web view with no bridge into the app. */
export function SourceWebView({ url, onLoadStart }: SourceWebViewProps) {
  if (!isWebPageUrl(url)) return null;
  return <PageWebView url={url} onLoadStart={onLoadStart} testID="source-webview" />;
}
