/*
 * Checks the ranking's pure rules: how a server list is split into podium and list, how a long
 * name is cut, and when the next update falls. The times are built from Beijing dates, so the
 * results don't hang on the zone of the machine running them.
 */
import { beijingMs } from '../../../test/beijingTime';
import type { StreamerRankEntry } from '../tab/liveLists';
import { nextUpdate, nextUpdateText, podiumName, splitRanking } from './rankRules';

/**
 * Ids equal places here, so the expected arrays below read as places.
 */
const entries = (n: number): StreamerRankEntry[] =>
  Array.from({ length: n }, (_, i) => ({
    streamerId: i + 1,
    nickName: `主播${i + 1}`,
    avatar: '',
    favorites: 100 - i,
    liveId: 0,
    isFavorite: false,
    status: 0,
  }));

describe('podium and list', () => {
  const ids = (list: StreamerRankEntry[]) => list.map((e) => e.streamerId);
  test.each([
    [2, [1, 2], []],
    [3, [1, 2, 3], []],
    [10, [1, 2, 3], [4, 5, 6, 7, 8, 9, 10]],
    [15, [1, 2, 3], [4, 5, 6, 7, 8, 9, 10]],
    [0, [], []],
  ])('%i streamers from the server: only real entries, in the server\'s order', (n, podium, list) => {
    const ranking = splitRanking(entries(n));
    expect(ids(ranking.podium)).toEqual(podium);
    expect(ids(ranking.list)).toEqual(list);
  });
});

test.each([
  ['六个字的名字', '六个字的名字'],
  ['七个字的主播名', '七个字的主播名'.slice(0, 6) + '…'],
  ['', ''],
])('podium name of %p', (name, shown) => {
  // Six characters stay whole; a seventh cuts the name to six and an ellipsis.
  expect(podiumName(name)).toBe(shown);
});

describe('next update (Beijing time)', () => {
  // Months count from 0 in beijingMs: 11 is December, 0 is January.
  test.each([
    ['before five the same morning', beijingMs(2026, 11, 31, 3, 0), '下次更新时间：12月31日 05:00:00'],
    ['at five sharp, the next morning', beijingMs(2026, 11, 31, 5, 0), '下次更新时间：1月1日 05:00:00'],
    ['afternoon on New Year\'s Eve', beijingMs(2026, 11, 31, 14, 0), '下次更新时间：1月1日 05:00:00'],
    ['end of a month', beijingMs(2027, 0, 31, 23, 59), '下次更新时间：2月1日 05:00:00'],
    ['end of February in a common year', beijingMs(2027, 1, 28, 6, 0), '下次更新时间：3月1日 05:00:00'],
    ['just before five', beijingMs(2027, 5, 10, 4, 59, 59), '下次更新时间：6月10日 05:00:00'],
  ])('%s', (_label, now, text) => {
    expect(nextUpdateText(now)).toBe(text);
  });

  test('the moment is five in Beijing whatever the zone the phone is in', () => {
    // Compares the instants themselves, not their texts.
    expect(nextUpdate(beijingMs(2026, 11, 31, 14, 0))).toBe(beijingMs(2027, 0, 1, 5, 0));
  });
});
