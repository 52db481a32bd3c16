/*
 * Holds the Indonesian table to the English one: the same keys in order, and the same line breaks,
 * outer blanks, emoji and brand in each value. Small helpers reduce a text to one trait, so two
 * texts can be compared by that trait alone. The last check turns this round for region names,
 * which must differ from English unless they are listed as the same.
 */
import { ANDROID_STORE_LINK, IOS_STORE_LINK } from '../storeLinks';
import { en, SECTION_MARKERS, TIME_ZONE_KEYS } from '../tables/en';
import { id } from '../tables/id';

const table: Record<string, string> = id;
// Region names that Indonesian writes as English does.
const SAME_REGIONS = new Set(['Asia', 'Australia']);

function lineBreaks(text: string): number {
  return text.split('\n').length - 1;
}

/**
 * Gives the blanks as JSON so that a fault message shows them: a text with one space before and a
 * line break after gives [" ","\n"].
 */
function edges(text: string): string {
  const lead = text.slice(0, text.length - text.trimStart().length);
  const trail = text.slice(text.trimEnd().length);
  return JSON.stringify([lead, trail]);
}

/**
 * Sorted, so a translation may move its emoji within the sentence but not drop, add or swap one.
 */
function emoji(text: string): string {
  return (text.match(/\p{Extended_Pictographic}/gu) ?? []).sort().join('');
}

describe('Indonesian table', () => {
  it('holds exactly the English keys, in the English order', () => {
    expect(Object.keys(table)).toEqual(Object.keys(en));
  });

  it('keeps line breaks, outer blanks, emoji and the brand of every English value', () => {
    const faults: string[] = [];
    for (const [key, english] of Object.entries(en)) {
      const text = table[key] ?? '';
      if (text.trim() === '') faults.push(`${key}: empty`);
      if (lineBreaks(text) !== lineBreaks(english)) faults.push(`${key}: line breaks`);
      if (edges(text) !== edges(english)) faults.push(`${key}: outer blanks ${edges(text)}`);
      if (emoji(text) !== emoji(english)) faults.push(`${key}: emoji`);
      if (english.includes('golVISTA') && !text.includes('golVISTA')) faults.push(`${key}: brand`);
    }
    expect(faults).toEqual([]);
  });

  it('names both store links in the share texts', () => {
    for (const key of ['share message', 'empty share message']) {
      expect(table[key]).toContain(ANDROID_STORE_LINK);
      expect(table[key]).toContain(IOS_STORE_LINK);
    }
  });

  it('translates the region names of the time-zone picker and keeps the markers', () => {
    for (const region of TIME_ZONE_KEYS.slice(0, 12)) {
      if (!SAME_REGIONS.has(region)) expect(table[region]).not.toBe(region);
    }
    for (const marker of SECTION_MARKERS) expect(table[marker]).toBe(marker);
  });
});
