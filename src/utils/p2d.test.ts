/*
 * Checks scaling and two-decimal rounding: 393 / 750 * 96 = 50.304 becomes 50.3.
 */
import { p2dFor } from './p2d';

test.each([
  [360, 96, 46.08],
  [360, 1, 0.48],
  [393, 96, 50.3],
  [411, 34, 18.63],
  [360, -20, -9.6],
])('a %i-wide window turns %i into %f', (side, n, expected) => {
  expect(p2dFor(side, n)).toBe(expected);
});
