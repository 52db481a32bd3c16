/*
 * Pins down how each reading rule treats a good, null, absent or wrongly typed value. The rules
 * share one signature, so tables of cases run through a single helper that turns a DecodeError
 * into a marker to compare with. Later groups cover nested records and lists, a number at the end
 * of a path, and whole numbers sent as text. Much of the detail lies in the difference between an
 * absent key and an explicit null.
 */
import {
  DecodeError,
  bool,
  int,
  intAt,
  integerText,
  listIfPresent,
  listOrEmpty,
  listRequired,
  optionalText,
  rawList,
  real,
  recordAlways,
  recordIfPresent,
  recordOrNone,
  requiredBool,
  strictText,
  text,
  textList,
  textOrNullWord,
} from '../read';
import type { JsonObject } from '../read';

type Rule = (o: JsonObject, key: string) => unknown;
/**
 * A symbol equals nothing but itself, so no value that a rule returns can be mistaken for a
 * failure.
 */
const FAILS = Symbol('fails');

/**
 * Puts the value under the key "k", or leaves the key out when "present" is false, and applies the
 * rule.
 */
function read(rule: Rule, value: unknown, present = true): unknown {
  try {
    return rule(present ? { k: value } : {}, 'k');
  } catch (e) {
    if (e instanceof DecodeError) return FAILS;
    // Other exceptions, such as a TypeError from reading a property of null, are no accepted way
    // to fail and must break the test.
    throw e;
  }
}

// [rule name, rule, value, result] — `MISSING` reads an object without the key.
const MISSING = Symbol('missing');
/**
 * Conversion goes one way. The text rule turns numbers and booleans into text, but int, real and
 * bool refuse texts, so "12" fails as an int and "1" as a bool. Null mostly gives the default
 * value, while the required bool fails on it. A text list keeps null elements in place but refuses
 * the number 5.
 */
const cases: [string, Rule, unknown, unknown][] = [
  ['text', text, 12, '12'],
  ['text', text, 7.0, '7'],
  ['text', text, 7.25, '7.25'],
  ['text', text, -3, '-3'],
  ['text', text, true, 'true'],
  ['text', text, 'Cairo', 'Cairo'],
  ['text', text, null, ''],
  ['text', text, MISSING, ''],
  ['text, "null" when missing', textOrNullWord, MISSING, 'null'],
  ['text, "null" when missing', textOrNullWord, null, 'null'],
  ['text, "null" when missing', textOrNullWord, 5, '5'],
  ['strict text', strictText, 'x', 'x'],
  ['strict text', strictText, null, ''],
  ['strict text', strictText, 5, FAILS],
  ['optional text', optionalText, MISSING, undefined],
  ['optional text', optionalText, null, undefined],
  ['optional text', optionalText, 9, '9'],
  ['int', int, 12, 12],
  ['int', int, 12.0, 12],
  ['int', int, -4, -4],
  ['int', int, MISSING, 0],
  ['int', int, null, 0],
  ['int', int, '12', FAILS],
  ['int', int, 7.5, FAILS],
  ['int', int, true, FAILS],
  ['real', real, 7, 7],
  ['real', real, 7.1, 7.1],
  ['real', real, null, 0],
  ['real', real, '7.1', FAILS],
  ['bool', bool, true, true],
  ['bool', bool, null, false],
  ['bool', bool, MISSING, false],
  ['bool', bool, 1, FAILS],
  ['bool', bool, '1', FAILS],
  ['bool', bool, '0', FAILS],
  ['bool (default true)', (o, k) => bool(o, k, true), null, true],
  ['required bool', requiredBool, false, false],
  ['required bool', requiredBool, MISSING, FAILS],
  ['required bool', requiredBool, null, FAILS],
  ['required bool', requiredBool, 0, FAILS],
  ['text list', textList, ['a', null, 'b'], ['a', null, 'b']],
  ['text list', textList, null, []],
  ['text list', textList, [5], FAILS],
  ['text list', textList, 'a', FAILS],
  ['raw list', rawList, [{ a: 1 }, 2], [{ a: 1 }, 2]],
  ['raw list', rawList, MISSING, []],
  ['raw list', rawList, {}, FAILS],
];

test.each(cases)('%s of %p gives %p', (_name, rule, value, result) => {
  // A row marked MISSING is read from an empty object, so the symbol itself never reaches a rule.
  expect(read(rule, value, value !== MISSING)).toEqual(result);
});

describe('nested records and their guards', () => {
  // A probe record: remembers what it was read from, "nothing" standing for its error form.
  const probe = (json: unknown) => ({ from: json === undefined ? 'nothing' : json });
  // These two bind the probe as the decoder, which turns a three-argument reader into a Rule that
  // fits the same helper.
  const one = (fn: typeof recordOrNone) => (o: JsonObject, k: string) => fn(o, k, probe);
  const many = (fn: typeof listOrEmpty) => (o: JsonObject, k: string) => fn(o, k, probe);

  // The guards differ in what they let through. On null, recordOrNone gives undefined, but
  // recordIfPresent runs the decoder on nothing and gets its error form. For lists, null is empty
  // under listOrEmpty and a failure under listIfPresent, which forgives absence alone. A null
  // element becomes an error form in its place, while an element such as 5 or [] fails the entire
  // list.
  const guardCases: [string, Rule, unknown, unknown][] = [
    ['record, none when null', one(recordOrNone), MISSING, undefined],
    ['record, none when null', one(recordOrNone), null, undefined],
    ['record, none when null', one(recordOrNone), { a: 1 }, { from: { a: 1 } }],
    ['record, none when null', one(recordOrNone), 'EG', FAILS],
    ['record, none when null', one(recordOrNone), [], FAILS],
    ['record, only when present', one(recordIfPresent), MISSING, undefined],
    ['record, only when present', one(recordIfPresent), null, { from: 'nothing' }],
    ['record, no guard', one(recordAlways), MISSING, { from: 'nothing' }],
    ['record, no guard', one(recordAlways), null, { from: 'nothing' }],
    ['record, no guard', one(recordAlways), 3, FAILS],
    ['list, none when null', many(listOrEmpty), MISSING, []],
    ['list, none when null', many(listOrEmpty), null, []],
    ['list, none when null', many(listOrEmpty), [{ a: 1 }, null], [{ from: { a: 1 } }, { from: 'nothing' }]],
    ['list, none when null', many(listOrEmpty), [{ a: 1 }, 5], FAILS],
    ['list, none when null', many(listOrEmpty), [[]], FAILS],
    ['list, none when null', many(listOrEmpty), {}, FAILS],
    ['list, only when present', many(listIfPresent), MISSING, []],
    ['list, only when present', many(listIfPresent), null, FAILS],
    ['list, no guard', many(listRequired), MISSING, FAILS],
    ['list, no guard', many(listRequired), [], []],
  ];

  test.each(guardCases)('%s of %p gives %p', (_name, rule, value, result) => {
    expect(read(rule, value, value !== MISSING)).toEqual(result);
  });
});

// Leniency applies to the last key alone: an absent or null "win" reads as 0, but an absent or
// null step on the way to it fails.
test.each([
  [{ meta: { statistics: { win: 3 } } }, 3],
  [{ meta: { statistics: {} } }, 0],
  [{ meta: { statistics: { win: null } } }, 0],
  [{ meta: { statistics: { win: '3' } } }, FAILS],
  [{ meta: {} }, FAILS],
  [{ meta: null }, FAILS],
  [{}, FAILS],
])('int at a path in %j gives %p', (o, result) => {
  // The helper wraps the body under "k", so the rule unwraps it before following the path.
  expect(read((json) => intAt(json.k as JsonObject, 'meta', 'statistics', 'win'), o)).toEqual(result);
});

// Surrounding spaces are accepted, but an empty text fails although Number('') would give 0. The
// twenty-digit text fails too, being far beyond the integers a JavaScript number can hold exactly.
test.each([
  ['1667088000', 1667088000],
  ['-60', -60],
  [' 12 ', 12],
  ['', FAILS],
  ['12.5', FAILS],
  ['2022-10-30', FAILS],
  ['99999999999999999999', FAILS],
  [undefined, FAILS],
])('integer text %p reads as %p', (value, result) => {
  // The rule takes its value from the closure, and the helper serves here just to turn a
  // DecodeError into the marker.
  expect(read(() => integerText(value, 'day'), null)).toEqual(result);
});
