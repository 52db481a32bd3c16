/*
 * Checks the match page rules by calling them directly, with nothing rendered: tab choice, id
 * check, header heights, tracker addresses and page title. Most cases are tables of an input and
 * its expected result. The match helper supplies a finished 2 - 1 match, and a case names only the
 * fields it changes. The script built by trackerLoadScript is examined as text and not run.
 */
import { League } from '@/model/league';
import { MatchInfoModel } from '@/model/matchInfo';
import { Team } from '@/model/team';

import { trackerLoadScript, TRACKER_STYLE } from '../matchHeaderTracker/trackerScript';
import {
  expandedHeight,
  getTabIndex,
  hasTracker,
  initialTab,
  isMatchId,
  isProviderPage,
  isTrackerAddress,
  matchPageTitle,
  miniHeaderHeight,
  staysOnTracker,
  trackerScrollOffset,
  trackerUrlFor,
  webExpandedHeight,
  webHasTracker,
} from '../matchPageRules';

const HOST = 'live-tracker.golvista.example';
const EN = `https://${HOST}/match/7?lang=en`;
const AR = `https://${HOST}/match/7?lang=ar`;
const OTHER_URL = 'https://tracker.other.example/match/7';

/**
 * The overrides are spread last, so they win: match({ score1: '0', score2: '0' }) is still
 * finished and not live. The helper sets no tracker address, so a tracker case has to give one.
 */
function match(
  o: Partial<Record<'status' | 'score1' | 'score2' | 'isLive' | 'trackerUrlEn' | 'trackerUrlAr', string>>,
) {
  return Object.assign(new MatchInfoModel(), { id: '7', status: 'FT', score1: '2', score2: '1', isLive: '0', ...o });
}

const PORTRAIT = { width: 400, height: 800 };

// Words must match exactly, capitals included, and anything unknown opens tab 0. 'constructor' is
// listed because a plain object lookup would find an inherited member under that name instead of
// undefined.
test.each([
  ['events', 2],
  ['lineup', 1],
  ['news', 3],
  ['videos', 4],
  ['match', 0],
  ['EVENTS', 0],
  ['constructor', 0],
  [undefined, 0],
])('the web tab word %p opens tab %p', (word, index) => {
  expect(getTabIndex(word)).toBe(index);
});

// The accepted range is 0 to 6 inclusive. The value 7 falls back to the first tab and is not
// clamped to the last; negative, fractional and unreadable text does the same.
test.each([
  ['4', 4],
  ['0', 0],
  ['6', 6],
  ['7', 0],
  ['-1', 0],
  ['2.5', 0],
  ['abc', 0],
  [undefined, 0],
])('the app page address tab %p opens tab %p', (text, index) => {
  expect(initialTab(text)).toBe(index);
});

// Digits alone are not enough: nineteen of them are refused too.
test.each([
  ['123', true],
  ['abc', false],
  ['12a', false],
  ['', false],
  ['null', false],
  [undefined, false],
  ['1'.repeat(19), false],
])('match id %p is accepted: %p', (id, ok) => {
  expect(isMatchId(id)).toBe(ok);
});

describe('the expanded header height by form', () => {
  // A finished match with goals gets 290, a goalless one 220. 'Postp.' and 'Cancl.' stay at 220
  // even though the helper gives them a 2 - 1 score, while the spelled-out 'Cancelled' does not
  // count as called off and gets 290.
  test.each([
    ['finished 0 - 0', match({ score1: '0', score2: '0' }), 220],
    ['finished 2 - 1', match({}), 290],
    ['put off', match({ status: 'Postp.' }), 220],
    ['called off', match({ status: 'Cancl.' }), 220],
    ['cancelled with goals', match({ status: 'Cancelled' }), 290],
    ['not started', match({ status: '20:00', score1: '', score2: '' }), 220],
  ])('%s: %p', (_name, m, height) => {
    expect(expandedHeight(m, false, PORTRAIT, false)).toBe(height);
  });

  test('the tracker header: portrait 400 × 800 is 32 + 48 + 241.6, plus 30 with the sponsor; landscape 0.95 H', () => {
    const m = match({ isLive: '1', status: '67', trackerUrlEn: EN });
    // The heights come from fractions, so they are compared within a tolerance: one digit allows a
    // difference below 0.05.
    expect(expandedHeight(m, true, PORTRAIT, false)).toBeCloseTo(321.6, 1);
    expect(expandedHeight(m, true, PORTRAIT, true)).toBeCloseTo(351.6, 1);
    expect(expandedHeight(m, true, { width: 800, height: 400 }, false)).toBeCloseTo(380, 5);
    // The web height takes no match, so without a tracker it is 220 whatever the score, where the
    // app page gives a 2 - 1 result 290.
    expect(webExpandedHeight(false, PORTRAIT, false)).toBe(220);
  });

  // Only the full form on Android is 100 high; the other three combinations give 60.
  test.each([
    [false, false, 60],
    [true, false, 100],
    [true, true, 60],
    [false, true, 60],
  ])('compact header on Android %p, compact %p: %p high', (android, compact, h) => {
    expect(miniHeaderHeight(android, compact)).toBe(h);
  });
});

describe('the tracker', () => {
  const OTHER = 'https://tracker.other.example/match/7?lang=en';

  // Another provider's host may load, but the address must be https and carry no user name or
  // password. The javascript case holds an https address further on in its text, so searching the
  // text for one would wrongly accept it.
  test.each([
    [EN, true],
    [OTHER, true],
    [`http://${HOST}/match/7`, false],
    [`https://user:pw@${HOST}/match/7`, false],
    [`javascript:alert(1)//https://${HOST}`, false],
    ['data:text/html,<p>x</p>', false],
    ['', false],
  ])('address %p may load: %p', (url, ok) => {
    expect(isTrackerAddress(url)).toBe(ok);
  });

  // The host is compared with that of the page being left, not with one fixed provider: the other
  // host is refused from EN and accepted from OTHER. Capitals in the host make no difference, and
  // a host that merely begins with the same text is refused.
  test.each([
    [`https://${HOST}/match/8`, EN, true],
    [`https://${HOST.toUpperCase()}/x`, EN, true],
    ['https://tracker.other.example/x', EN, false],
    ['https://tracker.other.example/next', OTHER, true],
    [`https://${HOST}.evil.example/x`, EN, false],
    [`http://${HOST}/x`, EN, false],
  ])('a navigation to %p from %p stays in the tracker: %p', (to, from, ok) => {
    expect(staysOnTracker(to, from)).toBe(ok);
  });

  test.each([
    [EN, true],
    [`https://www.${HOST}/match/7`, true],
    [OTHER, false],
    [`https://other.example/${HOST}/match/7`, false],
    [`https://other.example/match/7?h=${HOST}`, false],
    [`http://${HOST}/match/7`, false],
  ])('%p gets the style sheet: %p', (url, styled) => {
    expect(isProviderPage(url, HOST)).toBe(styled);
    // The style sheet is searched for in its JSON-quoted form, because quotes or line breaks in it
    // would be escaped inside the script.
    expect(trackerLoadScript(url, undefined, HOST).includes(JSON.stringify(TRACKER_STYLE))).toBe(styled);
  });

  test('the scroll offset applies to the provider and to another provider alike', () => {
    for (const url of [EN, OTHER]) expect(trackerLoadScript(url, 250, HOST)).toContain('top: 250');
  });

  // Only the query parameter counts, not the word in the path, and its whole value must be a
  // number that is not negative. Number.parseInt would read 1 from '1;alert(1)', so reading the
  // leading digits is not enough.
  test.each([
    [`${EN}&scroll=250`, 250],
    [`https://${HOST}/scroll/7`, undefined],
    [`${EN}&scroll=abc`, undefined],
    [`${EN}&scroll=1;alert(1)`, undefined],
    [`${EN}&scroll=-5`, undefined],
  ])('scroll of %p is %p', (url, offset) => {
    expect(trackerScrollOffset(url)).toBe(offset);
  });

  test('Arabic loads the Arabic address, falling back to the English one; other languages load the English one', () => {
    expect(trackerUrlFor(match({ trackerUrlEn: EN, trackerUrlAr: AR }), 'ar')).toBe(AR);
    // An empty address counts as missing, so a fallback that tested only for undefined would fail
    // here.
    expect(trackerUrlFor(match({ trackerUrlEn: EN, trackerUrlAr: '' }), 'ar')).toBe(EN);
    expect(trackerUrlFor(match({ trackerUrlEn: EN, trackerUrlAr: AR }), 'fr')).toBe(EN);
  });

  // The English address decides in every language, whichever provider it names.
  test.each([
    ['live with a tracker', { isLive: '1', status: '67', trackerUrlEn: EN }, true, true],
    ['not started with a tracker', { status: '20:00', trackerUrlEn: EN }, true, false],
    ['finished with a tracker', { trackerUrlEn: EN }, false, false],
    ['live with another provider', { isLive: '1', status: '67', trackerUrlEn: OTHER_URL }, true, true],
    ['live with an Arabic address only', { isLive: '1', status: '67', trackerUrlAr: AR }, false, false],
    ['live with both addresses', { isLive: '1', status: '67', trackerUrlEn: EN, trackerUrlAr: AR }, true, true],
    ['live without a tracker', { isLive: '1', status: '67' }, false, false],
  ])('%s: app page %p, web page %p', (_name, o, app, web) => {
    // The pages disagree in one row: before kick-off the app page already has the tracker, while
    // the web page waits until the match is live. The finished row shows that an address alone is
    // not enough for either.
    expect(hasTracker(match(o))).toBe(app);
    expect(webHasTracker(match(o))).toBe(web);
  });
});

test('the web title is "A vs B in L", and a match without a league drops the league part', () => {
  const m: MatchInfoModel = Object.assign(new MatchInfoModel(), {
    team1: Object.assign(new Team(), { name: 'A' }),
    team2: Object.assign(new Team(), { name: 'B' }),
    league: Object.assign(new League(), { name: 'L' }),
  });
  // Returns each key unchanged, so the expected titles contain the untranslated words.
  const tr = (k: string) => k;
  expect(matchPageTitle(m, tr)).toBe('A vs B in L');
  // Changes the same object in place, so it has to follow the check that needs the league.
  m.league = undefined;
  expect(matchPageTitle(m, tr)).toBe('A vs B');
});
