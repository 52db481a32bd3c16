/*
 * Checks the match status box at two levels: the rules that sort a status string into a kind and
 * fill the live ring, and the rendered result in both the header and the row form. Rendered cases
 * build a match with record or the shared fixture, draw it, then look for texts, test ids and the
 * ring's accessibility value.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MatchInfoModel } from '@/model/matchInfo';
import { LOOKS, renderIn } from '@/testing/widgetKit';
import { match } from '@/testing/widgetFixtures';
import { translate } from '~/utilities/language/tr';

import { MatchStatus } from '../MatchStatus';
import { liveFraction, matchStatusRow } from '../matchStatusRow';

/**
 * The penalty scores 4 and 3 differ from the scores 2 and 1, so a test can tell which pair was
 * drawn. Fields in extra are assigned last and win over the defaults.
 */
function record(status: string, resultText: string, extra: Partial<MatchInfoModel> = {}): MatchInfoModel {
  return Object.assign(new MatchInfoModel(), {
    status,
    resultText,
    score1: '2',
    score2: '1',
    penaltyScore1: '4',
    penaltyScore2: '3',
    ...extra,
  });
}

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
function colourOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('status rules', () => {
  // Matching is case-sensitive: "FT" is an ended match, while "ft" falls to the rings kind like
  // other unrecognised strings. A fractional minute such as "45.5" still counts as live.
  it.each([
    ['19:30', 'kickOff'],
    ['67', 'liveMinute'],
    ['45.5', 'liveMinute'],
    ['FT', 'ended'],
    ['WO', 'ended'],
    ['Pen.', 'penalties'],
    ['AET', 'extraTime'],
    ['Susp.', 'suspended'],
    ['P', 'shootOut'],
    ['HT', 'halfTime'],
    ['ET', 'rings'],
    ['ft', 'rings'],
    ['', 'rings'],
  ])('%j is shown as %s', (status, kind) => {
    expect(matchStatusRow(status).kind).toBe(kind);
  });

  it('fills the live ring by minute / 90, never past full', () => {
    // Both ends are clamped: 105 / 90 would be about 1.17 and gives 1, and -3 gives 0.
    expect([0, 45, 67, 90, 105, -3].map(liveFraction)).toEqual([0, 0.5, 67 / 90, 1, 1, 0]);
  });
});

describe('MatchStatus', () => {
  // The second match is an empty model, which must render without throwing in every look.
  it.each(LOOKS)('renders a finished and a broken match ($name)', (look) => {
    renderIn(
      <>
        <MatchStatus match={match()} type="day" testID="full" />
        <MatchStatus match={new MatchInfoModel()} type="match" testID="bare" />
      </>,
      look,
    );
    expect(screen.getByText(translate('Ended', look.lang))).toBeTruthy();
    // This text comes from the row form alone, since the header form leaves the result out.
    expect(screen.getByText('2 - 1')).toBeTruthy();
    expect(screen.getByTestId('bare')).toBeTruthy();
  });

  // The displayed time comes from the result text, "08:00 PM", and not from the status "20:00",
  // which only selects the kick-off kind. The part after the space is translated and moved to a
  // second line.
  it.each(['day', 'match'])('shows the kick-off time over the translated meridiem (%s)', (type) => {
    renderIn(<MatchStatus match={record('20:00', '08:00 PM')} type={type} />, { dark: false, lang: 'ar' });
    expect(screen.getByText(`08:00\n${translate('PM', 'ar')}`)).toBeTruthy();
  });

  it('shows a live minute between the scores on a ring a little under three quarters full', () => {
    renderIn(<MatchStatus match={record('67', '2 - 1')} type="day" />);
    expect(screen.getByText(" 67' ")).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    // 67 / 90 is 0.744, which the ring reports as a rounded percentage of 74.
    expect(screen.getByTestId('live-ring').props.accessibilityValue).toMatchObject({ now: 74 });
  });

  // Only the ring stops at 100; the minute text goes on counting past 90.
  it('shows a full ring from minute 90 on, with the minute itself', () => {
    renderIn(<MatchStatus match={record('105', '2 - 1')} type="match" />);
    expect(screen.getByTestId('live-ring').props.accessibilityValue).toMatchObject({ now: 100 });
    expect(screen.getByText(" 105' ")).toBeTruthy();
  });

  it('adds the result under "Ended" in rows only', () => {
    renderIn(<MatchStatus match={record('FT', '2 - 1')} type="match" />);
    expect(screen.getByText('Ended')).toBeTruthy();
    expect(screen.queryByText('2 - 1')).toBeNull();
  });

  it('shows penalties as two chips around the result', () => {
    renderIn(<MatchStatus match={record('Pen.', '1 - 1')} type="day" />);
    // getByText throws when a text is absent or found more than once, so the four lookups do the
    // checking here. The chips 4 and 3 are the penalty scores from record.
    expect(['Penalties', '4', '1 - 1', '3'].map((t) => screen.getByText(t))).toHaveLength(4);
  });

  // Both spellings lead to the same word; the theme alone decides its colour.
  it.each([
    ['Cancelled', false, '#d60000'],
    ['Cancl.', false, '#d60000'],
    ['Cancelled', true, '#ffffff'],
  ])('shows %s as "Cancel", dark theme %s, in %s', (status, dark, colour) => {
    renderIn(<MatchStatus match={record(status, '0 - 0')} type="day" />, { dark, lang: 'en' });
    expect(colourOf('Cancel')).toBe(colour);
  });

  // The type "other" is drawn as a row, because every type except "match" takes that form.
  it('shows an unknown status (lower-case ft) unchanged in the red rings, under the result in rows', () => {
    renderIn(<MatchStatus match={record('ft', '2 - 1')} type="other" />);
    expect(screen.getByTestId('red-rings')).toBeTruthy();
    expect(screen.getByText('ft')).toBeTruthy();
    expect(screen.getByText('2 - 1')).toBeTruthy();
  });

  it('marks a shoot-out with the green rings and the running penalty score', () => {
    renderIn(<MatchStatus match={record('P', '1 - 1')} type="day" />);
    expect(screen.getByTestId('green-rings')).toBeTruthy();
    // The running score is built from the two penalty scores, not from the result text "1 - 1".
    expect(screen.getByText('4 - 3')).toBeTruthy();
    expect(screen.getByText(translate('pen.live', 'en'))).toBeTruthy();
  });
});
