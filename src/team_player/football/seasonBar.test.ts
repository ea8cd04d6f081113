/*
 * Checks how a season list is filtered, keyed by owner and mapped to the two picker wheels and
 * back. The hard case is one league listing the same year twice, where labels alone cannot tell
 * the seasons apart.
 */
import { seasonAt, seasonCacheKey, seasonOwner, seasonsWithTables, seasonWheels } from './seasonBar';

const s = (seasonId: number, leagueName: string, year: string, hasTable?: number) => ({ seasonId, leagueName, year, hasTable });

test('seasons without tables are dropped; an absent flag keeps the season', () => {
  // Season 1 goes for its 0 flag, and the last two entries because they carry no usable id.
  const list = [s(1, 'L', '2024', 0), s(2, 'L', '2023'), s(3, 'C', '2024', 1), { leagueName: 'no id' }, null];
  expect(seasonsWithTables(list).map((x) => x.seasonId)).toEqual([2, 3]);
  expect(seasonsWithTables([s(1, 'L', '2024', 0)])).toEqual([]);
  expect(seasonsWithTables({})).toEqual([]);
});

test('a team and a player with the same id keep separate entries; a team id wins over a player id', () => {
  expect(seasonCacheKey({ teamId: 7 })).not.toBe(seasonCacheKey({ playerId: 7 }));
  expect(seasonCacheKey({ teamId: 7 })).not.toBe(seasonCacheKey({ teamId: 8 }));
  expect(seasonOwner(7, 9)).toEqual({ teamId: 7 });
  expect(seasonOwner(undefined, 9)).toEqual({ playerId: 9 });
  expect(seasonOwner(null, null)).toBeNull();
});

describe('the two wheels', () => {
  // 英超 sits at list positions 0, 2 and 3, so wheel position [0, 2] means list index 3, season 4.
  const list = [s(1, '英超', '2025-2026'), s(2, '足总杯', '2026'), s(3, '英超', '2024-2025'), s(4, '英超', '2024-2025')];

  test('leagues in order of first appearance with their years, long years whole', () => {
    expect(seasonWheels(list).pickerData).toEqual([{ 英超: ['2025-2026', '2024-2025', '2024-2025'] }, { 足总杯: ['2026'] }]);
  });

  test('two seasons of one league with the same year can each be picked', () => {
    expect(seasonAt(list, ['英超', '2024-2025'], [0, 1])?.seasonId).toBe(3);
    expect(seasonAt(list, ['英超', '2024-2025'], [0, 2])?.seasonId).toBe(4);
    expect(seasonAt(list, ['足总杯', '2026'], [1, 0])?.seasonId).toBe(2);
  });

  test('positions that do not name the labels fall back to the first season of that league and year', () => {
    // Position [1, 0] leads to 足总杯, which contradicts the labels, so the first season matching
    // both labels wins: 3, not 4.
    expect(seasonAt(list, ['英超', '2024-2025'], [1, 0])?.seasonId).toBe(3);
    expect(seasonAt(list, ['甲级', '2020'], [0, 0])).toBeUndefined();
  });
});
