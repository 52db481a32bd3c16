import { isAllowedLink } from '@/Widget/social_luncher';

/** Only web pages are shown; the page gets no bridge into the app. */
export function isWebPageUrl(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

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

/**
 * The web frame's sandbox. Scripts with their own origin are safe only while that origin is not
 * the app's: a same-origin page allowed both could lift the sandbox and script the app.
 */
export function abtestFrameSandbox(url: string, appOrigin: string): string {
  const base = 'allow-scripts allow-forms allow-popups';
  let origin: string;
  try {
    origin = new URL(url.trim()).origin;
  } catch {
    return base;
  }
  return origin !== 'null' && origin !== appOrigin ? `${base} allow-same-origin` : base;
}
