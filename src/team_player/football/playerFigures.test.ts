/*
 * Pins the texts and figures that the player screens take from playerFigures, mainly at the edges:
 * unknown codes, missing values, division by zero and the cut-off for dates. Everything under test
 * is a pure function, so the cases need no setup and can run in any order.
 */
import {
  contractLine,
  dateBeforeSpace,
  footText,
  heightText,
  birthdayText,
  positionText,
  q,
  ratingColor,
  seasonStatGroups,
  squadSections,
  transferTypeText,
  truncatedRating,
  weightText,
} from './playerFigures';

// "未知" is not one of the four letters, so it gives an empty text just as "X" does.
test.each([
  ['F', '前锋'],
  ['G', '守门员'],
  ['未知', ''],
  ['', ''],
  [undefined, ''],
  ['X', ''],
])('position %s reads "%s"', (position, text) => {
  expect(positionText(position)).toBe(text);
});

// Codes 0 and 9 lie just outside the table on either side and must give an empty text, not
// "undefined".
test.each([
  [1, '租借'],
  [2, '租借结束'],
  [3, '转会'],
  [4, '退役'],
  [5, '选秀'],
  [6, '已解约'],
  [7, '已签约'],
  [8, '未知'],
  [0, ''],
  [9, ''],
])('transfer type %s reads "%s"', (type, text) => {
  expect(transferTypeText(type)).toBe(text);
});

test('header figures: height, weight, foot and birthday', () => {
  expect([heightText(185), heightText(0), heightText(''), heightText('abc')]).toEqual(['1.85', null, null, null]);
  expect([weightText(75), weightText(0), weightText(undefined)]).toEqual(['75', null, null]);
  // The foot code is an index into four texts, so 4 is the first value past the end.
  expect([0, 1, 2, 3, 4, undefined].map(footText)).toEqual(['未知', '左脚', '右脚', '双脚', '', '']);
  expect([birthdayText('2000-01-31'), birthdayText(undefined)]).toEqual(['01-31', '']);
});

// The server's clock is eight hours ahead of UTC: 11:46:40 there is 03:46:40 UTC, exactly
// 100,000,000 ms, the first moment that counts as a date. One second earlier gives nothing.
test.each([
  ['1970-01-01 08:00:00', ''],
  ['1970-01-02 11:46:39', ''],
  ['1970-01-02 11:46:40', '1970-01-02'],
  ['2000-06-30 00:00:00', '2000-06-30'],
  ['不详 以后', '不详'],
])('the date of %s is "%s"', (value, date) => {
  expect(dateBeforeSpace(value)).toBe(date);
});

test('the contract line: none without a date or a record', () => {
  expect(contractLine('2000-06-30 00:00:00')).toBe('合同到期：2000-06-30');
  expect(contractLine('1970-01-01 08:00:00')).toBe('');
  expect(contractLine(undefined)).toBe('');
});

// 0.25 rounds up to 0.3. Infinity and NaN are what x / 0 and 0 / 0 produce, and both must show as
// 0.
test.each([
  [0.25, 0.3],
  [0.24, 0.2],
  [1000 / 12, 83.3],
  [Infinity, 0],
  [NaN, 0],
])('q(%s) = %s', (x, shown) => {
  expect(q(x)).toBe(shown);
});

describe('season groups', () => {
  test('rates and per-match values from the counts', () => {
    // The rate pairs a per-match value with a share: 40 / 10 = 4 and 40 / 50 = 80%. Crosses are
    // absent, so 0 / 0 falls back to 0.
    const g = seasonStatGroups({ court: 10, minutesPlayed: 1000, goals: 12, penalty: 3, passes: 50, passesAccuracy: 40 });
    expect(g.matchData.averageTime).toBe('100分钟');
    expect(g.goalData.goal).toBe('12（3）');
    expect(g.goalData.averageGoal).toBe(1.2);
    expect(g.goalData.timeGoal).toBe(83.3);
    expect(g.passData.averagePassesAccuracy).toBe('4（80%）');
    expect(g.passData.averageCrossesAccuracy).toBe('0（0%）');
  });

  test('no appearance: per-match values 0, the time 0分钟; missing goals read "-"', () => {
    // 50 / 0 is Infinity and 0 / 0 is NaN; both paths end at 0.
    const g = seasonStatGroups({ court: 0, minutesPlayed: 50 });
    expect(g.matchData.averageTime).toBe('0分钟');
    expect(g.goalData.averageShots).toBe(0);
    expect(g.goalData.timeGoal).toBe(0);
    expect(g.goalData.goal).toBe('-（-）');
    expect(seasonStatGroups({ goals: 2 }).goalData.goal).toBe('2（-）');
  });
});

// Ratings are cut, not rounded: 9.99 stays at 9.9. The colour is taken from the cut value, so
// badge and number agree.
test.each([
  [9.05, 9, '#ffae00'],
  [7.36, 7.3, '#79C305'],
  [6, 6, '#168B50'],
  [6.01, 6, '#168B50'],
  [9.99, 9.9, '#f66'],
  [undefined, 0, undefined],
  ['x', 0, undefined],
])('rating %s shows %s', (rating, shown, colour) => {
  expect(truncatedRating(rating)).toBe(shown);
  expect(ratingColor(truncatedRating(rating))).toBe(colour);
});

test('squad sections: the position-less first, every head kept, unknown letters out', () => {
  // Player 5 has no position field at all and drops out like "X"; only an empty string reaches the
  // untitled section.
  const sections = squadSections([
    { playerId: 1, position: 'F' },
    { playerId: 2, position: '' },
    { playerId: 3, position: 'F' },
    { playerId: 4, position: 'X' },
    { playerId: 5 },
    { playerId: 6, position: 'D' },
  ]);
  expect(sections.map((s) => [s.title, s.data.map((p) => p.playerId)])).toEqual([
    ['', [2]],
    ['前锋', [1, 3]],
    ['中场', []],
    ['后卫', [6]],
    ['守门员', []],
  ]);
});
