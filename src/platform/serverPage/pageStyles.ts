import { StyleSheet } from 'react-native';

/** Where the page server finds the style rules of every view drawn so far in its process. */
const PAGE_STYLES_HOOK = '__golvistaPageStyles';

type WebStyleSheet = { getSheet?: () => { textContent: string } };

/**
 * The web views' style sheet grows as their modules are first evaluated and their views first drawn, and the
 * renderer writes it into the head before the page's body is drawn. The first request of a page family in a fresh
 * process would thus go out without the rules of the views it draws for the first time, so the server writes the
 * head's sheet again once the body is drawn (scripts/serve.mjs), from this.
 */
export function exposePageStyles(): void {
  const { getSheet } = StyleSheet as unknown as WebStyleSheet;
  if (typeof getSheet !== 'function') return;
  (globalThis as Record<string, unknown>)[PAGE_STYLES_HOOK] = () => getSheet().textContent;
}
