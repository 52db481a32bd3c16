import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type AbtestWebViewProps = { url: string; onLoadStart: () => void; onLoadEnd: () => void };

/** Only web pages are shown; the page gets no bridge into the app. */
export function isWebPageUrl(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

export function AbtestWebView({ url, onLoadStart, onLoadEnd }: AbtestWebViewProps) {
  if (!isWebPageUrl(url)) return null;
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      originWhitelist={['http://*', 'https://*']}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      testID="abtest-webview"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
