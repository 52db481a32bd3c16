import type { ViewContext } from '~/utilities/themes/MYContext';

let current = '';

/** Sets the browser tab's title; the theme's primary colour becomes the browser's theme colour. */
export function setPageTitle(label?: string | null, context?: ViewContext): void {
  current = label ?? 'loading ..';
  if (typeof document === 'undefined') return;
  document.title = current;
  if (!context) return;
  let meta = document.querySelector('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.setAttribute('name', 'theme-color');
    document.head.appendChild(meta);
  }
  meta.setAttribute('content', context.theme.primaryColor);
}

export function currentPageTitle(): string {
  return current;
}

// The page's description has one home, beside the title's.
export { setPageDescription } from './pageDescription';
