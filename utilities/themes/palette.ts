import { argb } from './colors';

/**
 * The fixed colours of the app that are not theme colours (the theme's eight are in colors.ts).
 * Pages and widgets name a colour from here; a suffix gives the opacity in percent.
 */
export const palette = {
  white: argb(0xffffffff),
  black: argb(0xff000000),
  transparent: argb(0x00000000),
  black45: argb(0x73000000),
  black54: argb(0x8a000000),
  black55: argb(0x8c000000),
  charcoal94: argb(0xf0222222),
  ash52: argb(0x84424242),
  grey: argb(0xff9e9e9e),
  silver: argb(0xffbdbdbd),
  lightGrey: argb(0xffe6e6e6),
  mist66: argb(0xa9c9c9c9),
  slate: argb(0xff343749),
  dusk: argb(0xff393e55),
  /** The dark theme's main colour, fixed whatever the theme: splash page and dialog button texts. */
  navy: argb(0xff1c1f2f),

  red: argb(0xfff44336),
  pureRed: argb(0xffff0000),
  crimson: argb(0xffd60000),
  salmon: argb(0xffff6b6b),
  coral: argb(0xfffd6e6a),
  coral20: argb(0x33fd6e6a),
  coral50: argb(0x7ffd6e6a),
  coral70: argb(0xb2fd6e6a),
  coral80: argb(0xccfd6e6a),
  vermilion: argb(0xfffb3d09),
  deepOrangeAccent: argb(0xffff6e40),
  apricot: argb(0xfffe7f55),
  sandyOrange: argb(0xfff29d5b),
  tangerine: argb(0xffff9900),
  orange: argb(0xffffaf1d),
  ochre: argb(0xffd37f00),
  darkGold: argb(0xffd18f00),
  gold: argb(0xffffb811),
  gold13: argb(0x22ffb811),
  amber: argb(0xffffc107),
  sunYellow: argb(0xffffc600),
  yellow: argb(0xffffeb3b),
  olive: argb(0xffbecf46),

  green: argb(0xff4caf50),
  emerald: argb(0xff1fb765),
  brightGreen: argb(0xff00d72e),
  mint: argb(0xff70f570),
  mint20: argb(0x3370f570),
  mint50: argb(0x7f70f570),
  mint80: argb(0xcc70f570),

  blue: argb(0xff2196f3),
  blueAccent: argb(0xff448aff),
  twitterBlue: argb(0xff1da1f2),
} as const;
