/*
 * Checks the basketball box score rules on small hand-built rows: ordering, the best row of a
 * side, bar shares, totals and the two blocks. The player helper fills in first 1 and score 0, so
 * a test names only the fields it depends on. The small functions are tested alone, then together
 * through prepareStats, which filters, orders and splits the rows, and boxBlocks, whose lower list
 * feeds cellText.
 */
import { arraySort, bestBarShare, boxBlocks, cellText, getJsonArrMaxItem, getStatsTotals, prepareStats, rightColumnOptions, totalBarWidths } from './basketballStats';
import type { BasketballPlayerStat } from './types';

const player = (playerId: number, tempType: number, over: Partial<BasketballPlayerStat> = {}): BasketballPlayerStat => ({
  playerId,
  tempType,
  playerName: `球员${playerId}`,
  first: 1,
  score: 0,
  ...over,
});

test('the order: starters (first 1) before the bench, then points, then the server order', () => {
  // Player 1 has the most points but comes last, because first 2 is compared before score. Players
  // 3 and 4 tie on both keys, so their input order decides.
  const rows = [player(1, 0, { first: 2, score: 30 }), player(2, 0, { score: 4 }), player(3, 0, { score: 10 }), player(4, 0, { score: 10 })];
  expect(arraySort(rows).map((r) => r.playerId)).toEqual([3, 4, 2, 1]);
});

test('the best of a side: the largest value, the earlier row on a tie, nothing for no rows', () => {
  const rows = [player(1, 0, { score: 8 }), player(2, 0, { score: 20 }), player(3, 0, { score: 20 })];
  expect(getJsonArrMaxItem(rows, 'score')?.playerId).toBe(2);
  // The search must leave its input in place; sorting the shared array to find the maximum would
  // fail here.
  expect(rows.map((r) => r.playerId)).toEqual([1, 2, 3]);
  expect(getJsonArrMaxItem([], 'score')).toBeUndefined();
});

// The leading side fills the bar and the other gets value / other, so 20 against 30 is 2/3. For 0
// against 0 the divisor becomes 1, which gives 0 and not NaN.
test.each([
  [30, 20, 1],
  [20, 30, 2 / 3],
  [7, 7, 1],
  [0, 0, 0],
  [5, 0, 1],
])('best-player bar of %p against %p is %p of the full height', (value, other, share) => {
  expect(bestBarShare(value, other)).toBeCloseTo(share);
});

test('total bar widths: shares of both sides; 0 and 0 give 0.00% each', () => {
  expect(totalBarWidths(40, 60)).toEqual({ home: '40.00%', away: '60.00%' });
  // The sum is raised to at least 1 before dividing, so two zeros do not give NaN%.
  expect(totalBarWidths(0, 0)).toEqual({ home: '0.00%', away: '0.00%' });
});

test('the side totals add attempts for the shooting rows', () => {
  // The second shot count is a string and must still be added as a number: 10 + '5' gives 15. The
  // hits are left out.
  const home = [player(1, 0, { shot: 10, hit: 4 }), player(2, 0, { shot: '5', hit: 2 })];
  const totals = getStatsTotals(home, []);
  expect(totals.map((t) => t.label)).toEqual(['得分', '投篮', '三分', '罚球', '前篮板', '后篮板', '总篮板', '助攻', '抢断', '盖帽', '失误', '犯规']);
  expect(totals[1]).toEqual({ label: '投篮', homeValue: 15, awayValue: 0 });
});

describe('prepareStats', () => {
  test('rows without a player are left out; the box lists are away then home', () => {
    // Id 0 is filtered out. Player 3 passes that filter, but tempType 5 belongs to neither side,
    // so it appears in no list.
    const prepared = prepareStats([player(0, 0), player(1, 0), player(2, 1), player(3, 5)])!;
    expect(prepared.home.map((r) => r.playerId)).toEqual([1]);
    expect(prepared.boxLists.map((l) => l.map((r) => r.playerId))).toEqual([[2], [1]]);
  });
  test('a side without rows stays empty and has no best player', () => {
    const prepared = prepareStats([player(1, 0, { score: 9 })])!;
    expect(prepared.best[0]).toMatchObject({ label: '得分', homePlayer: { playerId: 1 }, awayPlayer: undefined });
    expect(prepared.boxLists[0]).toEqual([]);
  });
  // The last case is a non-empty array whose only row is filtered out, so null must also come
  // after the split.
  test.each([[[]], [null], [[player(0, 0)]]])('nothing to show for %p', (rows) => {
    expect(prepareStats(rows)).toBeNull();
  });
});

describe('boxBlocks', () => {
  test('twelve rows: five above, seven and "总计" below, by first', () => {
    // Players 1 to 7 get first 2 and 8 to 12 get first 1, so the upper five can only be right if
    // the rows are sorted before they are cut.
    const rows = Array.from({ length: 12 }, (_, i) => player(i + 1, 0, { first: i < 7 ? 2 : 1 }));
    const { upper, lower } = boxBlocks(rows);
    expect(upper.map((r) => r.playerId)).toEqual([8, 9, 10, 11, 12]);
    expect(lower).toHaveLength(8);
    expect(lower[7]).toMatchObject({ playerName: '总计', noPlayer: true });
  });
  test('three rows: all above, only "总计" below', () => {
    const { upper, lower } = boxBlocks([player(1, 0), player(2, 0), player(3, 0)]);
    expect([upper.length, lower.length]).toEqual([3, 1]);
  });
  test('no rows: "总计" with zeros and 0/0 shooting cells', () => {
    const { upper, lower } = boxBlocks([]);
    expect(upper).toEqual([]);
    // With no players the total row is lower[0]. Its attempts are 0, not missing, so the shooting
    // columns still print the slash.
    const cells = rightColumnOptions.map((c) => cellText(lower[0], c));
    expect(cells).toEqual(['0', '0', '0/0', '0/0', '0/0', '0', '0', '0', '0', '0', '0', '0', '0']);
  });
  test('made "/" attempted, summed in the total row', () => {
    const { lower } = boxBlocks([player(1, 0, { hit: 5, shot: 12 }), player(2, 0, { hit: 1, shot: 3 })]);
    const shooting = rightColumnOptions[2];
    expect(cellText({ hit: 5, shot: 12 }, shooting)).toBe('5/12');
    // Both players fit in the upper block, so the total row leads the lower one: 5 + 1 made, 12 +
    // 3 attempted.
    expect(cellText(lower[0], shooting)).toBe('6/15');
  });
});
