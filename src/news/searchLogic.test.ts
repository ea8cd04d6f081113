/*
 * Checks the pure search helpers with worked values. History cases feed words in one at a time or
 * parse stored text, the keyword cases flatten the pieces into one string, and the last table
 * turns a live id into a room number. No state is shared, so every case stands alone.
 */
import { addToHistory, parseHistory, splitByKeyword, streamerLiveId } from './searchLogic';

describe('history', () => {
  test('a, b, a leaves a then b', () => {
    let h: string[] = [];
    for (const w of ['a', 'b', 'a']) h = addToHistory(h, w);
    expect(h).toEqual(['a', 'b']);
  });

  test('a sixth distinct word drops the oldest', () => {
    let h: string[] = [];
    // After '5' the list is 5, 4, 3, 2, 1; '6' goes in front and the cut to five drops '1'.
    for (const w of ['1', '2', '3', '4', '5', '6']) h = addToHistory(h, w);
    expect(h).toEqual(['6', '5', '4', '3', '2']);
  });

  test.each([
    ['["x","y"]', ['x', 'y']],
    ['["x",3,null]', ['x']],
    ['["a","a","b","",{"w":1},"c","b"]', ['a', 'b', 'c']],
    ['["1","2","3","4","5","6","7"]', ['1', '2', '3', '4', '5']],
    ['not json', null],
    ['{"a":1}', null],
    [null, null],
  ])('stored %p reads as %p', (text, expected) => {
    expect(parseHistory(text)).toEqual(expected);
  });
});

describe('splitByKeyword', () => {
  // Brackets mark a hit and bars the cuts, so one string proves both. 'aaa' with 'aa' gives
  // '[aa]|a': the search resumes after the hit, so overlaps are not found.
  const hits = (text: unknown, k: string) => splitByKeyword(text, k).map((p) => (p.hit ? `[${p.text}]` : p.text)).join('|');

  test.each([
    ['北港联对北港城', '北港', '[北港]|联对|[北港]|城'],
    ['a(b)*c+d.e', '(b)*', 'a|[(b)*]|c+d.e'],
    ['a.b', '.', 'a|[.]|b'],
    ['axb', '.', 'axb'],
    ['FC Star', 'fc', 'FC Star'],
    ['aaa', 'aa', '[aa]|a'],
    ['北港', '北港', '[北港]'],
  ])('%p with %p', (text, keyword, expected) => {
    expect(hits(text, keyword)).toBe(expected);
  });

  test('a missing text draws empty', () => {
    expect(splitByKeyword(undefined, 'a')).toEqual([]);
    expect(splitByKeyword({ name: 'x' }, 'a')).toEqual([]);
  });
});

test.each([
  [1003, 1003],
  ['1003', 1003],
  [' 1003 ', 1003],
  [0, 0],
  ['0', 0],
  ['', 0],
  [null, 0],
  ['abc', 0],
  [-4, 0],
])('a streamer with liveId %p is in room %p', (liveId, room) => {
  expect(streamerLiveId(liveId)).toBe(room);
});
