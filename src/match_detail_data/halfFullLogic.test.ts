/*
 * Checks how rows of the half-time/full-time table become column totals, cell texts, highlights
 * and outcome labels. Rows go through setTotals first, and its result is then handed to
 * isHighlighted, so a highlight depends on the whole column.
 */
import { cellCount, countSlots, isHighlighted, outcomeLabel, setTotals } from './halfFullLogic';

test('a column holding 3, 1, 3 and 0 highlights both 3s; a column of zeros none', () => {
  // Slot 3 holds the outcome code, which setTotals skips, so i + 1 must not reach a sum.
  const rows = [3, 1, 3, 0].map((n, i) => [n, 0, 0, i + 1, 0, 0, 0]);
  const totals = setTotals(rows);
  expect(rows.map((r) => isHighlighted(r, 0, totals))).toEqual([true, false, true, false]);
  expect(rows.some((r) => isHighlighted(r, 1, totals))).toBe(false);
  expect(totals.sums[0]).toBe(7);
  expect(totals.sums[1]).toBe(0);
});

test('totals before any row', () => {
  expect(setTotals([]).maxima).toEqual([-1, -1, -1, -1, -1, -1, -1]);
});

test('a short or odd row counts its missing slots as 0', () => {
  // Slot 0 gives 1 + 0, slot 1 gives 2 + 1, slot 2 gives 0 + 1.
  expect(setTotals([[1, 2], [null as never, 1, 1, 1, 'x' as never]]).sums.slice(0, 3)).toEqual([1, 3, 1]);
});

// A header's sum counts exactly what its cells show.
test.each([
  [4, '4', 4],
  ['3', '3', 3],
  [true, '', 0],
  [{}, '', 0],
  [' ', '', 0],
])('a count sent as %p draws %p and sums %p', (value, shown, sum) => {
  const row = [value as never, 0, 0, 1, 0, 0, 0];
  const totals = setTotals([row]);
  expect(cellCount(row, 0)).toBe(shown);
  expect(totals.sums[0]).toBe(sum);
  expect(isHighlighted(row, 0, totals)).toBe(sum > 0);
});

test.each([
  [5, 'football', '平平'],
  [9, 'football', '负负'],
  [2, 'basketball', '胜负'],
  [7, 'basketball', ''],
  [0, 'football', ''],
] as const)('outcome %p in %s reads %p', (code, sport, label) => {
  expect(outcomeLabel(code, sport)).toBe(label);
});

test('basketball draws the away club first', () => {
  expect(countSlots('basketball')).toEqual([4, 5, 6, 0, 1, 2]);
});
