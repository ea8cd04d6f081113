/*
 * Checks how applyPage folds one reply into the table of an odds-history screen. It either hands
 * back the current table, replaces the rows, or appends them without repeats. Football rows are
 * matched by id; basketball rows by their fields, and only at the head of an appended page.
 */
import { applyPage, type HistoryTable } from './historyLogic';

const rows = (ids: number[]) => ids.map((id) => ({ id, homeOdds: 2 }));
const table: HistoryTable = { companyId: 11, rows: rows([1, 2, 3]), page: 1, totalPage: 3, requested: true };

test.each([
  ['a page of another company', { companyId: 12, page: 2 }],
  ['a page already taken in', { companyId: 11, page: 1 }],
])('an appended page is dropped: %s', (_name, reply) => {
  // toBe asks for the very same object: a dropped page must not produce a new table.
  expect(applyPage(table, { ...reply, replace: false, records: rows([9]), totalPage: 3 }, 'football')).toBe(table);
});

test.each([
  ['already held are not added again', false, [3, 4], [1, 2, 3, 4]],
  ['twice inside an appended page are one row', false, [4, 5, 4, 6], [1, 2, 3, 4, 5, 6]],
  ['twice inside a first page are one row', true, [7, 8, 7], [7, 8]],
])('football rows %s', (_name, replace, ids, shown) => {
  // An appended page must be number 2, since page 1 is already held and would be dropped.
  const next = { companyId: 11, page: replace ? 1 : 2, replace, records: rows(ids), totalPage: 3 };
  expect(applyPage(table, next, 'football').rows.map((r) => r.id)).toEqual(shown);
});

describe('basketball rows, which have no id', () => {
  const bb = (odds: number[]) => odds.map((homeOdds, i) => ({ homeOdds, awayOdds: 1.8, updateTime: `2027-01-01 18:0${i}:00` }));
  const held: HistoryTable = { companyId: 11, rows: [...bb([1.5, 1.6, 1.7])], page: 1, totalPage: 3, requested: true };
  // Reusing held rows gives the reply rows equal fields, which is what makes them repeats.
  const [, second, third] = held.rows;
  test.each([
    ['the odds moved once between the loads: the last row held comes again', [third, { homeOdds: 1.9 }], 4],
    ['they moved twice: the last two come again', [second, third, { homeOdds: 1.9 }], 4],
    ['they did not move', [{ homeOdds: 1.9 }, { homeOdds: 2 }], 5],
    ['an equal row that is not at the head stays', [{ homeOdds: 1.9 }, third], 5],
  ])('%s', (_name, records, length) => {
    // With [third, 1.9] one leading repeat is cut and 3 + 1 rows remain; with [1.9, third] the
    // scan stops at the first row, so all 5 stay.
    const next = applyPage(held, { companyId: 11, page: 2, replace: false, records, totalPage: 3 }, 'basketball');
    expect(next.rows).toHaveLength(length);
    expect(next.rows.slice(0, 3)).toEqual(held.rows);
  });

  test('a first page keeps its own equal rows', () => {
    const same = { homeOdds: 1.5 };
    expect(applyPage(held, { companyId: 11, page: 1, replace: true, records: [same, { ...same }], totalPage: 1 }, 'basketball').rows).toHaveLength(2);
  });
});

test('page 1 of a switch replaces the rows of the other company; a missing total counts as one page', () => {
  const next = applyPage(table, { companyId: 12, page: 1, replace: true, records: rows([7]), totalPage: undefined }, 'football');
  // Number(undefined) is NaN, which falls back to 1.
  expect(next).toEqual({ companyId: 12, rows: rows([7]), page: 1, totalPage: 1, requested: true });
});
