import { numberOf, textOf, uriOf } from './display';

describe('textOf', () => {
  test.each([
    ['曼城', '', '曼城'],
    [3, '', '3'],
    [0, '-', '0'],
    [1.25, '', '1.25'],
    [NaN, '-', '-'],
    [Infinity, '', ''],
    [{ zh: '曼城' }, '', ''],
    [['a'], '', ''],
    [null, '0', '0'],
    [undefined, '', ''],
    [true, '', ''],
  ])('%p (empty %p) draws %p', (value, empty, drawn) => {
    expect(textOf(value, empty)).toBe(drawn);
  });
});

describe('numberOf', () => {
  test.each([
    [2, 0, 2],
    ['7', 0, 7],
    [' 1.5 ', 0, 1.5],
    ['', 9, 9],
    ['x', 9, 9],
    [{ n: 1 }, 0, 0],
    [NaN, -1, -1],
    [null, 0, 0],
  ])('%p (fallback %p) reads %p', (value, fallback, read) => {
    expect(numberOf(value, fallback)).toBe(read);
  });
});

test('uriOf keeps only text addresses', () => {
  expect(uriOf(' https://x/a.png ')).toBe('https://x/a.png');
  expect(uriOf({ uri: 'https://x' })).toBe('');
  expect(uriOf(5)).toBe('');
});
