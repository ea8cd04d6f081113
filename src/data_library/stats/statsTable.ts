// Shown rows of a statistics table: sorting by a column's code, and the "总计" row of tables by round.
import type { BettingStatsRow } from '../api';
import type { StatsColumn } from './statsColumns';

function valueOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * The rows in the order of a sort code: positive codes put larger values first, negative smaller;
 * ties keep their order of arrival; rows without a value come last either way. A copy is sorted.
 */
export function sortRows(rows: readonly BettingStatsRow[], columns: readonly StatsColumn[], code: number): BettingStatsRow[] {
  const column = code === 0 ? undefined : columns.find((col) => col.sorts?.includes(code));
  if (!column) return [...rows];
  const direction = code > 0 ? -1 : 1;
  return rows
    .map((row, i) => ({ row, i, v: valueOf(row[column.prop]) }))
    .sort((a, b) => {
      if (a.v === null || b.v === null) return a.v === b.v ? a.i - b.i : a.v === null ? 1 : -1;
      return a.v === b.v ? a.i - b.i : (a.v - b.v) * direction;
    })
    .map((e) => e.row);
}

/** The code after a tap on a sortable header: the direction turns over, else largest first. */
export function nextSortCode(current: number, column: StatsColumn): number {
  if (!column.sorts) return current;
  return column.sorts.includes(current) ? -current : Math.abs(column.sorts[1]);
}

function decimals(n: number): number {
  const text = String(n);
  const e = /e-(\d+)$/.exec(text);
  if (e) return Number(e[1]);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

/** a + b in decimal: 0.1 + 0.2 = 0.3. */
export function decimalAdd(a: number, b: number): number {
  const m = 10 ** Math.max(decimals(a), decimals(b));
  return (Math.round(a * m) + Math.round(b * m)) / m;
}

/** One decimal with halves going up. */
export function oneDecimal(n: number): string {
  return (Math.round(n * 10 + 1e-9) / 10).toFixed(1);
}

export interface TotalCell {
  main: string;
  /** the share line, when the cell has one */
  share?: string;
  /** the share is above one half */
  high?: boolean;
}

function sumOf(rows: readonly BettingStatsRow[], prop: string): number {
  return rows.reduce((sum, row) => decimalAdd(sum, valueOf(row[prop]) ?? 0), 0);
}

function withShare(sum: number, of: number): TotalCell {
  // No second line for a share of nothing or past the whole.
  if (of === 0) return { main: String(sum) };
  const share = sum / of;
  if (share > 1) return { main: String(sum) };
  return { main: String(sum), share: `${oneDecimal(share * 100)}%`, high: share > 0.5 };
}

/** The "总计" cells of a table by round, one per column. */
export function totalRow(rows: readonly BettingStatsRow[], columns: readonly StatsColumn[], tabId: number): TotalCell[] {
  const matches = sumOf(rows, 'totalMatch');
  const goals = sumOf(rows, 'totalScore');
  return columns.map((col) => {
    if (col.prop === 'roundNum') return { main: '总计' };
    const sum = sumOf(rows, col.prop);
    if (col.prop === 'totalMatch') return { main: String(sum) };
    if (tabId === 6) {
      if (col.prop === 'hasGoals') return withShare(sum, matches);
      if (col.prop === 'totalHomeScore' || col.prop === 'totalAwayScore') return withShare(sum, goals);
      if (col.prop === 'scoreMean') return { main: rows.length ? oneDecimal(sum / rows.length) : '' };
      return { main: String(sum) };
    }
    if (tabId === 7) {
      if (col.prop === 'cornerMean' || col.prop === 'cardMean') return { main: rows.length ? oneDecimal(sum / rows.length) : '' };
      return { main: String(sum) };
    }
    return withShare(sum, matches);
  });
}
