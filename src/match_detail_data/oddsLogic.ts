// Odds rows, pushes, colours, the value formatter and the hand-over to the history screens.
import { colors } from '@/core/theme';
import type { Id, OddsCompany, OddsCompanyRow, OddsHistoryRow, OddsPushRow, Sport } from './types';
import { numberOrNull, textOf } from '@/utils/display';
import { serverHourMinute } from '@/utils/date';
import { safeJsonParse } from '@/utils/json';

export const UP_COLOR = colors.oddsUp;
export const DOWN_COLOR = colors.oddsDown;
export const PLAIN_COLOR = colors.oddsFlat;

/**
 * The odds formatter: a number (or numeric text) with exactly two decimals; anything else,
 * a missing value included, shows "-".
 */
export function fixed(value: unknown): string {
  const n = numberOrNull(value);
  return n === null ? '-' : n.toFixed(2);
}

/** Live against opening: red above, green below, plain when equal or either is missing. */
export function liveColor(live: unknown, opening: unknown): string {
  const a = numberOrNull(live);
  const b = numberOrNull(opening);
  if (a === null || b === null || a === b) return PLAIN_COLOR;
  return a > b ? UP_COLOR : DOWN_COLOR;
}

const isId = (v: unknown): v is Id => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

/** One company row of a reply; null for a row that is not an array with a company id. */
export function toCompanyRow(raw: unknown): OddsCompanyRow | null {
  if (!Array.isArray(raw) || !isId(raw[0])) return null;
  const name = typeof raw[1] === 'string' ? raw[1] : typeof raw[1] === 'number' ? String(raw[1]) : '';
  return [raw[0], name, ...[2, 3, 4, 5, 6, 7].map((k) => numberOrNull(raw[k]))] as OddsCompanyRow;
}

export function toCompanyRows(raw: unknown): OddsCompanyRow[] {
  if (!Array.isArray(raw)) return [];
  const out: OddsCompanyRow[] = [];
  for (const item of raw) {
    const row = toCompanyRow(item);
    if (row) out.push(row);
  }
  return out;
}

/** Six statistic numbers; missing ones stay null. */
export function toStat(raw: unknown): (number | null)[] {
  if (!Array.isArray(raw) || raw.length === 0) return [];
  return [0, 1, 2, 3, 4, 5].map((k) => numberOrNull(raw[k]));
}

export function companyListOf(rows: readonly OddsCompanyRow[]): OddsCompany[] {
  return rows.map((row) => ({ companyId: row[0], name: row[1] }));
}

/** An odds push: JSON text (or an array) of five slots; slot 0 is the match id. */
export function parseOddsPushRow(payload: unknown): OddsPushRow | null {
  const value = typeof payload === 'string' ? safeJsonParse<unknown>(payload, null) : payload;
  if (!Array.isArray(value) || value.length < 5 || !isId(value[1])) return null;
  return { matchId: value[0], companyId: value[1], a: numberOrNull(value[2]), b: numberOrNull(value[3]), c: numberOrNull(value[4]) };
}

/**
 * Applies pushes to the first row of each pushed company; slots the list does not update stay.
 * Returns the same array when nothing changed, so nothing redraws; changed rows are new arrays.
 */
export function mergePushes(rows: OddsCompanyRow[], pushes: readonly OddsPushRow[], slots: readonly (5 | 6 | 7)[]): OddsCompanyRow[] {
  let next: OddsCompanyRow[] | null = null;
  for (const push of pushes) {
    const list = next ?? rows;
    const i = list.findIndex((row) => String(row[0]) === String(push.companyId));
    if (i < 0) continue;
    const row = [...list[i]] as OddsCompanyRow;
    let changed = false;
    for (const slot of slots) {
      const value = slot === 5 ? push.a : slot === 6 ? push.b : push.c;
      if (row[slot] !== value) {
        row[slot] = value;
        changed = true;
      }
    }
    if (!changed) continue;
    next ??= [...rows];
    next[i] = row;
  }
  return next ?? rows;
}

export interface OddsColumnSpec {
  label: string;
  prop?: string;
  width?: number;
  hasSortStyle?: boolean;
  dataType?: 'time';
  color?: string;
}

export type OddsType = 1 | 2 | 3;

const COMPANY: OddsColumnSpec = { label: '公司', width: 140 };
const TIME: OddsColumnSpec = { label: '变盘时间', prop: 'updateTime', dataType: 'time' };
const RATIO: OddsColumnSpec = { label: '返还率', prop: 'ratio', color: colors.secondaryText };
const sorted = (label: string, prop: string): OddsColumnSpec => ({ label, prop, hasSortStyle: true });

export const HISTORY_SPECS: Record<Sport, Record<OddsType, { routerName: string; columns: OddsColumnSpec[] }>> = {
  football: {
    1: { routerName: '全场让球指数变化', columns: [COMPANY, sorted('主队', 'homeOdds'), sorted('盘口', 'handicap'), sorted('客队', 'awayOdds'), TIME] },
    2: {
      routerName: '全场胜平负指数变化',
      columns: [COMPANY, sorted('主胜', 'homeOdds'), sorted('平局', 'drawOdds'), sorted('客胜', 'awayOdds'), RATIO, TIME],
    },
    3: { routerName: '全场总进球指数变化', columns: [COMPANY, sorted('大球', 'overOdds'), sorted('盘口', 'handicap'), sorted('小球', 'underOdds'), TIME] },
  },
  basketball: {
    1: { routerName: '全场让分指数变化', columns: [COMPANY, sorted('客队', 'awayOdds'), sorted('盘口', 'handicap'), sorted('主队', 'homeOdds'), TIME] },
    2: { routerName: '全场胜负指数变化', columns: [COMPANY, sorted('客胜', 'awayOdds'), sorted('主胜', 'homeOdds'), RATIO, TIME] },
    3: { routerName: '全场总分指数变化', columns: [COMPANY, sorted('大球', 'overOdds'), sorted('盘口', 'handicap'), sorted('小球', 'underOdds'), TIME] },
  },
};

const positive = (v: unknown): number | null => {
  const n = numberOrNull(v);
  return n !== null && n > 0 ? n : null;
};

/** The return rate with two decimals; "-" when an input is missing or not above zero. */
export function returnRate(row: OddsHistoryRow, sport: Sport): string {
  const h = positive(row.homeOdds);
  const a = positive(row.awayOdds);
  if (h === null || a === null) return '-';
  if (sport === 'basketball') return ((h * a) / (h + a) * 100).toFixed(2);
  const d = positive(row.drawOdds);
  if (d === null) return '-';
  return (((h * d * a) / (h * d + d * a + h * a)) * 100).toFixed(2);
}

const ODDS_PROPS = new Set(['homeOdds', 'drawOdds', 'awayOdds', 'overOdds', 'underOdds']);

/** "HH:mm" of a server date-time in Beijing time, through the app's one server-time reader; '' when it does not read. */
export function timeOfDay(value: unknown): string {
  return serverHourMinute(value);
}

export function cellText(row: OddsHistoryRow, spec: OddsColumnSpec, sport: Sport): string {
  if (!spec.prop) return '';
  if (spec.prop === 'ratio') return returnRate(row, sport);
  const value = row[spec.prop];
  if (spec.dataType === 'time') return timeOfDay(value);
  if (ODDS_PROPS.has(spec.prop)) return fixed(value);
  return textOf(value);
}

export type ChangeMark = 'up' | 'down' | null;

export function changeMark(value: unknown, next: unknown): ChangeMark {
  const a = numberOrNull(value);
  const b = numberOrNull(next);
  if (a === null || b === null || a === b) return null;
  return a > b ? 'up' : 'down';
}
