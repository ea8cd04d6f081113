/*
 * Tests which sections the home page stacks and how its panels choose card kinds, heat texts,
 * cover addresses and streamers. The functions are pure once the clock and the random draw are
 * passed in, so the cases fix both where the result depends on them.
 */
import { calStyle, coverUri, heatOf, homeSections, pickRankList } from './homeSections';

describe('home sections by the function switch', () => {
  // The mask is read bit by bit: 5 is 1 + 4 and turns on both groups, while 2 | 8 | 32 holds
  // neither bit and gives the same page as 0.
  test.each([
    [0, ['banner', 'notice', 'hotMatches', 'news']],
    [1, ['banner', 'notice', 'hotMatches', 'hotLive', 'streamers', 'news']],
    [4, ['banner', 'notice', 'hotMatches', 'market', 'news']],
    [5, ['banner', 'notice', 'hotMatches', 'hotLive', 'streamers', 'market', 'news']],
    [2 | 8 | 32, ['banner', 'notice', 'hotMatches', 'news']],
  ])('mask %i', (mask, sections) => {
    expect(homeSections(mask)).toEqual(sections);
  });
});

describe('hot rooms', () => {
  test.each([
    [1, [1]],
    [2, [1, 1]],
    [3, [1, 2, 2]],
    [5, [2, 2, 2, 2, 2]],
  ])('%i rooms give cards %p', (n, kinds) => {
    expect(Array.from({ length: n }, (_, i) => calStyle(n, i))).toEqual(kinds);
  });

  test.each([
    [99999, '99999', false],
    [100000, '99999+', true],
    [0, '0', false],
  ])('heat %i reads %s (animated %p)', (hot, text, hotter) => {
    expect(heatOf(hot)).toEqual({ text, hotter });
  });

  test('a room without a cover asks for its icon anew each minute', () => {
    const room = { bgImage: '', icon: 'http://cdn/a.png' };
    // The minute is written without a leading zero, so 14:07 gives "?=7".
    expect(coverUri(room, new Date(2027, 0, 1, 14, 7))).toBe('http://cdn/a.png?=7');
    expect(coverUri(room, new Date(2027, 0, 1, 14, 8))).toBe('http://cdn/a.png?=8');
    expect(coverUri({ ...room, bgImage: 'http://cdn/bg.png' })).toBe('http://cdn/bg.png');
  });
});

describe('recommended streamers pick', () => {
  const entries = (n: number) => Array.from({ length: n }, (_, i) => i);
  test('four or fewer: all of them in ranking order, whatever the draw', () => {
    expect(pickRankList(entries(3), () => 0.9)).toEqual([0, 1, 2]);
    expect(pickRankList(entries(4), () => 0.9)).toEqual([0, 1, 2, 3]);
  });
  // The start is the draw times six, rounded down: 4 / 6 gives 4, so the pick is 4, 5 and then 0,
  // 1 by the remainder. A draw of 0.9999 gives 5.9994 and starts at 5, the last entry.
  test.each([
    [0, [0, 1, 2, 3]],
    [4 / 6, [4, 5, 0, 1]],
    [0.9999, [5, 0, 1, 2]],
  ])('six entries with the draw %p start at its position and wrap', (draw, picked) => {
    expect(pickRankList(entries(6), () => draw)).toEqual(picked);
  });
});
