import type { SportCode } from '@/core/codes/sport';
// The three trend tables of the trend statistics screen: their sortable columns, the ordering rule
// they share and the texts and colours of their cells.
import type { HandicapTeamStat } from '../handicap';
import { colors } from '@/core/theme';
import { homeColors } from '@/home/homeColors';
import { recordsOf } from '@/utils/json';

export const MAX_TREND_ROWS = 100;

export type TrendField = 'bc' | 'b' | 'br' | 'sc' | 's' | 'sr' | 'wc' | 'lc' | 'hw' | 'hwr' | 'w' | 'd' | 'l';

export interface SortColumn {
  label: string;
  field: TrendField;
}

/** Over/under mode of the over/under table. */
export type OverUnderMode = 'over' | 'under';

export const OVER_COLUMNS: readonly SortColumn[] = [
  { label: '连胜', field: 'bc' },
  { label: '大球数', field: 'b' },
  { label: '大球率', field: 'br' },
];
export const UNDER_COLUMNS: readonly SortColumn[] = [
  { label: '连胜', field: 'sc' },
  { label: '小球数', field: 's' },
  { label: '小球率', field: 'sr' },
];
export const HANDICAP_COLUMNS: readonly SortColumn[] = [
  { label: '连胜', field: 'wc' },
  { label: '赢盘数', field: 'hw' },
  { label: '赢盘率', field: 'hwr' },
];
const RESULT_COLUMNS: readonly SortColumn[] = [
  { label: '胜场', field: 'w' },
  { label: '平场', field: 'd' },
  { label: '负场', field: 'l' },
];

/** The result table's columns by their sort index; basketball has no draw column (index 1). */
export function resultColumns(matchType: number): readonly (SortColumn | null)[] {
  return matchType === 2 ? [RESULT_COLUMNS[0], null, RESULT_COLUMNS[2]] : RESULT_COLUMNS;
}

/** A field read as a decimal number; absent or unreadable reads 0. */
export function fieldValue(record: HandicapTeamStat, field: TrendField): number {
  const value = record[field];
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** A stable copy ordered by `field`, highest first, cut to the first 100. The list itself stays as it is. */
export function trendRows<T extends HandicapTeamStat>(records: readonly T[], field: TrendField): T[] {
  return records
    .map((record, index) => ({ record, index, key: fieldValue(record, field) }))
    .sort((a, b) => b.key - a.key || a.index - b.index)
    .slice(0, MAX_TREND_ROWS)
    .map((entry) => entry.record);
}

export interface CellText {
  text: string;
  color: string;
}

export const RED = homeColors.red;
export const GREEN = homeColors.green;
export const DARK = colors.text;

/** A run cell: "+run" in red while the run of this kind lasts, else the opposite run negated in green. */
export function runCell(record: HandicapTeamStat, run: TrendField, opposite: TrendField): CellText {
  const value = fieldValue(record, run);
  if (value > 0) return { text: `+${value}`, color: RED };
  const other = fieldValue(record, opposite);
  return { text: String(other === 0 ? 0 : -other), color: GREEN };
}

/** A rate in its plain decimal form as received, then "%". */
export function rateCell(record: HandicapTeamStat, field: TrendField): CellText {
  const raw = record[field];
  const text = typeof raw === 'string' && raw.trim() !== '' && Number.isFinite(Number(raw)) ? raw.trim() : String(fieldValue(record, field));
  return { text: `${text}%`, color: RED };
}

/** The under rate's whole-number part, then "%". */
export function wholeRateCell(record: HandicapTeamStat, field: TrendField): CellText {
  return { text: `${Math.trunc(fieldValue(record, field))}%`, color: RED };
}

export const countCell = (record: HandicapTeamStat, field: TrendField, color = RED): CellText => ({
  text: String(fieldValue(record, field)),
  color,
});

/** The three own cells of a row of the over/under table in its mode. */
export function overUnderCells(record: HandicapTeamStat, mode: OverUnderMode): CellText[] {
  return mode === 'over'
    ? [runCell(record, 'bc', 'sc'), countCell(record, 'b'), rateCell(record, 'br')]
    : [runCell(record, 'sc', 'bc'), countCell(record, 's'), wholeRateCell(record, 'sr')];
}

export function handicapCells(record: HandicapTeamStat): CellText[] {
  return [runCell(record, 'wc', 'lc'), countCell(record, 'hw'), rateCell(record, 'hwr')];
}

export function resultCells(record: HandicapTeamStat, matchType: number): CellText[] {
  const cells = [countCell(record, 'w', DARK), countCell(record, 'd', DARK), countCell(record, 'l', DARK)];
  return matchType === 2 ? [cells[0], cells[2]] : cells;
}

/** The counts and rates the screen sets to 0 where a record has none. */
const COMPLETED_FIELDS = ['w', 'd', 'l', 'hw', 'hl', 'hwr', 'hlr', 'wc', 'lc', 'b', 's', 'br', 'sr', 'bc', 'sc'] as const;

/** Today's team records of one sport as the screen holds them: every absent count 0, `type` set. */
export function completeRecords(list: unknown, type: SportCode): HandicapTeamStat[] {
  return recordsOf<HandicapTeamStat>(list).map((record) => {
    const done: HandicapTeamStat = { ...record, type };
    for (const field of COMPLETED_FIELDS) if (done[field] === undefined || done[field] === null) done[field] = 0;
    return done;
  });
}

export interface TodayLeague {
  leagueId: number | string;
  logo: string;
  leagueName: string;
}

export function toLeagues(list: unknown): TodayLeague[] {
  return recordsOf<Record<string, unknown>>(list)
    .filter((r) => typeof r.leagueId === 'number' || (typeof r.leagueId === 'string' && r.leagueId !== ''))
    .map((r) => ({
      leagueId: r.leagueId as number | string,
      logo: typeof r.logo === 'string' ? r.logo : '',
      leagueName: typeof r.leagueName === 'string' ? r.leagueName : '',
    }));
}

/** "NBA" and "CBA" open the basketball league screen; every other league the football one. */
export const leagueRoute = (leagueName: string): 'BbLeague' | 'FootballLeague' =>
  leagueName === 'NBA' || leagueName === 'CBA' ? 'BbLeague' : 'FootballLeague';
