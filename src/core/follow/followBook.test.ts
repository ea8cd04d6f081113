import { readFlag, toFollowCode } from './followBook';

describe('reading what a record says', () => {
  test.each([
    [1, true],
    ['1', true],
    [true, true],
    [2, true],
    [0, false],
    ['0', false],
    [' ', false],
    ['', false],
    ['abc', false],
    [NaN, false],
    [null, false],
    [undefined, false],
    [{ favorite: 1 }, false],
    [[1], false],
  ])('follow flag %p is %p', (flag, on) => {
    expect(readFlag(flag)).toBe(on);
  });

  test.each([
    [4, 4],
    ['5', 5],
    [6, 6],
    [0, null],
    [7, null],
    ['x', null],
    [null, null],
    [[4], null],
  ])('kind %p is code %p', (value, code) => {
    expect(toFollowCode(value)).toBe(code);
  });
});
