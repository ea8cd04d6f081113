import { applyPage, type HistoryTable } from './historyLogic';

const rows = (ids: number[]) => ids.map((id) => ({ id, homeOdds: 2 }));
const table: HistoryTable = { companyId: 11, rows: rows([1, 2, 3]), page: 1, totalPage: 3, requested: true };

test.each([
  ['a page of another company', { companyId: 12, page: 2 }],
  ['a page already taken in', { companyId: 11, page: 1 }],
])('an appended page is dropped: %s', (_name, reply) => {
  expect(applyPage(table, { ...reply, replace: false, records: rows([9]), totalPage: 3 }, 'football')).toBe(table);
});

test('football rows already held are not added again; basketball rows are told apart by position', () => {
  const next = { companyId: 11, page: 2, replace: false, records: rows([3, 4]), totalPage: 3 };
  expect(applyPage(table, next, 'football').rows.map((r) => r.id)).toEqual([1, 2, 3, 4]);
  expect(applyPage(table, next, 'basketball').rows).toHaveLength(5);
});

test('page 1 of a switch replaces the rows of the other company; a missing total counts as one page', () => {
  const next = applyPage(table, { companyId: 12, page: 1, replace: true, records: rows([7]), totalPage: undefined }, 'football');
  expect(next).toEqual({ companyId: 12, rows: rows([7]), page: 1, totalPage: 1, requested: true });
});
