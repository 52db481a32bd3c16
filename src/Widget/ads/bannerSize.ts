import type { AdSize } from '@/platform/ads/types';

export type SponsorWord = 'home' | 'lineup' | 'match';

const SPONSOR_WORDS: readonly SponsorWord[] = ['home', 'lineup', 'match'];

/** A pair is a sponsor pair when either key names a sponsor. */
export function isSponsorPair(iosKey: string, androidKey: string): boolean {
  return iosKey.includes('sponsor') || androidKey.includes('sponsor');
}

/** The sponsor flags a pair writes: one for each word that either key contains. */
export function sponsorWordsOf(iosKey: string, androidKey: string): SponsorWord[] {
  if (!isSponsorPair(iosKey, androidKey)) return [];
  return SPONSOR_WORDS.filter((w) => iosKey.includes(w) || androidKey.includes(w));
}

// Upper bounds of the screen-width bands and each column's size; the last row takes every wider screen.
type Band = { upTo: number; homePortrait: AdSize; home: AdSize; match: AdSize };
const sq = (w: number): AdSize => ({ width: w, height: w });
const BANDS: readonly Band[] = [
  { upTo: 320, homePortrait: { width: 320, height: 240 }, home: sq(320), match: { width: 320, height: 23 } },
  { upTo: 360, homePortrait: { width: 360, height: 270 }, home: sq(360), match: { width: 360, height: 26 } },
  { upTo: 412, homePortrait: { width: 412, height: 309 }, home: sq(412), match: { width: 412, height: 30 } },
  { upTo: 480, homePortrait: { width: 480, height: 360 }, home: sq(480), match: { width: 480, height: 35 } },
  { upTo: 600, homePortrait: { width: 600, height: 450 }, home: sq(600), match: { width: 600, height: 44 } },
  { upTo: 768, homePortrait: { width: 768, height: 577 }, home: sq(768), match: { width: 768, height: 56 } },
  { upTo: 800, homePortrait: { width: 800, height: 600 }, home: sq(800), match: { width: 800, height: 58 } },
  { upTo: 900, homePortrait: { width: 900, height: 675 }, home: sq(900), match: { width: 900, height: 66 } },
  { upTo: 1024, homePortrait: { width: 1024, height: 769 }, home: sq(1024), match: { width: 1024, height: 75 } },
  { upTo: 1280, homePortrait: { width: 1280, height: 961 }, home: sq(1280), match: { width: 1280, height: 93 } },
  {
    upTo: Infinity,
    homePortrait: { width: 1366, height: 1024 },
    home: sq(1366),
    match: { width: 1366, height: 99 },
  },
];

// The line-up column has bands of its own (415 and 901 in place of 412 and 900); a width above 900 and
// at most 901 belongs to no band but the last.
const LINEUP: readonly [number, AdSize][] = [
  [320, { width: 320, height: 360 }],
  [360, { width: 360, height: 405 }],
  [415, { width: 412, height: 464 }],
  [480, { width: 480, height: 540 }],
  [600, { width: 600, height: 675 }],
  [768, { width: 384, height: 432 }],
  [800, { width: 400, height: 450 }],
  [900, { width: 450, height: 506 }],
  [1024, { width: 512, height: 576 }],
  [1280, { width: 640, height: 720 }],
  [Infinity, { width: 683, height: 768 }],
];

function lineupSize(w: number): AdSize {
  if (w > 900 && w <= 901) return { width: 683, height: 768 };
  for (const [upTo, size] of LINEUP) if (w <= upTo) return size;
  return { width: 683, height: 768 };
}

function band(w: number): Band {
  return BANDS.find((b) => w <= b.upTo) ?? (BANDS[BANDS.length - 1] as Band);
}

/** The sponsor banner's size on a screen of width W and height H, by the words of its pair. */
export function sponsorSize(iosKey: string, androidKey: string, w: number, h: number): AdSize | undefined {
  const has = (word: string) => iosKey.includes(word) || androidKey.includes(word);
  if (has('home')) return h > w ? band(w).homePortrait : band(w).home;
  if (has('lineup')) return lineupSize(w);
  if (has('match')) return band(w).match;
  return undefined;
}

/** The banner size of an entry's size kind; none for a "SMART_BANNER" that is not a sponsor pair. */
export function bannerSizeOf(
  type: string | undefined,
  iosKey: string,
  androidKey: string,
  screen: { width: number; height: number },
): AdSize | undefined {
  switch (type) {
    case 'BANNER':
      return { width: 320, height: 50 };
    case 'MEDIUM_RECTANGLE':
      return { width: 300, height: 250 };
    case 'SMART_BANNER':
      return isSponsorPair(iosKey, androidKey)
        ? sponsorSize(iosKey, androidKey, screen.width, screen.height)
        : undefined;
    default:
      return { width: 320, height: 50 };
  }
}

/** The pair a failed unit falls back to, by its size kind; none for "SMART_BANNER". */
export function fallbackPairOf(type: string | undefined): readonly [string, string] | undefined {
  if (type === 'SMART_BANNER') return undefined;
  if (type === 'MEDIUM_RECTANGLE') return ['ios_medium_rectangle_fallback', 'android_medium_rectangle_fallback'];
  return ['ios_banner_fallback', 'android_banner_fallback'];
}

/** The slot's bottom margin: none for sponsors, 20 for iOS bottom banners, else by size. */
export function bannerBottomMargin(iosKey: string, androidKey: string, size: AdSize, isIos: boolean): number {
  if (isSponsorPair(iosKey, androidKey)) return 0;
  if (isIos && iosKey.includes('bottom_banner')) return 20;
  return size.width === 320 && size.height === 50 ? 0 : 20;
}
