import { coloredLineBars, pieStartAngle, pieValueText, shortTeamName } from '../statsRules';

const W = 400;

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

test.each([
  [55, true, '55%'],
  [2.9, false, '2'],
  [0, false, '0'],
])('ring value %p (percent %p) reads %p', (v, pct, text) => {
  expect(pieValueText(v, pct)).toBe(text);
});

test.each([
  ['Real Madrid', 'Real Madrid'],
  ['Manchester Utd', 'Manchester Utd'.slice(0, 11)],
  ['Borussia Dortmund', 'Borussia '],
  ['Internazionale1', ''],
  ['Crystal Palace ', 'C'],
  ['Exactly13Char', 'Exactly13Char'],
])('short name of %p is %p', (name, short) => {
  expect(shortTeamName(name)).toBe(short);
});
