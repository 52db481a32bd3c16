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

function channels(colour: string): [number, number, number] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  const rgb = hex ? null : /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(colour);
  const parts = hex ? hex.slice(1, 4).map((h) => parseInt(h, 16)) : rgb ? rgb.slice(1, 4).map(Number) : [0, 0, 0];
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0];
}

function luminance([r, g, b]: [number, number, number]): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [x, y] = [luminance(channels(a)), luminance(channels(b))];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/**
 * A text colour of the same hue that reads on `background`: the colour itself when it reaches `ratio`
 * (4.5, the level for body text), else the colour moved step by step towards black on a light background
 * or towards white on a dark one.
 */
export function readableOn(colour: string, background: string, ratio = 4.5): string {
  const from = channels(colour);
  const towards = luminance(channels(background)) > 0.18 ? 0 : 255;
  for (let step = 0; step <= 20; step += 1) {
    const t = step / 20;
    const mixed = from.map((c) => Math.round(c + (towards - c) * t)) as [number, number, number];
    const text = `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
    if (contrastRatio(text, background) >= ratio) return text;
  }
  return towards === 0 ? '#000000' : '#ffffff';
}
