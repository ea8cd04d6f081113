/*
 * Covers the season label's shortening, including texts that must stay unchanged, and the clean-up
 * of season lists from replies.
 */
import { shortSeasonLabel, toSeasonList } from './seasons';

describe('shortSeasonLabel', () => {
  test.each([
    ['2023-2024', '23-24'],
    ['2023', '2023'],
    ['2023-2024赛季', '23-24赛季'],
    ['欧冠 2019-2020 / 2020-2021', '欧冠 19-20 / 2020-2021'],
    ['2023-24', '2023-24'],
    ['12023-2024', '12023-2024'],
    ['', ''],
    [undefined, ''],
    [{ year: 1 }, ''],
  ])('%p reads %p', (label, shown) => {
    expect(shortSeasonLabel(label)).toBe(shown);
  });
});

describe('toSeasonList', () => {
  test('keeps usable records in order and drops the rest', () => {
    // The text id '7' becomes 7 and the numeric year becomes '2023'; the record without an id is
    // dropped.
    expect(toSeasonList([{ seasonId: 9, year: '2024', leagueId: 3 }, null, { year: 'x' }, { seasonId: '7', year: 2023 }])).toEqual([
      { seasonId: 9, year: '2024', leagueId: 3 },
      { seasonId: 7, year: '2023' },
    ]);
    expect(toSeasonList({})).toEqual([]);
  });
});
