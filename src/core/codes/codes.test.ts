/*
 * Checks the lookups that turn football and basketball codes into labels and colours, and the
 * reading of a wire sport value. Both sports export `matchStatus` and `isHighlightLeague`, so the
 * basketball ones are renamed on import.
 */
import {
  basketballStatusText,
  isHighlightLeague as isBasketballHighlight,
  matchStatus as basketballStatus,
} from './basketballConstants';
import {
  eventLabel,
  footballStatusText,
  isHighlightLeague,
  matchEvents,
  matchStatus,
  matchWeather,
  memberPosition,
  scoreColor,
  weatherText,
} from './footballConstants';
import { sportCodeOf } from './sport';

describe('football codes', () => {
  // basketballStatusText reads its table by index, so an entry inserted or removed midway would
  // shift the labels after it.
  it('keeps value equal to position in the positional tables', () => {
    for (const table of [matchStatus, matchWeather, basketballStatus]) {
      table.forEach((entry, index) => expect(entry.value).toBe(index));
    }
    expect(matchStatus).toHaveLength(14);
    expect(matchWeather).toHaveLength(14);
    expect(basketballStatus).toHaveLength(16);
  });

  // A numeric string reads like its number; a code past either end, a fraction or undefined gives
  // an empty string. Codes 5 and 6 share one label.
  it.each([
    [5, '加时'],
    [6, '加时'],
    [8, '完'],
    ['2', '上半场'],
    [14, ''],
    [-1, ''],
    [1.5, ''],
    [undefined, ''],
  ])('status %p reads %p', (code, text) => {
    expect(footballStatusText(code)).toBe(text);
  });

  it('looks events up by value; gaps have no entry', () => {
    expect(matchEvents).toHaveLength(25);
    expect(eventLabel(17)).toBe('乌龙球');
    expect(eventLabel(28)).toBe('视频助理裁判');
    // A code without an entry gives undefined here, unlike the empty string of the status lookups.
    expect([14, 18, 20, 29, 0].map(eventLabel)).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('reads weather and positions', () => {
    expect(weatherText(0)).toBe('');
    expect(weatherText(13)).toBe('雾');
    expect(memberPosition.G).toBe('守门员');
  });

  // A band includes its upper end: 6 still has the first colour and 6.1 the next, while 9 shares
  // the colour of 8.5. Outside 0 to 100 there is no colour, and an empty string must not count as
  // 0, which would have one.
  it.each([
    [6, '#0E8503'],
    [0, '#0E8503'],
    [6.1, '#008049'],
    ['8.5', '#FFA429'],
    [9, '#FFA429'],
    [100, '#FF5B5F'],
    [-1, undefined],
    [100.1, undefined],
    ['x', undefined],
    ['', undefined],
  ])('rating %p has colour %p', (rating, color) => {
    expect(scoreColor(rating)).toBe(color);
  });

  it('highlights leagues by whole name', () => {
    expect(isHighlightLeague('英超')).toBe(true);
    expect(isHighlightLeague('英超联赛')).toBe(false);
  });
});

describe('basketball codes', () => {
  it('reads statuses with their ordinary spaces', () => {
    expect(basketballStatusText(3)).toBe('第一节 结束');
    expect(basketballStatusText(10)).toBe('完');
    // One past the last entry, since the sixteen codes run from 0 to 15.
    expect(basketballStatusText(16)).toBe('');
  });

  it('highlights by name or short name', () => {
    // The full name is not in `matchColor`; the short name alone makes the match.
    expect(isBasketballHighlight('美国职业篮球联赛', 'NBA')).toBe(true);
    expect(isBasketballHighlight('CBA')).toBe(true);
    expect(isBasketballHighlight('NBL', 'NBL')).toBe(false);
  });
});

// The number 2 and the string '2' read as 2; the other rows, null and an object among them, fall
// back to 1.
test.each([
  [2, 2],
  ['2', 2],
  [1, 1],
  [3, 1],
  [null, 1],
  [{ id: 2 }, 1],
])('a wire sport %p reads as %p', (value, code) => {
  expect(sportCodeOf(value)).toBe(code);
});
