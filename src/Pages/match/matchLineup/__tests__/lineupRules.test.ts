/*
 * Checks the lineup rules with worked numbers: where a formation puts its players, which plans are
 * accepted, how missing and extra players are treated, and which colours a rating gets. The
 * coordinate tests go through one helper that fixes the pitch's proportions, so they depend on
 * that ratio as well as on the formula.
 */
import { Player } from '@/model/player';
import { contrastRatio } from '~/utilities/themes/colors';

import { formationSpots, layoutPlan, ratingColour, ratingTextColour } from '../lineupRules';

const players = (n: number) =>
  Array.from({ length: n }, (_, i) => Object.assign(new Player(), { id: String(i + 1), name: `P${i + 1}` }));
/**
 * The height follows the 0.75 share that Playground passes on: at 390 wide it is 322.335.
 */
const coords = (plan: string, w: number, n = 11) =>
  formationSpots(plan, players(n), w, 0.75 * 1.102 * w).map((s) => [s.player.name ?? '', s.x, s.y] as const);
// Within a hundredth of a pixel.
const near = (a: readonly number[], b: readonly number[]) => {
  // Comes first so that a missing or extra value fails as a length, before the values are compared
  // in pairs.
  expect(a).toHaveLength(b.length);
  a.forEach((v, i) => expect(v).toBeCloseTo(b[i] ?? NaN, 2));
};

test('4-2-3-1 at 390 wide', () => {
  const got = coords('4-2-3-1', 390);
  // P2, for example: 0.835 * 390 = 325.65, less 390 / 8 - 33 = 15.75, gives x = 309.9. The next in
  // his line stands 390 / 4 = 97.5 further left.
  const want: [string, number, number][] = [
    ['P1', 162, 337.335],
    ['P2', 309.9, 247.335],
    ['P3', 212.4, 247.335],
    ['P4', 114.9, 247.335],
    ['P5', 17.4, 247.335],
    ['P6', 261.15, 166.751],
    ['P7', 66.15, 166.751],
    ['P8', 293.65, 86.168],
    ['P9', 163.65, 86.168],
    ['P10', 33.65, 86.168],
    ['P11', 163.65, 5.584],
  ];
  expect(got.map((g) => g[0])).toEqual(want.map((w) => w[0]));
  near(
    got.map((g) => g[1]),
    want.map((w) => w[1]),
  );
  near(
    got.map((g) => g[2]),
    want.map((w) => w[2]),
  );
});

test('3-5-2 at 390 wide', () => {
  const c = coords('3-5-2', 390);
  // Three lines of 322.335 / 3 each; the keeper as in every plan.
  near(
    c.map((x) => x[1]),
    [162, 293.65, 163.65, 33.65, 319.65, 241.65, 163.65, 85.65, 7.65, 261.15, 66.15],
  );
  near(
    c.map((x) => x[2]),
    [337.335, 247.335, 247.335, 247.335, 139.89, 139.89, 139.89, 139.89, 139.89, 32.445, 32.445],
  );
});

// The rejected plans cover an empty text, an empty part, a line of zero, a decimal, letters and a
// trailing dash.
test.each([
  ['4-4-2', '4-4-2'],
  ['', '4-2-3-1'],
  ['4--2', '4-2-3-1'],
  ['4-0-4-2', '4-2-3-1'],
  ['4-4-2.5', '4-2-3-1'],
  ['a-b', '4-2-3-1'],
  ['4-4-2-', '4-2-3-1'],
])('the plan %p is laid out as %p', (plan, laid) => {
  expect(layoutPlan(plan)).toBe(laid);
});

test('missing records become free places; extra records are not shown', () => {
  // Seven records fill the keeper, the four and the two, so the last four places are free.
  const seven = formationSpots('4-2-3-1', players(7), 390, 300);
  expect(seven.map((s) => s.placeholder)).toEqual([
    false,
    false,
    false,
    false,
    false,
    false,
    false,
    true,
    true,
    true,
    true,
  ]);
  expect(formationSpots('4-4-2', players(12), 390, 300)).toHaveLength(11);
  expect(formationSpots('4-2-3-1', [], 390, 300).every((s) => s.placeholder)).toBe(true);
});

// The samples sit on both sides of the limits at 7 and 5, and show that 6.99 and 7.99 are not
// rounded up into the next band.
test.each([
  ['4.9', '#9e9e9e'],
  ['5', '#ff9800'],
  ['6.99', '#ff9800'],
  ['7', '#2e7d32'],
  ['7.99', '#2e7d32'],
  ['8', '#1565c0'],
  ['', undefined],
])('rating %p has the badge colour %p', (r, colour) => {
  expect(ratingColour(r)).toBe(colour);
});

test.each(['4.9', '5', '6.99', '7', '7.99', '8'])('the rating %p reads on its badge at AA contrast', (r) => {
  expect(contrastRatio(ratingTextColour(r), ratingColour(r) ?? '')).toBeGreaterThanOrEqual(4.5);
});
