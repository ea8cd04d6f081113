/*
 * Pins the exact output of the amount formatter, value formatter, record picker, list searches and
 * lookup lists. Most cases are tables of input and expected result, so a new edge case is usually
 * one more row.
 */
import {
  colorMap,
  defaultValue,
  findFirstIndex,
  findLastIndex,
  groupMap,
  pick,
  resultColor,
  transCy,
  transDy,
  weekMap,
} from './dataUtils';

describe('transCy / transDy', () => {
  // Amounts are rounded to units of 10,000 before they are split: 123,456,789 becomes 12346, cut
  // into 1 and 2346. The lower part loses its leading zeros, so 10005 reads 1亿5万欧. Rounding works
  // on the magnitude, which makes negative amounts mirror positive ones. Only a true zero gives
  // the dash; 4,999 rounds to 0 but still shows 0万欧.
  it.each([
    [25_000_000, '2500万欧'],
    [123_456_789, '1亿2346万欧'],
    [100_000_000, '1亿0万欧'],
    [100_050_000, '1亿5万欧'],
    [4_999, '0万欧'],
    [5_000, '1万欧'],
    [25_000, '3万欧'],
    [15_000, '2万欧'],
    [-25_000_000, '-2500万欧'],
    [-123_456_789, '-1亿2346万欧'],
    ['25000000', '2500万欧'],
    [' 123456789 ', '1亿2346万欧'],
    ['5000.0', '1万欧'],
    [0, '-'],
    ['0', '-'],
    ['', '-'],
    ['abc', '-'],
    ['12abc', '-'],
    [undefined, '-'],
    [null, '-'],
    [NaN, '-'],
    [Infinity, '-'],
  ])('transCy(%p) is %s', (amount, expected) => {
    expect(transCy(amount)).toBe(expected);
  });

  // 1,234,567,890,000 is 123456789 units; just the last four digits are split off, so the part
  // before 亿 may grow to any length.
  it.each([
    [98_765_432, '9877万'],
    [1_234_567_890_000, '12345亿6789万'],
    ['', '-'],
  ])('transDy(%p) is %s', (amount, expected) => {
    expect(transDy(amount)).toBe(expected);
  });
});

describe('defaultValue', () => {
  it.each([
    [0, '岁', '0岁'],
    [23, '岁', '23岁'],
    ['10', '号', '10号'],
    ['', '人', '-'],
    [undefined, '人', '-'],
    [null, '人', '-'],
    [false, '人', '-'],
    [NaN, '人', '-'],
  ])('defaultValue(%p, %s) is %s', (value, unit, expected) => {
    expect(defaultValue(value, unit)).toBe(expected);
  });
});

describe('pick', () => {
  it('copies the named fields the record has, once each, sharing values', () => {
    const nested = { x: 1 };
    const record = { a: nested, b: '', c: 3 } as Record<string, unknown>;
    const result = pick(record, ['b', 'a', 'a', 'missing']);
    expect(result).toEqual({ b: '', a: nested });
    // The order follows the requested names, not the record, and the repeated name adds nothing.
    expect(Object.keys(result)).toEqual(['b', 'a']);
    expect(result.a).toBe(nested);
    expect(pick(record, ['nope', 'other'])).toEqual({});
  });
});

describe('findFirstIndex / findLastIndex', () => {
  const list = [1, 4, 6, 4, 9];
  it.each([
    ['first of two passing', findFirstIndex, (n: number) => n === 4, 1],
    ['last of two passing', findLastIndex, (n: number) => n === 4, 3],
    ['none passing (first)', findFirstIndex, (n: number) => n > 100, undefined],
    ['none passing (last)', findLastIndex, (n: number) => n > 100, undefined],
  ])('%s', (_name, fn, predicate, expected) => {
    expect(fn(list, predicate)).toBe(expected);
  });

  it('gives no position for an empty list', () => {
    expect(findFirstIndex([], () => true)).toBeUndefined();
    expect(findLastIndex([], () => true)).toBeUndefined();
  });
});

describe('lookup lists', () => {
  it('reads weekdays, groups and result colours by number', () => {
    expect(weekMap[0]).toBe('周日');
    expect(weekMap[7]).toBe('周日');
    expect(weekMap[3]).toBe('周三');
    expect(groupMap[11 - 1]).toBe('K组');
    expect(groupMap.indexOf('C组') + 1).toBe(3);
    expect(colorMap).toEqual(['#59BD42', '#6699CC', '#FF3333']);
    // 2 would index past the end of the list and "x" becomes NaN, so both give undefined.
    expect([-1, 0, 1, 2, 'x'].map(resultColor)).toEqual(['#59BD42', '#6699CC', '#FF3333', undefined, undefined]);
  });
});
