/*
 * Checks how NumberFormatter shortens counts and what it does with input it can't format. The
 * formatter takes only the count and reads the language from the interface locale, so that is set
 * before each formatted count is checked. Log output is silenced for the file, yet lines are still
 * recorded, which lets the failure cases check the logged reason.
 */
import { clearRecordedLines, recordedLines, setLogSink } from '@/platform/logger';
import { setInterfaceLocale } from '~/utilities/language/interfaceLocale';
import { translate } from '~/utilities/language/tr';

import { NumberFormatter } from '../NumberFormatter';

beforeAll(() => setLogSink(() => {}));
afterAll(() => setLogSink(null));

describe('follower counts', () => {
  // A bar splits the digits from a suffix key that is translated per language; a row without one
  // is the whole text, trailing blank included. Digits are cut, not rounded, so 1999 gives 1 K and
  // 999,999 stays 999 K. Exactly 1000 stays plain, although exactly 1,000,000 already becomes 1 M.
  it.each([
    [0, '0 '],
    [-5, '-5 '],
    [999, '999 '],
    [1000, '1000 '],
    [1001, '1|K'],
    [1999, '1|K'],
    [999_999, '999|K'],
    [1_000_000, '1|M'],
    [2_500_000, '2|M'],
    [999_999_999, '999|M'],
    [500_000_000_000, '500|B'],
    [1_000_000_000_000, '1|T'],
    [9_999_999_999_999, '9|T'],
    [10_000_000_000_000, '10000000000000 '],
    [1e21, '1000000000000000000000 '],
  ])('%d reads %j in both languages', (count, expected) => {
    for (const lang of ['en', 'ar']) {
      setInterfaceLocale(lang);
      const [digits, suffix] = expected.split('|');
      expect(NumberFormatter.formatter(count)).toBe(
        suffix === undefined ? digits : `${digits}${translate(suffix, lang)}`,
      );
    }
  });

  it('uses the table suffixes: " K" in English, the word for thousand in Arabic', () => {
    setInterfaceLocale('en');
    expect(NumberFormatter.formatter(41_200)).toBe('41 K');
    setInterfaceLocale('ar');
    expect(NumberFormatter.formatter(41_200)).not.toContain('K');
  });

  it.each([[undefined], [null], [Number.NaN], [12.5]])('gives no text for %p and logs why', (count) => {
    // Cleared first so that the matching line can only come from this call.
    clearRecordedLines();
    expect(NumberFormatter.formatter(count)).toBeUndefined();
    expect(recordedLines().some((l) => l.startsWith('NumberFormatter error'))).toBe(true);
  });
});
