/**
 * Translated-text lookup. Placeholder until the translation tables land: returns the key.
 * The signature is the contract the rest of the app uses.
 */
export function tr(key: string): string {
  return key;
}
