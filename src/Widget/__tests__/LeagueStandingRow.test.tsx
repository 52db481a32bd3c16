/*
 * Checks one row of a league table: the qualification bar, the movement arrow, the figures and the
 * link to the team. The bar's colour comes from standingBarColor, which weighs the standing's
 * description against the colour the caller offers. The team can come from the standing or from a
 * fallback prop, and whichever is shown is also the one that opens. Links are read from the fake
 * router and depend on the current path, so both are reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Team } from '@/model/team';
import { setCurrentPath } from '@/routes/navigation';
import { quietLogs, resetSession } from '@/testing/session';
import { brokenStanding, standing, team } from '@/testing/widgetFixtures';
import { LOOKS, renderIn } from '@/testing/widgetKit';
import { resetOpened, takeOpened } from '@/testing/fakeExpoRouter';

import { LeagueStandingRow, standingBarColor } from '../LeagueStandingRow';

quietLogs();

beforeEach(async () => {
  await resetSession('en');
  // The row is tested as it stands on a league page, from where a team page may be opened; the
  // guard test replaces this path.
  setCurrentPath('/_/league/140');
  resetOpened();
});

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('qualification bar colour', () => {
  // A description starting with "Relegation" turns the bar red even against a given colour, while
  // the lower-case "relegation playoff" keeps the given one. An empty description or "None" yields
  // no colour although one was offered. For other texts the given colour is used, and without one
  // the result is undefined.
  it.each([
    ['Promotion - Champions League (Qualification)', '#0000ff', '#0000ff'],
    ['Relegation - Championship', '#0000ff', '#f44336'],
    ['Relegation - Championship', undefined, '#f44336'],
    ['Promotion - Europa League', undefined, undefined],
    ['', '#0000ff', undefined],
    ['None', '#0000ff', undefined],
    ['relegation playoff', '#00ff00', '#00ff00'],
  ])('%j with %s is %s', (description, given, colour) => {
    expect(standingBarColor(description, given)).toBe(colour);
  });
});

describe('LeagueStandingRow', () => {
  it.each(LOOKS)('shows a full row and survives a broken one ($name)', (look) => {
    renderIn(
      <>
        <LeagueStandingRow standing={standing()} color="#0000ff" />
        <LeagueStandingRow standing={brokenStanding()} />
      </>,
      look,
    );
    expect(screen.getAllByTestId('standing-row')).toHaveLength(2);
    expect(screen.getByText('Real Madrid')).toBeTruthy();
    expect(screen.getByText('12 / 7')).toBeTruthy();
    expect(screen.getByText('26')).toBeTruthy();
    // The broken row still has its bar, only transparent, so a missing colour does not remove the
    // element.
    expect(screen.getAllByTestId('standing-bar').map((b) => StyleSheet.flatten(b.props.style).backgroundColor)).toEqual(
      ['#0000ff', 'transparent'],
    );
  });

  // The offset follows the interface: 6 from the left in English and 6 from the right in Arabic,
  // whatever the direction of the arrow.
  it.each([
    ['up', 'arrow-up', 'en', { left: 6 }],
    ['down', 'arrow-down', 'ar', { right: 6 }],
  ])('shows the %s arrow on the interface side', (statusNew, arrow, lang, side) => {
    renderIn(<LeagueStandingRow standing={standing({ status_new: statusNew })} />, { dark: false, lang });
    expect(screen.getByTestId(arrow)).toBeTruthy();
    expect(style('standing-arrows')).toMatchObject(side);
  });

  it('shows no arrow for any other movement', () => {
    renderIn(<LeagueStandingRow standing={standing({ status_new: '' })} />);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('arrow-up')).toBeNull();
    expect(screen.queryByTestId('arrow-down')).toBeNull();
  });

  it('puts the bar on the right in Arabic', () => {
    renderIn(<LeagueStandingRow standing={standing()} color="#0000ff" />, { dark: true, lang: 'ar' });
    expect(style('standing-bar')).toMatchObject({ right: 0 });
  });

  it('shows and opens the fallback team when the standing has none, and ignores it when it has one', () => {
    const fallback = Team.fromJSON({ id: 202, name: 'Sevilla', logo: '' });
    renderIn(
      <>
        <LeagueStandingRow standing={standing({ team: undefined })} team={fallback} />
        <LeagueStandingRow standing={standing()} team={fallback} />
      </>,
    );
    expect(screen.getByText('Sevilla')).toBeTruthy();
    expect(screen.getByText('Real Madrid')).toBeTruthy();
    // The first row is the one without a team of its own, so the press must lead to team 202.
    fireEvent.press(screen.getAllByTestId('standing-team')[0]!, { nativeEvent: {} });
    const [opened] = takeOpened();
    expect(opened?.path).toBe('/_/team/202');
    expect(opened?.query.get('tab')).toBe('0');
    // The fallback object itself travels to the page, so the page has a record even though the
    // standing had none.
    expect(opened?.record).toBe(fallback);
  });

  it('opens no second team page over a team page', () => {
    // Team 5 is not the row's team; being on any team page is enough to keep the link from opening
    // another.
    setCurrentPath('/_/team/5');
    renderIn(<LeagueStandingRow standing={standing()} team={team()} />);
    fireEvent.press(screen.getByTestId('standing-team'), { nativeEvent: {} });
    expect(takeOpened()).toEqual([]);
  });
});
