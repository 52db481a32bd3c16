import { createElement } from 'react';

import type { User } from '@/model/user';
import { closeTopRoute } from '@/platform/dialog';
import { logger } from '@/platform/logger';
import { setappOpenCount, storedFavorites } from '@/session';
import { SocialPop } from '@/Widget/SocialPop';
import { GetDialog } from '@/Widget/GetDialog';
import { globals } from '~/utilities/important/globals';

import { replacePage, replaceWithoutTransition } from './navigation';
import { startupRedirectState as redirect } from './startupRedirectState';
import type { FirstPage, RedirectOutcome } from './startupRedirectState';
import { homePath, pageAddress } from './pageAddress';
import { HOME_TAB } from './routes';

/** True when x is a whole number (false for NaN and the infinities). */
export function isInteger(x: number): boolean {
  return x % 1.0 === 0;
}

/** The follow-us invitation: every fourth launch after the first, while a social account is still unvisited. */
export function shouldInviteToFollow(count: number, user: User): boolean {
  const unvisited = [
    user.visitedTwitter,
    user.visitedInstagram,
    user.visitedFacebook,
    user.visitedFacebookGroup,
    user.visitedYoutube,
    user.visitedTelegram,
  ].some((v) => !v);
  return isInteger(count / 4) && count > 1 && unvisited;
}

export function firstPageFor(isSignedIn: boolean, hasFavourites: boolean): FirstPage {
  if (!hasFavourites) return isSignedIn ? 'LeagueSelection' : 'StartPage';
  return 'HomeScreen';
}

export type { FirstPage, RedirectOutcome } from './startupRedirectState';

type Options = {
  /** False when the page on screen is not the splash page (a web address was opened): it is kept. */
  onSplash: boolean;
  /** Runs after the next frame. */
  afterFrame?: (fn: () => void) => void;
};

function nextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 0);
}

function showFollowUs(): void {
  new GetDialog().lunch('Follow Us', '', createElement(SocialPop), [['Ok', closeTopRoute]], '', '');
}

/**
 * Counts the launch, may invite the user to follow the app, and replaces the splash page with the first page.
 * Runs once per process, when the session user has loaded.
 */
export function startupRedirect(user: User, { onSplash, afterFrame = nextFrame }: Options): RedirectOutcome | null {
  if (redirect.ran) return null;
  redirect.ran = true;
  const count = user.appOpenCount;
  void setappOpenCount(count + 1);

  const followUs = shouldInviteToFollow(count, user);
  if (followUs) afterFrame(showFollowUs);

  const stored = storedFavorites();
  user.favoriteLeaguesIds = stored.leagues;
  user.favoriteTeamsIds = stored.teams;
  user.favoritePlayersIds = stored.players;

  if (globals.launchedFromNotification || !onSplash) {
    redirect.lastOutcome = { count, followUs, navigation: null };
    return redirect.lastOutcome;
  }

  const isSignedIn = user.auth === true;
  const hasFavourites = stored.leagues.length + stored.teams.length + stored.players.length > 0;
  logger.log('redirect > is NOT web');
  logger.log(`_user.auth => ${isSignedIn ? 'not null' : 'null'}`);
  const page = firstPageFor(isSignedIn, hasFavourites);
  if (page === 'StartPage') {
    logger.log('redirect > StartPage > visitor have no fav');
    replacePage(pageAddress.StartPage());
  } else if (page === 'LeagueSelection') {
    logger.log('redirect > league selection > registered user have no fav');
    replacePage(pageAddress.LeagueSelection());
  } else {
    logger.log(
      isSignedIn ? 'redirect > home screen > registered user have fav' : 'redirect > home screen > visitor have fav',
    );
    replaceWithoutTransition(homePath(HOME_TAB.matches));
  }
  redirect.lastOutcome = { count, followUs, navigation: page };
  return redirect.lastOutcome;
}

export function lastRedirect(): RedirectOutcome | null {
  return redirect.lastOutcome;
}
