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

/** Phones show no page description; kept for parity with the web build. */
export function setPageDescription(_text: string): void {}
