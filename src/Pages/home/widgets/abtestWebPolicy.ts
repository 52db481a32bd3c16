import { isAllowedLink } from '@/controller/social_luncher';
import { frameSandbox, isWebPageUrl } from '@/Widget/webFrame';

export { isWebPageUrl };

/**
 * What the experiment web view does with a navigation its page starts: web pages (and the blank
 * frames pages build) load in the view; a mail or social-app address is handed to the link
 * launcher, under its allow-list; anything else (`intent:`, `tel:`, `market:`, `javascript:`,
 * `file:`...) is refused, so the page cannot reach the system through the view.
 */
export type WebViewNavigation = 'load' | 'open-outside' | 'refuse';

export function webViewNavigation(url: string): WebViewNavigation {
  const address = url.trim();
  if (isWebPageUrl(address) || /^about:(blank|srcdoc)$/i.test(address)) return 'load';
  return isAllowedLink(address) ? 'open-outside' : 'refuse';
}

// The experiment page's frame follows the shared frame rules.
export const abtestFrameSandbox = frameSandbox;
