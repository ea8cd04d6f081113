/*
 * Pins the left and right percentages for two supporter counts: each expected pair adds up to 100,
 * and 3 against 1 gives 57/43 for sport 0 but 42/58 for sport 1.
 */
import { supportShares } from './supportShares';

describe('supportShares', () => {
  test.each([
    // home, away, sport, left, right
    [0, 0, 0, 50, 50],
    [3, 1, 0, 57, 43],
    [3, 1, 1, 42, 58],
    [1, 0, 0, 54, 46],
    // (2 + 5) / 25 * 100 is 28.000000000000004 in double precision
    [13, 2, 0, 71, 29],
    [0, 1000, 0, 0, 100],
    [1000, 0, 0, 99, 1],
    [7, 7, 1, 50, 50],
  ])('home %p, away %p, sport %p: left %p %%, right %p %%', (home, away, sport, left, right) => {
    expect(supportShares(home, away, sport as 0 | 1)).toEqual({ left, right });
  });

  test('counts sent as text are numbers; unreadable ones count as 0', () => {
    expect(supportShares('3', '1', 0)).toEqual({ left: 57, right: 43 });
    // The object counts as 0, so both calls compare 3 with 0.
    expect(supportShares('3', { n: 1 }, 0)).toEqual(supportShares(3, 0, 0));
  });
});
