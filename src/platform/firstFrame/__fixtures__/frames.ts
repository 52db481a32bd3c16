import type { FirstFrame } from '../types';

/** A desktop window in Tokyo, in Hebrew and dark, with both matches-page switches on: no value is a default. */
export const TOKYO_DESKTOP: FirstFrame = {
  width: 1280,
  height: 800,
  timeZone: 'Asia/Tokyo',
  language: 'he',
  theme: 'dark',
  live: true,
  favourites: true,
};
