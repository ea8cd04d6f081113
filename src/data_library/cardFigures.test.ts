/*
 * Pins the card's texts: 123456789 is 12345.6789 ten-thousands and rounds to 12346, 4000 rounds
 * down to 0万, while zero, missing or object input gives a dash.
 */
import { countText, marketValueText } from './cardFigures';

describe('league card figures', () => {
  test.each([
    [123456789, '1亿2346万欧'],
    [100000000, '1亿0万欧'],
    [4000, '0万欧'],
    [95000000, '9500万欧'],
    [0, '-'],
    [undefined, '-'],
  ])('market value %p reads %p', (value, text) => {
    expect(marketValueText(value)).toBe(text);
  });

  test.each([
    [20, '20'],
    [0, '-'],
    [undefined, '-'],
    ['', '-'],
    [{}, '-'],
  ])('count %p reads %p', (value, text) => {
    expect(countText(value)).toBe(text);
  });
});
