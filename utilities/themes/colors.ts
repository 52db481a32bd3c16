/** A colour as the design gives it: 32-bit ARGB (0xAARRGGBB). */
export type Argb = number;

/** CSS / React Native colour text of an ARGB value. */
export function argb(value: Argb): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The eight named colours every view takes from the theme in force; light and dark both satisfy it. */
export type SemanticColors = {
  readonly mainFont: string;
  readonly secFont: string;
  readonly mainColor: string;
  readonly bgColor: string;
  readonly itemColor: string;
  readonly secColor: string;
  readonly wbColor: string;
  readonly secColor2: string;
};

export type SemanticColorName = keyof SemanticColors;

/** Each name's pair of values, as [dark, light]. */
export const SEMANTIC_PAIRS: Readonly<Record<SemanticColorName, readonly [dark: Argb, light: Argb]>> = {
  mainFont: [0xffffffff, 0xff303043],
  secFont: [0xffafafaf, 0xff51535a],
  mainColor: [0xff1c1f2f, 0xff36495b],
  bgColor: [0xff000000, 0xffe7e9ee],
  itemColor: [0xff1c1f2f, 0xffffffff],
  secColor: [0xff272a3a, 0xfff4f4f5],
  wbColor: [0xffffffff, 0xff000000],
  secColor2: [0x9cffffff, 0xffc2c2c2],
};

function pick(index: 0 | 1): SemanticColors {
  const out = {} as Record<SemanticColorName, string>;
  for (const name of Object.keys(SEMANTIC_PAIRS) as SemanticColorName[]) out[name] = argb(SEMANTIC_PAIRS[name][index]);
  return out;
}

export const lightColors: SemanticColors = pick(1);
