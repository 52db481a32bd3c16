/*
 * Shows a web page inside the app and rules on the addresses the web view asks to load. The policy
 * module makes the decision; this code carries it out by loading, handing over to launchSocial, or
 * refusing with a log line.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { logger } from '@/platform/logger';
import { launchSocial } from '@/controller/social_luncher';

import type { AbtestWebViewProps } from './types';
import { isWebPageUrl, webViewNavigation } from './abtestWebPolicy';

// Without this the view hands every address it will not load itself to the system.
function onShouldStartLoad({ url }: { url: string }): boolean {
  // Only 'load' returns true; the other two outcomes keep the view on its current page.
  const decision = webViewNavigation(url);
  if (decision === 'open-outside') {
    // The view needs its answer at once, so the launch is not awaited and its failure is only
    // logged.
    launchSocial(url, '').catch((e: unknown) => logger.log('abtest link not opened => ', e));
  } else if (decision === 'refuse') {
    // Cut to 80 characters, as an address can be very long.
    logger.log('abtest link refused => ', url.slice(0, 80));
  }
  return decision === 'load';
}

export function AbtestWebView({ url, onLoadStart, onLoadEnd }: AbtestWebViewProps) {
  // The first address must pass the policy too; otherwise nothing is drawn and neither load
  // callback fires.
  if (!isWebPageUrl(url)) return null;
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      setSupportMultipleWindows={false}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      testID="abtest-webview"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
