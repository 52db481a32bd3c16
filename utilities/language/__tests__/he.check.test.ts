/*
 * Compares the Hebrew table with the English one: the same keys in the same order, and for each
 * key a text with the same line breaks, outer blanks, emoji and brand name. Faults are gathered as
 * text and held against an empty list, so one failing run names each bad key with its faults. The
 * share texts are then checked apart for the store links.
 */
import { ANDROID_STORE_LINK, IOS_STORE_LINK } from '../storeLinks';
import { en } from '../tables/en';
import { he } from '../tables/he';

const lineBreaks = (text: string): number => text.split('\n').length - 1;
const leading = (text: string): string => /^\s*/.exec(text)?.[0] ?? '';
const trailing = (text: string): string => /\s*$/.exec(text)?.[0] ?? '';
const emoji = (text: string): string[] => text.match(/\p{Extended_Pictographic}/gu) ?? [];

describe('Hebrew table', () => {
  it('holds exactly the English keys in the English order', () => {
    expect(Object.keys(he)).toEqual(Object.keys(en));
  });

  it('keeps the shape of every English value', () => {
    const mismatches = Object.keys(en).flatMap((key) => {
      const source = en[key] ?? '';
      const text = he[key] ?? '';
      const faults: string[] = [];
      if (text.trim() === '') faults.push('empty');
      if (lineBreaks(text) !== lineBreaks(source)) faults.push('line breaks');
      if (leading(text) !== leading(source)) faults.push('leading blanks');
      if (trailing(text) !== trailing(source)) faults.push('trailing blanks');
      // Joined in the order of the text, so a translation that moves one emoji past another counts
      // as a fault too.
      if (emoji(text).join() !== emoji(source).join()) faults.push('emoji');
      if (source.includes('golVISTA') && !text.includes('golVISTA')) faults.push('brand');
      return faults.length > 0 ? [`${JSON.stringify(key)}: ${faults.join(', ')}`] : [];
    });
    expect(mismatches).toEqual([]);
  });

  it('carries both store links in the share texts', () => {
    for (const key of ['share message', 'empty share message']) {
      expect(he[key]).toContain(ANDROID_STORE_LINK);
      expect(he[key]).toContain(IOS_STORE_LINK);
    }
  });
});
