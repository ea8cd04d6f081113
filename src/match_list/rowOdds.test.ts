import { rowOdds } from './rowOdds';

describe('rowOdds', () => {
  it.each<[unknown, string]>([
    // as received: up to two decimals, whole numbers, text that is no number
    [1.85, '1.85'],
    ['1.8', '1.8'],
    [2, '2'],
    ['1.850', '1.850'],
    ['封', '封'],
    // a long tail shows at two decimals, as the odds tab does
    [1.323456789, '1.32'],
    ['0.8512345678', '0.85'],
    [1.7333333333333334, '1.73'],
    [12.999, '13.00'],
    // nothing to draw
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%p reads %p', (value, text) => {
    expect(rowOdds(value)).toBe(text);
  });
});
