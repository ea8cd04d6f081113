/*
 * Checks the live tab's display rules and reply parsers with literal values, without rendering or
 * requests. The rule cases sit on and beside the limits where a result changes; the record cases
 * pass raw replies through the parsers, and the parsed ranking goes on to the strip.
 */
import { parseLiveRooms, parseRankEntries } from './liveLists';
import { cardSize, coverUrl, hotText, nearEnd, stripEntries } from './liveTabRules';

describe('heat text', () => {
  // The switch is at 100000 itself: 99999 is still drawn as a plain figure.
  test.each([
    [0, '0', false],
    [99999, '99999', false],
    [100000, '99999+', true],
    [2500000, '99999+', true],
  ])('hot %i draws %p (animated: %p)', (hot, text, animated) => {
    expect(hotText(hot)).toEqual({ text, animated });
  });
});

describe('cover address', () => {
  test('the room\'s own cover is used unchanged; otherwise the current cover with the minute', () => {
    expect(coverUrl({ bgImage: 'https://x/bg.png', icon: 'https://x/icon.png' }, 7)).toBe('https://x/bg.png');
    expect(coverUrl({ bgImage: '', icon: 'https://x/icon.png' }, 7)).toBe('https://x/icon.png?=7');
    // With neither picture the result stays empty; the minute alone would make a non-empty
    // address.
    expect(coverUrl({ bgImage: '', icon: '' }, 7)).toBe('');
  });
});

describe('card sizes', () => {
  // Sizes the whole grid, since a card's size depends on both its position and the count.
  const sizes = (n: number) => Array.from({ length: n }, (_, i) => cardSize(i, n));
  test.each([
    [1, ['big']],
    [2, ['big', 'big']],
    [3, ['big', 'small', 'small']],
    [4, ['small', 'small', 'small', 'small']],
  ])('%i rooms: %p', (n, expected) => {
    expect(sizes(n)).toEqual(expected);
  });
  test('a long grid is all small', () => expect(new Set(sizes(13))).toEqual(new Set(['small'])));
});

test('the end of the grid is reached 20 points before the content ends', () => {
  // 480 + 500 = 980, exactly 1000 - 20, so the limit itself counts; 979 is one point short.
  expect(nearEnd(480, 500, 1000)).toBe(true);
  expect(nearEnd(479, 500, 1000)).toBe(false);
});

describe('records', () => {
  test('rooms: wrong kinds read as empty, numbers in text read as numbers, non-records are dropped', () => {
    const rooms = parseLiveRooms({
      records: [{ liveId: '12', streamerId: 3, title: { evil: 1 }, nickName: 'A', icon: null, bgImage: 5, hot: 'lots' }, 'x', null],
    });
    // One unreadable field does not cost the record: the title object becomes '' and the hot text
    // 0, while 'x' and null are dropped.
    expect(rooms).toEqual([{ liveId: 12, streamerId: 3, title: '', nickName: 'A', icon: '', bgImage: '5', hot: 0 }]);
    expect(parseLiveRooms(null)).toEqual([]);
    expect(parseLiveRooms({ records: 'no' })).toEqual([]);
  });

  test('ranking: the follow flag from true or 1; the strip takes the first three', () => {
    const entries = parseRankEntries([
      { streamerId: 1, isFavorite: true },
      { streamerId: 2, isFavorite: 1 },
      { streamerId: 3, isFavorite: 0 },
      { streamerId: 4 },
    ]);
    expect(entries.map((e) => e.isFavorite)).toEqual([true, true, false, false]);
    expect(stripEntries(entries).map((e) => e.streamerId)).toEqual([1, 2, 3]);
    expect(parseRankEntries({ not: 'a list' })).toEqual([]);
  });
});
