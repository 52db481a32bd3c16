/*
 * Checks the small decisions behind the search page: which records count as results, how many rows
 * a section shows, which history entries match a query, and when the heading or results appear.
 */
import { matchesHistoryQuery, opensResults, realRecords, resultRows, showsHistoryHeading } from '../searchRules';

const rec = (id: string | undefined, name = `n${id ?? ''}`) => ({ id, name });

test('a section lists the real records of its answer and shows three rows at most', () => {
  const five = ['1', '2', '3', '4', '5'].map((id) => rec(id));
  // The cut to three happens only in resultRows; realRecords keeps all five, so the full count
  // stays available.
  expect(resultRows(realRecords(five)).map((r) => r.id)).toEqual(['1', '2', '3']);
  expect(realRecords(five)).toHaveLength(5);
  expect(resultRows(realRecords(five.slice(0, 2)))).toHaveLength(2);
  // The placeholder of a request that could not be sent is no result.
  expect(realRecords([rec(''), rec(undefined), rec('7')]).map((r) => r.id)).toEqual(['7']);
});

test.each([
  ['', 'Real Madrid', true],
  ['mad', 'Real Madrid', true],
  ['MAD', 'real madrid', true],
  ['dam', 'Real Madrid', false],
  ['ريال', 'ريال مدريد', true],
  ['a', undefined, false],
])('the history query %p keeps %p: %p', (query, name, kept) => {
  // The query must occur as one unbroken piece: "mad" is in "Real Madrid", "dam" is not.
  expect(matchesHistoryQuery({ name }, query)).toBe(kept);
});

test('the history heading needs every list answered and one with records', () => {
  expect(showsHistoryHeading([[], [], []])).toBe(false);
  // An undefined list has not answered yet, which holds the heading back even though another list
  // has records.
  expect(showsHistoryHeading([[1], undefined, []])).toBe(false);
  expect(showsHistoryHeading([[], [], [1]])).toBe(true);
});

test('an empty query asks for no results', () => {
  expect(opensResults('')).toBe(false);
  // The query is not trimmed, so a single space counts as text.
  expect(opensResults(' ')).toBe(true);
});
