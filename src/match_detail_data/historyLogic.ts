// How a reply of the odds-history screens changes the table it belongs to.
import { joinPage } from '@/core/api/joinPages';

import type { Id, OddsHistoryRow, Sport } from './types';

export interface HistoryTable {
  /** the company these rows belong to */
  companyId: Id | undefined;
  rows: OddsHistoryRow[];
  /** the last page taken in */
  page: number;
  totalPage: number;
  /** a load has succeeded */
  requested: boolean;
}

export interface HistoryPage {
  companyId: Id | undefined;
  page: number;
  /** page 1 of a refresh or a company switch replaces the rows */
  replace: boolean;
  records: OddsHistoryRow[];
  totalPage: unknown;
}

/** A row's fields in a fixed order: basketball rows carry no id, so equal fields are the same row. */
const rowKey = (row: OddsHistoryRow) =>
  JSON.stringify(
    Object.keys(row)
      .sort()
      .map((k) => [k, (row as Record<string, unknown>)[k]]),
  );

/**
 * Basketball pages are cut by offset from the newest row: a change of the odds between two loads
 * shifts the next page by a row, which then repeats the last rows held. Those leading repeats go.
 */
function withoutShiftedRepeats(held: OddsHistoryRow[], records: OddsHistoryRow[]): OddsHistoryRow[] {
  const tail = new Set(held.slice(-records.length).map(rowKey));
  let start = 0;
  while (start < records.length && tail.has(rowKey(records[start]))) start += 1;
  return start === 0 ? records : records.slice(start);
}

/**
 * Takes in one page that counts. An appended page of another company, or one already taken in,
 * changes nothing; football rows already held (by `id`) are not added twice, nor basketball rows
 * repeated at the head of the next page.
 */
export function applyPage(current: HistoryTable, reply: HistoryPage, sport: Sport): HistoryTable {
  const { companyId, page, replace, records } = reply;
  if (!replace && (String(current.companyId) !== String(companyId) || page <= current.page)) return current;
  const base = replace ? [] : current.rows;
  const rows =
    sport === 'football'
      ? joinPage(base, records, (r) => r.id)
      : replace
        ? records
        : [...base, ...withoutShiftedRepeats(base, records)];
  const totalPage = Number(reply.totalPage);
  return {
    companyId,
    rows,
    page,
    totalPage: Number.isFinite(totalPage) && totalPage > 0 ? totalPage : 1,
    requested: true,
  };
}
