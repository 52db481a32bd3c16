/*
 * Checks the match row, the section header with its icon and share button, and the circle for a
 * past result. A tap on a row sends its match record to the fake router together with a tab chosen
 * from the state of the match, and the record is given the league of its group on the way.
 * Corners, gaps and colours are read from flattened styles. The session and the list of opened
 * pages are reset before each test, since both are shared.
 */
import { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { League } from '@/model/league';
import { quietLogs, resetSession } from '@/testing/session';
import { interfaceLanguageCode } from '~/utilities/language/interfaceLocale';
import { brokenMatch, league, match } from '@/testing/widgetFixtures';
import { hueOf } from '@/testing/colour';
import { LOOKS, renderIn } from '@/testing/widgetKit';
import { resetOpened, takeOpened } from '@/testing/fakeExpoRouter';

import { MatchHeaderWidget } from '../MatchHeaderWidget';
import { MatchWidget } from '../MatchWidget';
import { TeamFormWidget } from '../TeamFormWidget';

quietLogs();

beforeEach(async () => {
  await resetSession('en');
  resetOpened();
});

function tapRow(id: string | number) {
  fireEvent.press(screen.getByTestId(`match-row-${id}`), { nativeEvent: {} });
}

/**
 * Picks a row by its place in the tree. The pattern asks for a digit after the prefix, so a row
 * without a numeric id is not counted; a missing index gives undefined instead of throwing.
 */
function boxStyle(index = 0) {
  return StyleSheet.flatten(screen.getAllByTestId(/^match-row-\d/)[index]?.props.style);
}

describe('MatchWidget', () => {
  it.each(LOOKS)('renders a full and a broken record ($name)', (look) => {
    renderIn(
      <>
        <MatchWidget match={match()} league={league(1)} rowsBelow={1} />
        <MatchWidget match={brokenMatch()} rowsBelow={0} />
      </>,
      look,
    );
    expect(screen.getByText('Real Madrid')).toBeTruthy();
    expect(screen.getByText('Barcelona')).toBeTruthy();
    expect(screen.getAllByTestId('match-status')).toHaveLength(2);
    // The label starts with teams and score, and the pattern leaves its ending open because the
    // rest varies with the language.
    expect(screen.getByLabelText(/^Real Madrid 2 - 1 Barcelona, /)).toBeTruthy();
    // Confirms that the look was really applied, so the checks above did not all run in one
    // language.
    expect(interfaceLanguageCode()).toBe(look.lang);
  });

  it('rounds the bottom corners of the last row of a card only', () => {
    renderIn(
      <>
        <MatchWidget match={match({ id: 1 })} rowsBelow={1} />
        <MatchWidget match={match({ id: 2 })} rowsBelow={0} />
      </>,
    );
    // Undefined, not 0: a row with others below it sets no radius at all.
    expect(boxStyle(0).borderBottomLeftRadius).toBeUndefined();
    expect(boxStyle(1)).toMatchObject({ borderBottomLeftRadius: 10, borderBottomRightRadius: 10 });
  });

  it('opens the match page with its record and tab, carrying the group league even when the record had none', () => {
    const group = league(1);
    // This record comes without a league and is marked live, which leads to tab 4; the group's
    // league has to be filled in from the row.
    const m = match({ league: false, isLive: '1', status: '67' });
    renderIn(<MatchWidget match={m} league={group} rowsBelow={0} />);
    tapRow(9001);
    const [opened] = takeOpened();
    expect(opened?.path).toBe('/_/match/9001');
    expect(opened?.query.get('tab')).toBe('4');
    expect(opened?.record).toBe(m);
    // The league is written onto the record itself, so the page and the row share one object and
    // the caller's match is changed.
    expect(m.league).toBe(group);
  });

  it('keeps the record’s own league when the row has none', () => {
    const m = match();
    // Kept before rendering, so that a row without a league cannot replace or clear it unnoticed.
    const own = m.league;
    renderIn(<MatchWidget match={m} rowsBelow={0} />);
    tapRow(9001);
    expect(takeOpened()).toHaveLength(1);
    expect(m.league).toBe(own);
    expect(own).toBeInstanceOf(League);
  });

  it('opens one match page per tap', () => {
    renderIn(<MatchWidget match={match({ hasVideos: true })} rowsBelow={0} />);
    tapRow(9001);
    tapRow(9001);
    // A match with videos opens on tab 5. Two taps give exactly two entries, so no tap is lost or
    // doubled.
    expect(takeOpened().map((o) => o.query.get('tab'))).toEqual(['5', '5']);
  });

  it('opens nothing for a record without an id', () => {
    renderIn(<MatchWidget match={brokenMatch()} rowsBelow={0} />);
    tapRow('');
    expect(takeOpened()).toEqual([]);
  });

  it('lays out both cells as home cells when the two names are equal', () => {
    const m = match();
    // The same team object on both sides makes the names equal. A cell finds its side by comparing
    // names, so both then count as home.
    m.team2 = m.team1;
    renderIn(<MatchWidget match={m} rowsBelow={0} />);
    expect(screen.getAllByTestId('home-team')).toHaveLength(2);
    expect(screen.queryByTestId('away-team')).toBeNull();
  });
});

describe('MatchHeaderWidget', () => {
  it('has a share button only with a screenshot key', () => {
    renderIn(<MatchHeaderWidget title="Standings" />);
    expect(screen.queryByTestId('share-screenshot')).toBeNull();
    // A second render makes screen point at the new tree, so the earlier header without a key does
    // not disturb this check.
    renderIn(<MatchHeaderWidget title="Standings" screenshotKey={createRef()} />);
    expect(screen.getByTestId('share-screenshot')).toBeTruthy();
  });

  it.each([
    ['ar', { marginLeft: 8 }],
    ['en', { marginRight: 8 }],
  ])('puts the icon gap on the side the language reads from (%s)', (lang, gap) => {
    renderIn(<MatchHeaderWidget title="Standings" icon={<Text>*</Text>} />, { dark: false, lang });
    // toEqual on the whole style also rules out a second margin on the other side.
    expect(StyleSheet.flatten(screen.getByTestId('match-header-icon').props.style)).toEqual(gap);
  });
});

describe('TeamFormWidget', () => {
  // Draws one circle and returns its background colour. It unmounts before returning, so a test
  // can call it repeatedly and compare results without circles piling up.
  const circle = (letter: string, dark: boolean) => {
    renderIn(<TeamFormWidget letter={letter} />, { dark, lang: 'en' });
    const colour = StyleSheet.flatten(screen.getByTestId('team-form').props.style).backgroundColor as string;
    screen.unmount();
    return colour;
  };

  // Hues are degrees on a colour wheel, and the range for red passes through 0: it starts at 340
  // and ends at 20.
  it.each([
    ['L', 'red', [340, 20]],
    ['W', 'green', [90, 170]],
    ['D', 'orange', [20, 50]],
  ] as const)('draws a %j in %s whatever the theme', (letter, _name, [from, to]) => {
    const colour = circle(letter, false);
    expect(circle(letter, true)).toBe(colour);
    const hue = hueOf(colour);
    // When the range wraps, either bound is enough: for red, 350 passes by the first and 10 by the
    // second, while 180 fails both. Otherwise the hue must meet both bounds, as 120 does for
    // green.
    expect(from < to ? hue >= from && hue <= to : hue >= from || hue <= to).toBe(true);
  });

  it.each([false, true])(
    'draws anything but an exact result letter as an empty place of the theme (dark %s)',
    (dark) => {
      const empty = circle('', dark);
      // Letters are compared exactly, without changing case or trimming, so "w" and " L" look the
      // same as no result.
      expect(['w', 'X', ' L'].map((letter) => circle(letter, dark))).toEqual([empty, empty, empty]);
      // Without this check, a widget that drew every letter as an empty place would pass the line
      // above.
      expect(['L', 'W', 'D'].map((letter) => circle(letter, dark))).not.toContain(empty);
      // Unlike the result colours, the empty place changes with the theme.
      expect(circle('', !dark)).not.toBe(empty);
    },
  );
});
