/*
 * Checks the spoken label of a match row by building a match, choosing the interface language and
 * comparing the complete string. Statuses with a score are run in English and Arabic, and a
 * kick-off status is checked on its own.
 */
import { quietLogs, resetSession } from '@/testing/session';
import { match } from '@/testing/widgetFixtures';
import { translate } from '~/utilities/language/tr';

import { matchRowLabel } from '../matchRowLabel';

quietLogs();

describe('what a screen reader says for a match row', () => {
  it.each([
    ['en', '63', 'Real Madrid 2 - 1 Barcelona, live, minute 63'],
    ['en', 'FT', 'Real Madrid 2 - 1 Barcelona, Full Time'],
    ['en', 'Postp.', 'Real Madrid 2 - 1 Barcelona, Postponed'],
    ['en', 'HT', 'Real Madrid 2 - 1 Barcelona, Half-Time'],
    ['ar', 'FT', `Real Madrid 2 - 1 Barcelona, ${translate('Full Time', 'ar')}`],
    ['ar', '63', `Real Madrid 2 - 1 Barcelona, ${translate('live', 'ar')}, ${translate('minute', 'ar')} 63`],
  ])('in %s, status %s reads %s', async (lang, status, expected) => {
    // The label falls back to the default translator, so the language has to be set before
    // matchRowLabel runs.
    await resetSession(lang);
    expect(matchRowLabel(match({ status }))).toBe(expected);
  });

  // The colon in the status selects the kick-off state, while the time spoken comes from
  // resultText.
  it('names the teams and the kick-off time before the start, without a score', async () => {
    await resetSession('en');
    const m = match({ status: '20:00' });
    m.resultText = '08:00 PM';
    expect(matchRowLabel(m)).toBe('Real Madrid vs Barcelona, 08:00 PM');
  });
});
