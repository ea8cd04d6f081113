/*
 * Pins when parsing falls back: broken, empty or non-text input does, while the valid text "null"
 * really yields null.
 */
import { safeJsonParse } from './json';

describe('safeJsonParse', () => {
  it.each([
    ['{"a":1}', {}, { a: 1 }],
    ['[1,2]', [], [1, 2]],
    ['null', [], null],
    ['{bad', { empty: true }, { empty: true }],
    ['', [], []],
    [undefined, 'x', 'x'],
    [42, 'x', 'x'],
  ])('safeJsonParse(%p) gives %p', (text, fallback, expected) => {
    expect(safeJsonParse(text, fallback)).toEqual(expected);
  });
});
