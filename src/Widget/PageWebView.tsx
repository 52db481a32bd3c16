import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';

export type PageWebViewProps = {
  url: string;
  testID: string;
  onLoadStart: () => void;
  onLoadEnd?: () => void;
  onShouldStartLoadWithRequest?: WebViewProps['onShouldStartLoadWithRequest'];
  setSupportMultipleWindows?: boolean;
};

/**
 * A web page in the apps' web view, with no bridge into the app; media may start without a tap. Only the
 * apps' twins draw it: the web shows pages in a browser frame.
 */
export function PageWebView({ url, testID, ...rest }: PageWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      originWhitelist={['http://*', 'https://*']}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      testID={testID}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
