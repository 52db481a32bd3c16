import { isTrackerAddress } from '../matchPageRules';
import type { TrackerWebViewProps } from './trackerScript';

/**
 * A sandboxed frame of the provider's page. The page is of another origin, so the app cannot (and does not)
 * reach into it: the style sheet and the scroll offset apply only in the native web view.
 */
export function TrackerWebView({ url, height, testID = 'tracker-webview' }: TrackerWebViewProps) {
  if (!isTrackerAddress(url)) return null;
  return (
    <iframe
      src={url}
      title="live tracker"
      data-testid={testID}
      allow="autoplay"
      referrerPolicy="no-referrer"
      sandbox="allow-scripts allow-same-origin"
      style={{ border: 0, width: '100%', height, display: 'block' }}
    />
  );
}
