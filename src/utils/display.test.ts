/*
 * Checks that values of the wrong kind never reach the screen as a broken name or figure. One
 * shared table of hostile values runs through the number, score, text and id helpers, and the
 * later groups pin how good values read. `defaultValue` is tested here as well because it relies
 * on `numberOrNull`.
 */
import { HOSTILE_NUMBERS, showsBrokenNumber } from '../../test/hostileValues';
import { defaultValue } from './dataUtils';
import { numberOf, numberOrNull, numberText, sameId, scoreText, textOf, uriOf } from './display';

// What a broken or hostile record may put where a name or a figure belongs.
const HOSTILE: [string, unknown][] = [
  ['an object', { zh: '曼城' }],
  ['a list', ['a']],
  ['null', null],
  ['undefined', undefined],
  ['true', true],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['-Infinity', -Infinity],
  ['empty text', ''],
  ['blank text', '  '],
  ['non-numeric text', '3a'],
  ['"Infinity" as text', 'Infinity'],
  ['a function', () => 1],
];

describe('hostile values', () => {
  // The second fallback, -1, shows that the caller's value is returned and not a fixed 0.
  test.each(HOSTILE)('%s: no number, no score', (_name, value) => {
    expect(numberOrNull(value)).toBeNull();
    expect(numberOf(value)).toBe(0);
    expect(numberOf(value, -1)).toBe(-1);
    expect(scoreText(value)).toBe('');
  });

  // Texts are filtered out because `textOf` returns any string unchanged, even a blank one. The
  // others turn into empty text, and `sameId` refuses that, so such a value does not even match
  // itself.
  test.each(HOSTILE.filter(([, v]) => typeof v !== 'string'))('%s draws the empty text and is no id', (_name, value) => {
    expect(textOf(value)).toBe('');
    expect(textOf(value, '-')).toBe('-');
    expect(sameId(value, value)).toBe(false);
  });
});

describe('textOf', () => {
  // The blank string stays as it is: the `empty` argument replaces values that are neither text
  // nor finite numbers, not blank text.
  test.each([
    ['曼城', '', '曼城'],
    ['  ', '-', '  '],
    [3, '', '3'],
    [0, '-', '0'],
    [-0.5, '', '-0.5'],
    [1.25, '', '1.25'],
  ])('%p (empty %p) draws %p', (value, empty, drawn) => {
    expect(textOf(value, empty)).toBe(drawn);
  });
});

describe('numbers', () => {
  // `Number` does the conversion, so surrounding spaces and hexadecimal text are accepted. The
  // fallback of 9 matches no expected value, so using it by mistake would show.
  test.each([
    [2, 2],
    [0, 0],
    ['7', 7],
    [' 1.5 ', 1.5],
    ['-3', -3],
    ['0x10', 16],
  ])('%p reads %p', (value, read) => {
    expect(numberOrNull(value)).toBe(read);
    expect(numberOf(value, 9)).toBe(read);
  });

  test('0 stays apart from no value', () => {
    expect(numberOrNull(0)).toBe(0);
    expect(numberOrNull('0')).toBe(0);
    expect(scoreText('0')).toBe('0');
    expect(scoreText(' 2 ')).toBe('2');
  });
});

test('sameId: a number and its text agree, different ids do not', () => {
  expect(sameId(7, '7')).toBe(true);
  expect(sameId('12', 12)).toBe(true);
  expect(sameId(7, 8)).toBe(false);
  // An object is not searched for its `id`; it reads as empty text and matches nothing.
  expect(sameId(7, { id: 7 })).toBe(false);
});

test('uriOf keeps only text addresses', () => {
  expect(uriOf(' https://x/a.png ')).toBe('https://x/a.png');
  expect(uriOf({ uri: 'https://x' })).toBe('');
  expect(uriOf(5)).toBe('');
});

describe('a drawn number from a hostile value', () => {
  test.each(HOSTILE_NUMBERS)('%s: a finite number or the fallback, never "NaN" or "Infinity"', (_name, value) => {
    const n = numberOrNull(value);
    expect(n === null || Number.isFinite(n)).toBe(true);
    expect(Number.isFinite(numberOf(value))).toBe(true);
    for (const text of [numberText(value), numberText(value, '-'), scoreText(value), defaultValue(value, '号')]) expect(showsBrokenNumber(text)).toBe(false);
  });

  // 1e308 is huge but finite, so it is drawn, in the exponent form `String` gives it.
  test.each([
    ['NaN', '-'],
    ['12abc', '-'],
    ['', '-'],
    [{}, '-'],
    [1e308, '1e+308号'],
    ['23', '23号'],
    [0, '0号'],
  ])('defaultValue(%p, "号") is %p', (value, drawn) => {
    expect(defaultValue(value, '号')).toBe(drawn);
  });
});
