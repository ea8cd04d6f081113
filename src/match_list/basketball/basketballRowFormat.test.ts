/*
 * Pins down the text and order a basketball row is drawn with: the clock and period label, the
 * totals line, the three-day limit on the star, and the sorting and grouping of the list. The
 * formatting checks pass plain values to pure functions, while the ordering checks build records
 * and read back both their sequence and their `isFirst` marks.
 */
import {
  clockText,
  isStarHidden,
  periodLabel,
  totalLine,
  transTime,
} from '@/match_list/basketball/basketballRowFormat';
import { statusMatchList } from '@/match_list/basketball/basketballOrder';
import { makeBasketballMatch, todayText } from '../../../test/builders/basketball';
import { beijingMs } from '../../../test/beijingTime';

// Minutes are never carried into hours, so 3600 seconds reads "60:00"; 754 gives floor(754 / 60) =
// 12 and a remainder of 34. Text and undefined fall back to zero.
describe('the basketball row clock', () => {
  test.each([
    [754, '12:34'],
    [0, '00:00'],
    [undefined, '00:00'],
    [59, '00:59'],
    [3600, '60:00'],
    ['abc', '00:00'],
  ])('time left %p reads %s', (seconds, text) => {
    expect(transTime(seconds)).toBe(text);
  });

  // Two codes share a quarter through floor(status / 2): 2 and 3 give 1, 8 gives 4. Without its
  // own branch, 9 would also give 4.
  test.each([
    [2, '1'],
    [3, '1'],
    [5, '2'],
    [8, '4'],
    [9, '加时'],
  ])('status %i shows period %s', (status, label) => {
    expect(periodLabel(status)).toBe(label);
  });

  test('overtime is shown as overtime, not as the fourth quarter', () => {
    expect(clockText(9, 125)).toBe('[加时]02:05');
    expect(clockText(8, 125)).toBe('[4]02:05');
  });

  // 1 and 10 sit just outside the in-play range of 2 to 9, so they guard both of its ends.
  test('statuses outside play have no clock', () => {
    for (const status of [0, 1, 10, 15]) expect(clockText(status, 100)).toBeNull();
  });

  test('total and margin: home minus away', () => {
    expect(totalLine(87, 93)).toBe('总分: 180 分差: -6');
    expect(totalLine(100, 90)).toBe('总分: 190 分差: 10');
  });

  // The comparison is strict and made in whole seconds: exactly 259200 seconds is 3 days and still
  // shows the star, one second more hides it.
  test('the star is hidden only once more than three days have passed since kick-off', () => {
    const kickOff = beijingMs(2027, 0, 1, 19, 0, 0);
    expect(isStarHidden(kickOff, kickOff + 3 * 86400000)).toBe(false);
    expect(isStarHidden(kickOff, kickOff + 3 * 86400000 + 1000)).toBe(true);
  });
});

describe('ordering of the basketball list', () => {
  // Matches 2 and 5 are in play but in different leagues, so each opens a group. Matches 1 and 4
  // share league and minute, while 3 has the same league at 12:00 and stands alone.
  test('in play first, grouped by league and kick-off minute in order of first appearance', () => {
    const a = makeBasketballMatch({ matchId: 1, leagueId: 1, status: 1, matchTime: todayText(19) });
    const b = makeBasketballMatch({ matchId: 2, leagueId: 2, status: 4, matchTime: todayText(18) });
    const c = makeBasketballMatch({ matchId: 3, leagueId: 1, status: 10, matchTime: todayText(12) });
    const d = makeBasketballMatch({ matchId: 4, leagueId: 1, status: 1, matchTime: todayText(19) });
    const e = makeBasketballMatch({ matchId: 5, leagueId: 3, status: 9, matchTime: todayText(18) });
    const ordered = statusMatchList([a, b, c, d, e]);
    expect(ordered.map((m) => m.matchId)).toEqual([2, 5, 1, 4, 3]);
    expect(ordered.map((m) => m.isFirst)).toEqual([true, true, true, false, true]);
  });

  test('two leagues at the same minute form two groups; the records handed in are left alone', () => {
    const records = [
      makeBasketballMatch({ matchId: 1, leagueId: 1, status: 1 }),
      makeBasketballMatch({ matchId: 2, leagueId: 2, status: 1 }),
      makeBasketballMatch({ matchId: 3, leagueId: 1, status: 1 }),
    ];
    const list = statusMatchList(records);
    expect(list.map((m) => [m.matchId, m.isFirst])).toEqual([
      [1, true],
      [3, false],
      [2, true],
    ]);
    // `isFirst` must be written on copies, so the input still has none.
    expect(records.map((m) => m.isFirst)).toEqual([undefined, undefined, undefined]);
  });
});
