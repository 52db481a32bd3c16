/*
 * Pins the measurements of the compact league, team and player titles and of the team header's
 * follow row. Each test renders one header and reads its flattened style by testID. Widths are
 * expected as shares of the window size, so the numbers hold for whatever window the test
 * environment reports.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { League } from '@/model/league';
import { Player } from '@/model/player';
import { Team } from '@/model/team';
import { device } from '@/platform/device';
import { LeagueHeaderMiniMini } from '@/Pages/league/LeagueHeader';
import { PlayerHeaderMini } from '@/Pages/player/PlayerHeader';
import { TeamHeader, TeamHeaderMiniMini } from '@/Pages/team/TeamHeader';
import { resetSession } from '@/testing/session';
import { renderIn } from '@/testing/widgetKit';

const LOGO = 'https://img.example/logo.png';
const league = Object.assign(new League(), { id: '1', name: 'Premier League', logo: LOGO });
const team = Object.assign(new Team(), { id: '85', name: 'Liverpool', nameEn: 'Liverpool', logo: LOGO, founded: '' });
const player = Object.assign(new Player(), { id: '9', name: 'M. Eriksson', nameEn: 'M. Eriksson', avatar: LOGO });

/**
 * Flattening merges style arrays into one object, so a test can read a value without knowing which
 * entry set it. getByTestId throws when nothing or more than one element matches.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const { width: W, height: H } = Dimensions.get('window');

beforeEach(() => resetSession('en'));
// Undoes the isAndroid spy, so a platform chosen by one case doesn't leak into the next.
afterEach(() => jest.restoreAllMocks());

// `kind` is also the prefix of the testIDs, as in "team-mini-title". The view is a function, so
// its element is created inside the test that renders it.
describe.each([
  ['league', () => <LeagueHeaderMiniMini league={league} />, 10],
  ['team', () => <TeamHeaderMiniMini team={team} />, 20],
  ['player', () => <PlayerHeaderMini player={player} />, 20],
] as const)('the %s compact title', (kind, view, gap) => {
  test.each([
    [true, 100],
    [false, 60],
  ])('on Android %p is %p high, 0.7 W wide', (android, height) => {
    // The platform has to be set before rendering, since the height is checked on the first
    // render's output.
    jest.spyOn(device, 'isAndroid').mockReturnValue(android);
    renderIn(view());
    expect(style(`${kind}-mini-title`)).toMatchObject({ height, width: 0.7 * W });
  });

  test(`has a gap of ${gap} after the picture`, () => {
    renderIn(view());
    expect(style(`${kind}-mini-title-gap`).width).toBe(gap);
  });
});

test('the team name takes as many lines as it needs; the league and player names one line in 0.5 W', () => {
  renderIn(<TeamHeaderMiniMini team={team} />);
  // An undefined numberOfLines means no limit in React Native, so a long team name wraps instead
  // of being cut.
  expect(screen.getByText('Liverpool').props.numberOfLines).toBeUndefined();
  renderIn(<LeagueHeaderMiniMini league={league} />);
  expect(screen.getByText('Premier League').props.numberOfLines).toBe(1);
  expect(style('league-mini-title-name').width).toBe(0.5 * W);
  renderIn(<PlayerHeaderMini player={player} />);
  expect(screen.getByText('M. Eriksson').props.numberOfLines).toBe(1);
  expect(style('player-mini-title-name')).toMatchObject({ width: 0.5 * W, height: 0.1 * H });
});

test('the player avatar has radius 20', () => {
  renderIn(<PlayerHeaderMini player={player} />);
  expect(style('player-mini-title-avatar')).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
});

test.each([
  ['without a founding year', ''],
  ['with a founding year', '1892'],
])('the team header %s keeps its follow row 0.56 W wide', (_name, founded) => {
  // Copies the shared team into a new object, so changing `founded` leaves the fixture untouched
  // for other tests.
  renderIn(<TeamHeader team={Object.assign(new Team(), team, { founded })} />);
  // Compared to five decimals, because a product such as 0.56 * W may carry a floating-point
  // rounding error.
  expect(style('team-header-follow').width).toBeCloseTo(0.56 * W, 5);
});
