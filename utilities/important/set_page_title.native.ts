import type { ViewContext } from '~/utilities/themes/MYContext';

let current = '';

/**
 * Names the page in the task switcher. Phones give apps no per-page description, so only the text is kept
 * (for tests and for the next platform that offers one).
 */
export function setPageTitle(label?: string | null, _context?: ViewContext): void {
  current = label ?? 'loading ..';
}

export function currentPageTitle(): string {
  return current;
}

// The page's description has one home, beside the title's.
export { setPageDescription } from './pageDescription';
