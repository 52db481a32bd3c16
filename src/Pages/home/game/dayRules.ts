import type { Day } from '@/model/days';

/**
 * With the live switch on, drops every match whose live flag is "0" and then every league left without
 * matches. Works in place on the controller's day, so running it again on a later build changes nothing.
 */
export function applyLiveFilter(day: Day | undefined, isLive: boolean): void {
  if (!day || !isLive || !day.leagues) return;
  for (const league of day.leagues) league.matches = league.matches.filter((m) => m.isLive !== '0');
  day.leagues = day.leagues.filter((l) => l.matches.length > 0);
}

/** Whether a table banner slot follows league group `index`: when index / frequency is a whole number. */
export function hasTableBannerAfter(index: number, frequency: number): boolean {
  return Number.isInteger(index / frequency);
}

/** The groups (of `count`) that a table banner slot follows. */
export function tableBannerPositions(count: number, frequency: number | undefined): number[] {
  if (frequency === undefined) return [];
  return Array.from({ length: count }, (_, i) => i).filter((i) => hasTableBannerAfter(i, frequency));
}

export type DayRequest = 'favorite' | 'plain' | 'favoriteLocal';

/** Which of the three day requests a page makes, from its snapshots of the session. */
export function dayRequestOf(isSignedIn: boolean, isFavorite: boolean): DayRequest {
  if (!isFavorite) return 'plain';
  return isSignedIn ? 'favorite' : 'favoriteLocal';
}

export type EmptyStateNumber = 1 | 2 | 3 | 4 | 5;
export type EmptyStateSwitch = 'favorite' | 'live';

export type EmptyState = {
  readonly state: EmptyStateNumber;
  readonly switches: readonly EmptyStateSwitch[];
  readonly headline: string;
  readonly hint: string;
  /** Lines the hint may take. */
  readonly hintLines: number;
};

const EMPTY_STATES: Readonly<Record<EmptyStateNumber, EmptyState>> = {
  1: {
    state: 1,
    switches: ['favorite'],
    headline: 'You need to add leagues and teams to your favorites first',
    hint: 'Press here to add them to your favorites',
    hintLines: 1,
  },
  2: {
    state: 2,
    switches: ['live', 'favorite'],
    headline: 'Seems like there are no favorite matches Live now!',
    hint: 'Turn off Live button to display all favorite matches or turn off favorite button to display all important live matches',
    hintLines: 2,
  },
  3: {
    state: 3,
    switches: ['favorite'],
    headline: 'Seems like your favourite teams are not playing today!',
    hint: 'Turn off favourites to display important matches',
    hintLines: 1,
  },
  4: {
    state: 4,
    switches: ['live'],
    headline: 'Seems like there are no important matches Live now!',
    hint: 'Turn off Live button to display important matches',
    hintLines: 1,
  },
  5: {
    state: 5,
    switches: ['favorite'],
    headline: 'No important matches Available for the day.',
    hint: 'Turn on favorites to display your favorite matches',
    hintLines: 1,
  },
};

export type EmptyStateInput = { isFavorite: boolean; isLive: boolean; hasNoFavouriteIds: boolean };

/** The empty state of a day without leagues, its conditions tested in order. */
export function emptyStateOf({ isFavorite, isLive, hasNoFavouriteIds }: EmptyStateInput): EmptyState {
  if (isFavorite && hasNoFavouriteIds) return EMPTY_STATES[1];
  if (isFavorite && isLive) return EMPTY_STATES[2];
  if (isFavorite) return EMPTY_STATES[3];
  if (isLive) return EMPTY_STATES[4];
  return EMPTY_STATES[5];
}

export type DayContent = 'loader' | 'error' | 'empty' | 'list';

/** What the content layer shows, the first case that applies. */
export function dayContentOf(day: Day | undefined, errorMessage: string | undefined): DayContent {
  if (!day) return 'loader';
  if (errorMessage !== undefined && errorMessage !== null) return 'error';
  if (!day.leagues || day.leagues.length === 0) return 'empty';
  return 'list';
}

/** The sponsor banner stands above the list only on screens taller than 500. */
export function hasSponsorLayer(screenHeight: number): boolean {
  return screenHeight > 500;
}

/**
 * How far below the page's top the list starts: room for the sponsor banner when it stands there and has
 * loaded or is loading, more of it in portrait; none otherwise.
 */
export function listTopOffset(width: number, height: number, sponsorLoaded: boolean): number {
  if (!hasSponsorLayer(height) || !sponsorLoaded) return 0;
  return height > width ? width * 0.18 : width * 0.09;
}
