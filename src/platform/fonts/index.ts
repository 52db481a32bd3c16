import ranges from '@fontsource-variable/cairo/unicode.json';

import type { FontsSeam } from './types';

// The page draws in a sans-serif face of the system until the face is in ("swap"), never in the browser's serif.
const FAMILY = 'Cairo, "Segoe UI", Roboto, "Noto Sans", Arial, sans-serif';

type Subset = 'latin' | 'latin-ext' | 'arabic';

// One variable file per script, covering every weight the app uses; the browser fetches a file only once a text
// needs one of its characters. The server asks for those of the first screen with the page (scripts/serve.mjs).
const FILES: Record<Subset, unknown> = {
  latin: require('@fontsource-variable/cairo/files/cairo-latin-wght-normal.woff2'),
  'latin-ext': require('@fontsource-variable/cairo/files/cairo-latin-ext-wght-normal.woff2'),
  arabic: require('@fontsource-variable/cairo/files/cairo-arabic-wght-normal.woff2'),
};

/** A bundled file's address: the bundler hands the web build an object with its `uri`. */
function addressOf(asset: unknown): string | null {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object' && asset !== null && 'uri' in asset && typeof asset.uri === 'string') return asset.uri;
  return null;
}

let installed = false;

export const fonts: FontsSeam = {
  family: FAMILY,
  install(rtl) {
    if (installed || typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) return;
    installed = true;
    for (const subset of Object.keys(FILES) as Subset[]) {
      const url = addressOf(FILES[subset]);
      const unicodeRange = (ranges as Partial<Record<Subset, string>>)[subset];
      if (!url || !unicodeRange) continue;
      const face = new FontFace('Cairo', `url("${url}") format("woff2")`, {
        weight: '200 1000',
        style: 'normal',
        display: 'swap',
        unicodeRange,
      });
      document.fonts.add(face);
      // Digits and Latin names are on every first screen; Arabic on those of a right-to-left interface.
      if (subset === 'latin' || (rtl && subset === 'arabic')) face.load().catch(() => undefined);
    }
  },
};
