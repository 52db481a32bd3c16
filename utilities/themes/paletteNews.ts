import { argb } from './colors';

/** Fixed colours of the news and video pages that no theme changes. */
export const paletteNews = {
  accent: argb(0xffffb811),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  orange: argb(0xffff9800),
  cyan: argb(0xff26dbff),
  closeDark: argb(0xff303043),
  closeLight: argb(0xff2f3757),
  addWebsiteBlue: argb(0xff2196f3),
  readerTrack: argb(0xffbecf46),
  twitterOn: argb(0xff4fbef2),
  twitterOff: argb(0xfffafafa),
  birdOff: argb(0xff545454),
  twitterMark: argb(0xff00d5ff),
  snackOn: argb(0xfffece54),
  playerGrey: argb(0xff9e9e9e),
  divider: argb(0xff3a3c4a),
  played: argb(0xffffaf1d),
  webPlayed: argb(0xb2ff0000),
  webBuffered: argb(0x333232c8),
  webRest: argb(0x7fc8c8c8),
  scrim: argb(0x8a000000),
} as const;
