/*
 * Checks the Italian table against the English one, first by its keys and their order, then value
 * by value through one function that returns the faults of a single text. The table is imported
 * under another name because its own would hide Jest's it().
 */
import { ANDROID_STORE_LINK, IOS_STORE_LINK } from '../storeLinks';
import { it as table } from '../tables/it';
import { en } from '../tables/en';

const EMOJI = /\p{Extended_Pictographic}/gu;
const leading = (text: string): string => /^\s*/.exec(text)?.[0] ?? '';
const trailing = (text: string): string => /\s*$/.exec(text)?.[0] ?? '';
const lineBreaks = (text: string): number => text.split('\n').length - 1;
/**
 * Sorting leaves the order of the emoji free; their kinds and number must still match.
 */
const emoji = (text: string): string[] => (text.match(EMOJI) ?? []).sort();

// Every way a translated value can break the layout or lose something the English value carries.
function faultsOf(key: string, english: string, text: string | undefined): string[] {
  // A missing or blank text is reported once; comparing it further would only add faults that
  // follow from this one.
  if (text === undefined || text.trim() === '') return [`${key}: empty`];
  const faults: string[] = [];
  if (lineBreaks(text) !== lineBreaks(english)) faults.push(`${key}: line breaks`);
  if (leading(text) !== leading(english)) faults.push(`${key}: leading blanks`);
  if (trailing(text) !== trailing(english)) faults.push(`${key}: trailing blanks`);
  if (english.includes('golVISTA') && !text.includes('golVISTA')) faults.push(`${key}: brand name`);
  if (emoji(text).join() !== emoji(english).join()) faults.push(`${key}: emoji`);
  for (const link of [ANDROID_STORE_LINK, IOS_STORE_LINK]) {
    // A link is asked for only where the English text has it, so ordinary texts pass.
    if (english.includes(link) && !text.includes(link)) faults.push(`${key}: store link`);
  }
  return faults;
}

describe('Italian table', () => {
  it('holds exactly the English keys in the English order', () => {
    expect(Object.keys(table)).toEqual(Object.keys(en));
  });

  it('keeps the shape of every English value', () => {
    const faults = Object.entries(en).flatMap(([key, english]) => faultsOf(key, english, table[key]));
    expect(faults).toEqual([]);
  });
});
