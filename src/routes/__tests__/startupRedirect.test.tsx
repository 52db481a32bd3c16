/*
 * Covers the decision made once at start-up: which page replaces the splash screen, whether the
 * follow-us dialog is shown, and the launch count that is stored. Each test builds a user, calls
 * `startupRedirect`, then reads the fake router's calls, the dialog store and the preferences. All
 * of these outlive a single test, so they are reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { User } from '@/model/user';
import { DialogHost } from '@/Widget/DialogHost';
import { dialogStore } from '@/platform/dialog';
import { getPreferencesStore } from '@/platform/storage';
import { globals } from '~/utilities/important/globals';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';
import { resetFakeRouter, routerCalls } from '@/testing/fakeExpoRouter';

import { isInteger, shouldInviteToFollow, startupRedirect } from '../startupRedirect';
import { resetStartupRedirectForTests } from '../testHooks';

function userWith(patch: Partial<User>): User {
  return Object.assign(new User(), patch);
}

/**
 * A row overrides one flag to leave a single page unvisited, so it shows that this flag alone is
 * enough to invite.
 */
const allVisited = {
  visitedTwitter: true,
  visitedInstagram: true,
  visitedFacebook: true,
  visitedFacebookGroup: true,
  visitedYoutube: true,
  visitedTelegram: true,
};

/**
 * The new count is not checked straight after the call; a zero timer lets pending promise work
 * finish before the preferences are read.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Keeps only replacements and strips the verb, so "replace /start" becomes "/start"; other router
 * calls are ignored.
 */
const replaced = () => routerCalls.filter((c) => c.startsWith('replace ')).map((c) => c.slice('replace '.length));

beforeEach(() => {
  // The redirect acts once per process, so without this every test after the first would get null.
  resetStartupRedirectForTests();
  getPreferencesStore().clearAll();
  dialogStore.reset();
  globals.launchedFromNotification = false;
  resetFakeRouter();
});

test('isInteger is true only for whole numbers', () => {
  expect([0, 1, 2, -3, 1.5, 0.25, Number.NaN, Number.POSITIVE_INFINITY].map(isInteger)).toEqual([
    true,
    true,
    true,
    true,
    false,
    false,
    false,
    false,
  ]);
});

// The invitation needs both a fitting count and an unvisited page. Counts 4, 8 and 12 invite,
// while 0, 1 and 5 to 7 do not, even with no flags set.
describe('follow-us rule', () => {
  // [launch count before this launch, the user's visited flags, invited]
  const cases: [number, Partial<User>, boolean][] = [
    [0, {}, false],
    [1, {}, false],
    [4, { ...allVisited, visitedTelegram: false }, true],
    [5, {}, false],
    [6, {}, false],
    [7, {}, false],
    [8, {}, true],
    [12, { ...allVisited, visitedTwitter: false }, true],
    // TikTok is not consulted.
    [4, { ...allVisited, visitedTikTok: false }, false],
  ];
  it.each(cases)('count %d with %j invites: %s', (count, flags, invited) => {
    expect(shouldInviteToFollow(count, userWith({ appOpenCount: count, ...flags }))).toBe(invited);
  });

  it('opens the dialog after the first page, counts the launch, and its "Ok" closes it', async () => {
    // Holds the callbacks back, so the test can see that the page is replaced first and the dialog
    // appears only once they run.
    const later: (() => void)[] = [];
    startupRedirect(userWith({ appOpenCount: 4, ...allVisited, visitedTelegram: false }), {
      onSplash: true,
      afterFrame: (fn) => later.push(fn),
    });
    expect(replaced()).toEqual(['/start']);
    expect(dialogStore.dialogs()).toHaveLength(0);
    later.forEach((fn) => fn());
    const [dialog] = dialogStore.dialogs();
    expect(dialog?.spec.title).toBe('Follow Us');
    render(<DialogHost />);
    fireEvent.press(screen.getByTestId('dialog-button-0'));
    expect(dialogStore.dialogs()).toHaveLength(0);
    await settled();
    // The stored value is the count before this launch plus one: 4 becomes 5.
    expect(getPreferencesStore().getInt('appOpenCount')).toBe(5);
  });
});

// One non-empty stored list of any kind leads home, signed in or not. With all three empty, being
// signed in decides between choosing leagues and the start page.
describe('first page', () => {
  // [signed in, stored favourite leagues, teams, players, address]
  const cases: [boolean, string[], string[], string[], string][] = [
    [false, [], [], [], '/start'],
    [false, [], ['12'], [], '/ar/'],
    [true, [], [], [], '/leagues_favorites'],
    [true, ['3'], [], ['9'], '/ar/'],
  ];
  it.each(cases)('signed in %s, favourites %j %j %j: %s', (auth, leagues, teams, players, address) => {
    UserSimplePreferences.setFavoriteLeaguesListIds(leagues);
    UserSimplePreferences.setFavoriteTeamsListIds(teams);
    UserSimplePreferences.setFavoritePlayersListIds(players);
    // The live user's own lists do not count: the stored ones are the lasting copy.
    const user = userWith({ auth, favoriteLeaguesIds: ['99'] });
    const outcome = startupRedirect(user, { onSplash: true, afterFrame: () => {} });
    expect(replaced()).toEqual([address]);
    // The outcome reports the count before this launch, which is 0 for a user who was given none.
    expect(outcome?.count).toBe(0);
    // The stored list replaces the live one, so "99" is gone even where nothing was stored.
    expect(user.favoriteLeaguesIds).toEqual(leagues);
    expect(user.favoriteTeamsIds).toEqual(teams);
  });

  it('makes no navigation after a launch by a notification, yet counts the launch', async () => {
    globals.launchedFromNotification = true;
    const outcome = startupRedirect(userWith({ appOpenCount: 8 }), { onSplash: true, afterFrame: (fn) => fn() });
    expect(replaced()).toEqual([]);
    // The invitation is decided apart from navigation: count 8 still gives `followUs` while no
    // page is replaced.
    expect(outcome).toMatchObject({ count: 8, followUs: true, navigation: null });
    await settled();
    expect(getPreferencesStore().getInt('appOpenCount')).toBe(9);
  });

  it('keeps a page opened by its web address', async () => {
    // Off the splash screen the address the visitor opened stays, but the launch still counts,
    // from 2 to 3.
    const outcome = startupRedirect(userWith({ appOpenCount: 2 }), { onSplash: false });
    expect(replaced()).toEqual([]);
    expect(outcome?.navigation).toBeNull();
    await settled();
    expect(getPreferencesStore().getInt('appOpenCount')).toBe(3);
  });

  it('runs once per process', () => {
    expect(startupRedirect(new User(), { onSplash: true })).not.toBeNull();
    // Null marks a repeated call, even with a different user, and the single replacement below
    // comes from the first.
    expect(startupRedirect(new User(), { onSplash: true })).toBeNull();
    expect(replaced()).toHaveLength(1);
  });
});
