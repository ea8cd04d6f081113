import type { FollowedStreamer } from './followTypes';
import { flipUnlike, gridLayout, hotText, isBlank, livePicture, mergeCards } from './streamerGrid';

const s = (id: number, extra: Partial<FollowedStreamer> = {}): FollowedStreamer => ({ relatedId: id, nickName: `主播${id}`, ...extra });
const many = (n: number, from = 1) => Array.from({ length: n }, (_, i) => s(from + i));

describe('the grid by number of cards', () => {
  test.each([
    [1, 1, ['big']],
    [2, 1, ['big', 'big']],
    [3, 2, ['big', null, 'small', 'small']],
    [4, 2, ['small', 'small', 'small', 'small']],
    [5, 2, ['small', 'small', 'small', 'small', 'small']],
  ])('%d streamers: %d columns', (n, columns, sizes) => {
    const cards = mergeCards([], many(n));
    expect(gridLayout(cards)).toEqual({ columns, sizes });
  });

  test('three streamers, then a page of two: the blank slot stays second and every card is small', () => {
    const three = mergeCards([], many(3));
    expect(isBlank(three[1])).toBe(true);
    const five = mergeCards(three, many(2, 4));
    expect(five.map((e) => (isBlank(e) ? 'blank' : e.relatedId))).toEqual([1, 'blank', 2, 3, 4, 5]);
    expect(gridLayout(five).sizes).toEqual(Array(6).fill('small'));
  });
});

describe('merging replies', () => {
  test('a later reply adds only streamers not held; a held card keeps its unlike', () => {
    let cards = mergeCards([], [s(1), s(2)]);
    cards = flipUnlike(cards, 2);
    cards = mergeCards(cards, [s(2), s(1), s(5)]);
    // Three cards now: the blank slot goes in after the first.
    expect(cards.map((c) => (isBlank(c) ? 'blank' : [c.relatedId, Boolean(c.unlike)]))).toEqual([[1, false], 'blank', [2, true], [5, false]]);
    expect((flipUnlike(cards, '2')[2] as FollowedStreamer).unlike).toBe(false);
  });
});

describe('card texts', () => {
  test.each([
    [99999, '99999', false],
    [100000, '99999+', true],
    ['abc', '0', false],
  ])('hot %p: %s', (hot, text, hottest) => {
    expect(hotText(hot)).toEqual({ text, hottest });
  });

  test('the live picture is bgImage, else icon with the minute of the hour', () => {
    const at = new Date(2027, 0, 1, 10, 7);
    expect(livePicture(s(1, { bgImage: 'b.png', icon: 'i.png' }), at)).toBe('b.png');
    expect(livePicture(s(1, { bgImage: '', icon: 'i.png' }), at)).toBe('i.png?=7');
  });
});
