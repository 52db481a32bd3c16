/*
 * Pins down the arithmetic and text rules behind the statistics views: bar sizes, ring angles and
 * values, and shortened team names. All are plain functions, so tables of input and result are
 * enough.
 */
import { coloredLineBars, h2hTitle, pieStartAngle, pieValueText, shortTeamName } from '../statsRules';

const W = 400;

// For 3 and 1 the shares are 75 and 25, and the widths 0.75 * 0.7 * 400 = 210 and 70. A zero share
// still gets a width of 10. Shares are rounded separately, so 1 and 7 show 13 and 88, while the
// widths use the exact fractions. The larger side is 13 high, and a tie at zero leaves both at 10.
test.each([
  [3, 1, 75, 25, 0.75 * 0.7 * W, 0.25 * 0.7 * W, 13, 10],
  [0, 5, 0, 100, 10, 0.7 * W, 10, 13],
  [1, 2, 33, 67, (1 / 3) * 0.7 * W, (2 / 3) * 0.7 * W, 10, 13],
  [1, 7, 13, 88, (1 / 8) * 0.7 * W, (7 / 8) * 0.7 * W, 10, 13],
  [0, 0, 0, 0, 10, 10, 10, 10],
])('ColoredLine %p / %p: %p%% and %p%%', (v1, v2, s1, s2, w1, w2, h1, h2) => {
  const b = coloredLineBars(v1, v2, W);
  expect([b.share1, b.share2, b.height1, b.height2]).toEqual([s1, s2, h1, h2]);
  expect(b.width1).toBeCloseTo(w1, 6);
  expect(b.width2).toBeCloseTo(w2, 6);
});

test.each([
  ['ar', 90],
  ['en', 270],
  ['fr', 270],
])('the ring starts at %p degrees for %p', (lang, angle) => {
  expect(pieStartAngle(lang)).toBe(angle);
});

// Fractions are cut off, not rounded: 2.9 reads 2.
test.each([
  [55, true, '55%'],
  [2.9, false, '2'],
  [0, false, '0'],
])('ring value %p (percent %p) reads %p', (v, pct, text) => {
  expect(pieValueText(v, pct)).toBe(text);
});

// Thirteen characters still fit; from fourteen on the last word goes and the blank before it
// stays, so 'Manchester Utd' becomes 'Manchester ' with its blank.
test.each([
  ['Real Madrid', 'Real Madrid'],
  ['Manchester Utd', 'Manchester Utd'.slice(0, 11)],
  ['Borussia Dortmund', 'Borussia '],
  ['Exactly13Char', 'Exactly13Char'],
  // A single long word or a trailing blank would leave no name: the name stays whole.
  ['Internazionale1', 'Internazionale1'],
  ['Borussiamönchengladbach', 'Borussiamönchengladbach'],
  ['Crystal Palace ', 'Crystal Palace '],
  ['Real Sociedad1', 'Real '],
  ['Athletic Club Bilbao', 'Athletic Club '],
  ['Manchester United', 'Manchester '],
  // The last word also opens the name: only the last word goes.
  ['Madrid Real Madrid', 'Madrid Real '],
])('short name of %p is %p', (name, short) => {
  expect(shortTeamName(name)).toBe(short);
});

describe('head-to-head title', () => {
  it('names both sides, or the one chosen', () => {
    expect(h2hTitle({ name: 'A' }, { name: 'B' })).toBe('Matches between Both Teams');
    // The two blanks after Manchester are intended: one is left by the shortened name, the other
    // belongs to the sentence.
    expect(h2hTitle({ name: 'Manchester United' }, undefined)).toBe('Between Manchester  and other Teams');
    expect(h2hTitle(undefined, { name: 'Chelsea' })).toBe('Between Chelsea and other Teams');
  });
});
