import { settings } from '@/config/settings';

import { isProviderPage } from '../matchPageRules';

/** The style sheet that trims the provider's page to its match area. */
export const TRACKER_STYLE = '.g-live-box {display: none;}use {display: none;}';

export type TrackerWebViewProps = { url: string; height: number; testID?: string };

/**
 * The script run once the tracker page has loaded: the style sheet on the provider's pages, then the scroll
 * offset. Both come from fixed text and a number checked to be digits, never from the address's own text.
 */
export function trackerLoadScript(
  url: string,
  scroll: number | undefined,
  host: string = settings.trackerHost,
): string {
  const parts: string[] = [];
  // Another provider's page is shown as it is.
  if (isProviderPage(url, host)) {
    parts.push(
      `(function(){var s=document.createElement('style');s.textContent=${JSON.stringify(TRACKER_STYLE)};document.head.appendChild(s);})();`,
    );
  }
  if (scroll !== undefined && Number.isInteger(scroll)) {
    parts.push(`window.scrollTo({top: ${scroll}, behavior: 'smooth'});`);
  }
  parts.push('true;');
  return parts.join('\n');
}
