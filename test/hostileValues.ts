// What a broken or hostile server may put where a drawn number belongs.
export const HOSTILE_NUMBERS: [string, unknown][] = [
  ['"NaN"', 'NaN'],
  ['"Infinity"', 'Infinity'],
  ['1e308', 1e308],
  ['"12abc"', '12abc'],
  ['empty text', ''],
  ['null', null],
  ['an object', {}],
  ['a list', []],
  ['NaN', NaN],
  ['-Infinity', -Infinity],
];

/** Whether a drawn text shows a broken number. */
export const showsBrokenNumber = (text: string) => /NaN|Infinity|undefined|\[object/.test(text);
