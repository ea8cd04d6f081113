/*
 * Checks how a newly loaded page is appended to a held list by row id, with `joinPage` doing the
 * merging and `uniqueRows` being the same merge started from an empty list.
 */
import { joinPage, uniqueRows } from './joinPages';

type Row = { id?: number | string | null; name: string };
const row = (id: Row['id'], name = `r${String(id)}`): Row => ({ id, name });
/**
 * Consecutive ids: `rows(5, 5)` gives 5 to 9.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i));
const idOf = (r: Row) => r.id;
const names = (list: Row[]) => list.map((r) => r.name);

describe('joinPage: the next page after the server data moved', () => {
  // In the second case 1 to 5 are held and the page brings 5 to 9: 5 is skipped, 6 to 9 are added,
  // nine rows in all.
  test.each([
    ['nothing moved', rows(1, 5), rows(6, 5), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['one row added at the top: the last held comes again', rows(1, 5), rows(5, 5), [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['a whole page added at the top: every row comes again', rows(1, 5), rows(1, 5), [1, 2, 3, 4, 5]],
    ['a held row removed: the page starts one row later, nothing is lost', rows(1, 5), rows(7, 5), [1, 2, 3, 4, 5, 7, 8, 9, 10, 11]],
    ['a row twice inside the page', rows(1, 3), [row(4), row(5), row(4), row(6)], [1, 2, 3, 4, 5, 6]],
    ['ids as text and as numbers are one row', rows(1, 3), [row('3'), row(4)], [1, 2, 3, 4]],
    ['an empty page', rows(1, 3), [], [1, 2, 3]],
  ])('%s', (_name, held, page, ids) => {
    expect(joinPage(held, page, idOf).map((r) => Number(r.id))).toEqual(ids);
  });

  test('the first copy stays where it was; the held rows are not touched', () => {
    const held = [row(1, 'old one'), row(2, 'old two')];
    const joined = joinPage(held, [row(2, 'new two'), row(3)], idOf);
    expect(names(joined)).toEqual(['old one', 'old two', 'r3']);
    expect(names(held)).toEqual(['old one', 'old two']);
  });

  // Undefined, null and '' give no key, so these rows skip the duplicate check and are all kept.
  test('rows without an id are never taken for one another', () => {
    const held = [row(undefined, 'a'), row(null, 'b')];
    expect(names(joinPage(held, [row(undefined, 'c'), row('', 'd'), row(1)], idOf))).toEqual(['a', 'b', 'c', 'd', 'r1']);
  });
});

// Keeping the last copy instead would give 'y' and 'z'.
test('uniqueRows keeps the first of each id in its place', () => {
  expect(names(uniqueRows([row(2, 'x'), row(1), row(2, 'y'), row(3), row(1, 'z')], idOf))).toEqual(['x', 'r1', 'r3']);
});
