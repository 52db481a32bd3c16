import type { TextDirection } from './languages';

/** The browser mirrors the layout itself once the root element carries the direction. */
export function applyDirection(code: string, direction: TextDirection): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = code;
  document.documentElement.dir = direction;
}

export function restartNeededForDirection(_direction: TextDirection): boolean {
  return false;
}
