/*
 * Checks the bounded append with running numbers, where a gap or a wrong end shows at once, and
 * the joining of history and pushed records with strings that serve as their own keys.
 */
import { afterHistory, appendHeld, DROP_CHUNK, HELD_RECORDS } from './heldRecords';

const seqs = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

// Columns after the title: held, added, expected length, expected first record. With 2000 held and
// 1 added, the excess of 1 rounds up to a chunk of 200, leaving 1801 records from number 201. In
// the burst, 2150 is 150 over, so 200 go: the 100 held and the first 100 of the new.
test.each([
  ['under the bound: all kept', 10, 5, 15, 1],
  ['exactly at the bound: all kept', HELD_RECORDS - 5, 5, HELD_RECORDS, 1],
  ['one past: a whole chunk of the oldest goes', HELD_RECORDS, 1, HELD_RECORDS + 1 - DROP_CHUNK, DROP_CHUNK + 1],
  ['a burst bigger than the bound: only its newest are kept', 100, HELD_RECORDS + 50, HELD_RECORDS + 150 - DROP_CHUNK, DROP_CHUNK + 1],
])('%s', (_name, held, added, length, first) => {
  const next = appendHeld(seqs(1, held), seqs(held + 1, added));
  expect(next).toHaveLength(length);
  expect(next[0]).toBe(first);
  expect(next[next.length - 1]).toBe(held + added);
});

test('a long stream stays within the bound, newest last', () => {
  let held: number[] = [];
  // Batch i starts at i * 13 + 1, so the batches run on without a gap up to 6500.
  for (let i = 0; i < 500; i++) held = appendHeld(held, seqs(i * 13 + 1, 13));
  expect(held.length).toBeLessThanOrEqual(HELD_RECORDS);
  expect(held.length).toBeGreaterThan(HELD_RECORDS - DROP_CHUNK);
  expect(held[held.length - 1]).toBe(500 * 13);
  expect(held[1] - held[0]).toBe(1);
});

describe('a history that answers after records were pushed', () => {
  // The longest overlap is tried first: for a, b and b, c two records do not match but one does,
  // so only c is added.
  test.each([
    ['nothing pushed', ['a', 'b'], [], ['a', 'b']],
    ['no overlap: the pushed follow', ['a', 'b'], ['c'], ['a', 'b', 'c']],
    ['the history ends with the first pushed', ['a', 'b'], ['b', 'c'], ['a', 'b', 'c']],
    ['the history holds every pushed', ['a', 'b', 'c'], ['b', 'c'], ['a', 'b', 'c']],
    ['a repeated text is not an overlap unless the seam matches', ['x', 'a'], ['x', 'y'], ['x', 'a', 'x', 'y']],
    ['the same text twice in a row, once in the history', ['a', 'x'], ['x', 'x'], ['a', 'x', 'x']],
    ['an empty history', [], ['a'], ['a']],
  ])('%s', (_name, history, pushed, shown) => {
    expect(afterHistory(history, pushed, (r) => r)).toEqual(shown);
  });
});
