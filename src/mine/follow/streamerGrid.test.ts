/*
 * Checks the card grid from merging to drawing: sizes and rows by number of entries, the view a
 * reply makes, and the texts and picture of a card. Most grid cases build their entries with
 * `mergeCards`, since it is the merge that puts in the blank slot the layout depends on.
 */
import type { FollowedStreamer } from './followTypes';
import { flipUnlike, gridLayout, gridRows, hotText, isBlank, livePicture, mergeCards, streamerView } from './streamerGrid';

const s = (id: number, extra: Partial<FollowedStreamer> = {}): FollowedStreamer => ({ relatedId: id, nickName: `主播${id}`, ...extra });
/**
 * Ids run on from `from`: `many(2, 4)` gives streamers 4 and 5, a second page after `many(3)`.
 */
const many = (n: number, from = 1) => Array.from({ length: n }, (_, i) => s(from + i));

describe('the grid by number of cards', () => {
  test.each([
    [1, 1, ['big']],
    [2, 1, ['big', 'big']],
    [3, 2, ['big', null, 'small', 'small']],
    [4, 2, ['small', 'small', 'small', 'small']],
    [5, 2, ['small', 'small', 'small', 'small', 'small']],
  ])('%d streamers: %d columns', (n, columns, sizes) => {
    // Three streamers become four entries, hence the null size at position 1. Five arriving at
    // once get no slot, because only a merge that ends at three entries adds one.
    const cards = mergeCards([], many(n));
    expect(gridLayout(cards)).toEqual({ columns, sizes });
  });

  test('three streamers, then a page of two: the blank slot stays second and every card is small', () => {
    const three = mergeCards([], many(3));
    expect(isBlank(three[1])).toBe(true);
    // Four held entries and two new ones make six; the slot now counts as a small entry.
    const five = mergeCards(three, many(2, 4));
    expect(five.map((e) => (isBlank(e) ? 'blank' : e.relatedId))).toEqual([1, 'blank', 2, 3, 4, 5]);
    expect(gridLayout(five).sizes).toEqual(Array(6).fill('small'));
  });
});

describe('the grid as rows', () => {
  test.each([
    [2, [['big', [0]], ['big', [1]]]],
    [3, [['big', [0]], ['small', [2, 3]]]],
    [5, [['small', [0, 1]], ['small', [2, 3]], ['small', [4]]]],
  ])('%d streamers', (n, rows) => {
    // Entries are positions in the merged list, so three streamers give 0, then 2 and 3, with the
    // slot's 1 left out.
    expect(gridRows(mergeCards([], many(n))).map((r) => [r.size, r.entries])).toEqual(rows);
  });

  test('three streamers and a page of two: the blank slot keeps its place in the first row', () => {
    const five = mergeCards(mergeCards([], many(3)), many(2, 4));
    expect(gridRows(five).map((r) => r.entries)).toEqual([[0, 1], [2, 3], [4, 5]]);
  });
});

describe('which view the records make', () => {
  const on = (id: number) => s(id, { status: 1 });
  test.each([
    ['no reply yet', undefined, undefined, 'waiting'],
    ['follows on air', [on(1), s(2)], 1, 'followed'],
    ['follows all off air', [s(1), s(2)], 0, 'followed'],
    ['nothing followed, nothing offered', [], 0, 'none'],
    ['nothing followed, streamers on air offered', [on(1), on(2), s(3)], 0, 'none'],
  ] as const)('%s', (_, records, liveNum, view) => {
    // The last two cases share `liveNum` 0 with the all-off-air one; an empty list or a record on
    // air is what makes them 'none'.
    expect(streamerView(records as never, liveNum)).toBe(view);
  });
});

describe('merging replies', () => {
  test('a later reply adds only streamers not held; a held card keeps its unlike', () => {
    let cards = mergeCards([], [s(1), s(2)]);
    cards = flipUnlike(cards, 2);
    // The reply names 2 before 1, yet the held order stays and only 5 is appended.
    cards = mergeCards(cards, [s(2), s(1), s(5)]);
    // Three cards now: the blank slot goes in after the first.
    expect(cards.map((c) => (isBlank(c) ? 'blank' : [c.relatedId, Boolean(c.unlike)]))).toEqual([[1, false], 'blank', [2, true], [5, false]]);
    // The text '2' matches the number 2, as ids are compared as text. The card sits at position 2
    // behind the slot, and a second flip turns its `unlike` back to false.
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
    // A fixed time makes the minute predictable: 10:07 gives the suffix 7, without a leading zero.
    const at = new Date(2027, 0, 1, 10, 7);
    expect(livePicture(s(1, { bgImage: 'b.png', icon: 'i.png' }), at)).toBe('b.png');
    expect(livePicture(s(1, { bgImage: '', icon: 'i.png' }), at)).toBe('i.png?=7');
  });
});
