import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { SourceWebViewProps } from './types';
import { isWebPageUrl } from './sourceReaderRules';

/** The source page in a web view with no bridge into the app; media may start without a tap. */
export function SourceWebView({ url, onLoadStart }: SourceWebViewProps) {
  if (!isWebPageUrl(url)) return null;
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      originWhitelist={['http://*', 'https://*']}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      onLoadStart={onLoadStart}
      testID="source-webview"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
