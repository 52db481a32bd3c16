import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isTrackerAddress, staysOnTracker, trackerScrollOffset } from '../matchPageRules';
import { trackerLoadScript } from './trackerScript';
import type { TrackerWebViewProps } from './trackerScript';

/** The tracker page in a web view: media may start by itself, and the page gets no bridge into the app. */
export function TrackerWebView({ url, height, testID = 'tracker-webview' }: TrackerWebViewProps) {
  const view = useRef<WebView>(null);
  if (!isTrackerAddress(url)) return null;
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      style={[styles.fill, { height }]}
      originWhitelist={['https://*']}
      // Links inside the tracker stay on the host of the page it loaded.
      onShouldStartLoadWithRequest={(r) => r.url === 'about:blank' || staysOnTracker(r.url, url)}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      javaScriptCanOpenWindowsAutomatically={false}
      onLoadEnd={() => view.current?.injectJavaScript(trackerLoadScript(url, trackerScrollOffset(url)))}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', backgroundColor: 'transparent' } });
