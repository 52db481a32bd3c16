/*
 * Renders one live match in both display types and checks the minute drawn inside the ring, using
 * a patched translation table to tell a translated mark from a literal one.
 */
import { screen } from '@testing-library/react-native';

import { MatchInfoModel } from '@/model/matchInfo';
import { renderIn } from '@/testing/widgetKit';

import { MatchStatus } from '../MatchStatus';

// A table whose minute mark differs from the key shows which form looks the mark up.
jest.mock('~/utilities/language/tr', () => {
  const actual = jest.requireActual<{ translate: (key: string, locale: string | undefined) => string }>(
    '~/utilities/language/tr',
  );
  return {
    ...actual,
    // Just the apostrophe-and-space key is swapped; other keys still reach the real table, so the
    // rest of the view renders normally.
    translate: (key: string, locale: string | undefined) => (key === "' " ? 'ʹ ' : actual.translate(key, locale)),
  };
});

const live = Object.assign(new MatchInfoModel(), { status: '67', resultText: '2 - 1', score1: '2', score2: '1' });

test.each([
  ['match', ' 67ʹ '],
  ['day', " 67' "],
] as const)('the live minute of type %p reads %p', (type, text) => {
  renderIn(<MatchStatus match={live} type={type} />);
  expect(screen.getByText(text)).toBeTruthy();
});
