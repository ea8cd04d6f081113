// How a reply of the odds-history screens changes the table it belongs to.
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

/**
 * Takes in one page that counts. An appended page of another company, or one already taken in,
 * changes nothing; football rows already held (by `id`) are not added twice.
 */
export function applyPage(current: HistoryTable, reply: HistoryPage, sport: Sport): HistoryTable {
  const { companyId, page, replace, records } = reply;
  if (!replace && (String(current.companyId) !== String(companyId) || page <= current.page)) return current;
  const base = replace ? [] : current.rows;
  const seen = sport === 'football' ? new Set(base.map((r) => String(r.id))) : null;
  const fresh = seen ? records.filter((r) => r.id === undefined || r.id === null || !seen.has(String(r.id))) : records;
  const totalPage = Number(reply.totalPage);
  return {
    companyId,
    rows: [...base, ...fresh],
    page,
    totalPage: Number.isFinite(totalPage) && totalPage > 0 ? totalPage : 1,
    requested: true,
  };
}
