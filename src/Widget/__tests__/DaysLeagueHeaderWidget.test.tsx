/*
 * Checks the card that groups a league's matches: its count text, its rows, its link to the league
 * page and its folding. The header offers two targets, the league name as a link while the card is
 * open and the header around it for folding, and several tests make sure that a press on one does
 * not set off the other. Opened pages are read from the fake router. Whether the link works also
 * depends on the current path, which is set before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setCurrentPath } from '@/routes/navigation';
import { quietLogs, resetSession } from '@/testing/session';
import { translate } from '~/utilities/language/tr';
import { brokenLeague, league } from '@/testing/widgetFixtures';
import { LOOKS, renderIn } from '@/testing/widgetKit';
import { resetOpened, takeOpened } from '@/testing/fakeExpoRouter';

import { DaysLeagueHeaderWidget, leagueCount } from '../DaysLeagueHeaderWidget';

quietLogs();

beforeEach(async () => {
  await resetSession('en');
  // A path that is not a league page, so the link is free to open one; the test of the guard sets
  // its own path after this.
  setCurrentPath('/en');
  resetOpened();
});

describe('the count beside a league', () => {
  // With live matches the result has two parts: 1 of 4 gives the live text and "(4)". Without any,
  // the live key is absent and the total carries the word, as in "4 Matches".
  it.each([
    ['en', 1, 4, { live: `1 ${translate('live', 'en')} `, total: '(4)' }],
    ['ar', 1, 4, { live: `1 ${translate('live', 'ar')} `, total: '(4)' }],
    ['en', 0, 4, { total: `4 ${translate('Matches', 'en')}` }],
    ['ar', 0, 1, { total: `1 ${translate('Matches', 'ar')}` }],
  ])('in %s, %d live of %d matches reads %j', (lang, live, n, expected) => {
    // Draws nothing; it only puts the language in place, since leagueCount is called as a plain
    // function and takes no language.
    renderIn(<></>, { dark: false, lang });
    expect(leagueCount(league(n, live))).toEqual(expected);
  });
});

describe('DaysLeagueHeaderWidget', () => {
  it.each(LOOKS)('renders a full league and gives no card for a broken or empty one ($name)', (look) => {
    renderIn(
      <>
        <DaysLeagueHeaderWidget league={league(2, 1)} />
        <DaysLeagueHeaderWidget league={brokenLeague()} />
        <DaysLeagueHeaderWidget league={league(0)} />
      </>,
      look,
    );
    // The digit in the pattern keeps the header's own testID, league-group-header, out of the
    // count.
    expect(screen.getAllByTestId(/^league-group-\d/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^match-row-\d/)).toHaveLength(2);
    expect(screen.getByText('(2)')).toBeTruthy();
  });

  it('closes only its last row', () => {
    renderIn(<DaysLeagueHeaderWidget league={league(3)} />);
    // Rows come back in tree order, and a row without the style counts as 0, so three matches must
    // read 0, 0, 10.
    const rounded = screen
      .getAllByTestId(/^match-row-\d/)
      .map((b) => StyleSheet.flatten(b.props.style).borderBottomLeftRadius ?? 0);
    expect(rounded).toEqual([0, 0, 10]);
  });

  it('opens the league page on its first tab from the open header, without folding the card', () => {
    const group = league(2);
    renderIn(<DaysLeagueHeaderWidget league={group} />);
    fireEvent.press(screen.getByTestId('league-link'), { nativeEvent: {} });
    const [opened] = takeOpened();
    expect(opened?.path).toBe('/_/league/140');
    expect(opened?.query.get('tab')).toBe('0');
    expect(opened?.record).toBe(group);
    // The rows still being there shows that the press on the link did not reach the header and
    // fold the card.
    expect(screen.getAllByTestId(/^match-row-\d/)).toHaveLength(2);
  });

  it('opens no second league page over a league page', () => {
    // The open page is for league 77 and the card for 140: the link stays shut over another
    // league's page as well.
    setCurrentPath('/_/league/77');
    renderIn(<DaysLeagueHeaderWidget league={league(1)} />);
    fireEvent.press(screen.getByTestId('league-link'), { nativeEvent: {} });
    expect(takeOpened()).toEqual([]);
  });

  it('folds on a header tap; folded, its name is no link and a tap opens it again', () => {
    // Installed before rendering so that timers started by the folding are fake ones; the 400 ms
    // below are then passed without waiting.
    jest.useFakeTimers();
    try {
      renderIn(<DaysLeagueHeaderWidget league={league(2)} />);
      fireEvent.press(screen.getByTestId('league-group-header'));
      act(() => jest.advanceTimersByTime(400));
      expect(screen.queryAllByTestId(/^match-row-\d/)).toHaveLength(0);
      expect(screen.queryByTestId('league-link')).toBeNull();
      fireEvent.press(screen.getByText('La Liga'));
      expect(takeOpened()).toEqual([]);
      // The rows must be back right after the press, with no time advanced.
      expect(screen.getAllByTestId(/^match-row-\d/)).toHaveLength(2);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
