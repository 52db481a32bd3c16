import { argb } from './colors';

/** Fixed colours of the league, team and player pages that the theme does not carry. */
export const paletteEntity = {
  white: argb(0xffffffff),
  black: argb(0xff000000),
  /** The selected tab's underline, the chosen toggle pill and the open fixture card's arrow. */
  accent: argb(0xffffb811),
  /** The header card's gradient, from its top right to its bottom left. */
  cardGradientStart: argb(0xfffea932),
  cardGradientEnd: argb(0xffff6600),
  cardShadow: argb(0x33000000),
  /** The first and second side of every comparison. */
  team1: argb(0xffffaf1d),
  team2: argb(0xff26dbff),
  /** The closed fixture card's arrow on phones and desktops. */
  arrowClosed: argb(0xff1d2031),
  grey: argb(0xff9e9e9e),
  twitterBlue: argb(0xff4fbef2),
  knobOffMark: argb(0xff545454),
  knobOff: argb(0xfffafafa),
  switchTrack: argb(0xff343749),
  switchTrackOnLight: argb(0xff9e9e9e),
  teamSnackbar: argb(0xfffece54),
  yellowCard: argb(0xffffd600),
  redCard: argb(0xfff44336),
  dividerDark: argb(0x32d6e1e5),
  dividerLight: argb(0xffdfdfdf),
} as const;

/** The standings legend's colours, in order; red, the last, also marks relegation. */
export const standingsPalette: readonly string[] = [
  argb(0xff4caf50),
  argb(0xff2196f3),
  argb(0xffff9800),
  argb(0xff9c27b0),
  argb(0xff9e9e9e),
  argb(0xff000000),
  argb(0xfff44336),
];
