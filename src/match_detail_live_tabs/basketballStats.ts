// The basketball statistics tab's rows: the order of the player rows, the split by side, the best
// player of each side, the side totals, and the two blocks of the box score.
import { numberOrNull, textOf } from '@/utils/display';
import type { BasketballPlayerStat } from './types';

type StatField = Exclude<keyof BasketballPlayerStat, 'playerName' | 'playerShortName' | 'playerLogo' | 'noPlayer'>;

const num = (value: unknown) => numberOrNull(value) ?? 0;

/**
 * The order the tab uses: the box-score key `first` ascending (starters before the bench), then
 * points, most first; rows equal in both keep the server's order.
 */
export function arraySort(rows: readonly BasketballPlayerStat[]): BasketballPlayerStat[] {
  return rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => num(a.row.first) - num(b.row.first) || num(b.row.score) - num(a.row.score) || a.i - b.i)
    .map(({ row }) => row);
}

/** The row with the largest value of `prop`; of equal values the earlier row; nothing for no rows. */
export function getJsonArrMaxItem<T extends object>(rows: readonly T[], prop: keyof T): T | undefined {
  let best: T | undefined;
  for (const row of rows) if (best === undefined || num(row[prop]) > num(best[prop])) best = row;
  return best;
}

export function computedArrJsonSum<T extends object>(rows: readonly T[], prop: keyof T): number {
  return rows.reduce((sum, row) => sum + num(row[prop]), 0);
}

export interface BestRow {
  prop: StatField;
  label: string;
  homePlayer?: BasketballPlayerStat;
  awayPlayer?: BasketballPlayerStat;
}

export interface TotalRow {
  label: string;
  homeValue: number;
  awayValue: number;
}

const BEST: [StatField, string][] = [
  ['score', '得分'],
  ['totalRebound', '篮板'],
  ['assists', '助攻'],
];

// The shooting totals add up attempts.
const TOTALS: [StatField, string][] = [
  ['score', '得分'],
  ['shot', '投篮'],
  ['threeScoreShot', '三分'],
  ['penaltyShot', '罚球'],
  ['offensiveRebound', '前篮板'],
  ['defensiveRebound', '后篮板'],
  ['totalRebound', '总篮板'],
  ['assists', '助攻'],
  ['steals', '抢断'],
  ['blocked', '盖帽'],
  ['lapse', '失误'],
  ['personalFoul', '犯规'],
];

export function getStatsTotals(home: readonly BasketballPlayerStat[], away: readonly BasketballPlayerStat[]): TotalRow[] {
  return TOTALS.map(([prop, label]) => ({ label, homeValue: computedArrJsonSum(home, prop), awayValue: computedArrJsonSum(away, prop) }));
}

export interface PreparedStats {
  home: BasketballPlayerStat[];
  away: BasketballPlayerStat[];
  best: BestRow[];
  totals: TotalRow[];
  /** index 0 the away side, 1 the home side */
  boxLists: [BasketballPlayerStat[], BasketballPlayerStat[]];
}

/** Null when there is no row to show. A side without rows stays empty; the other is still shown. */
export function prepareStats(rows: unknown): PreparedStats | null {
  if (!Array.isArray(rows) || rows.length === 0) return null;
  const players = (rows as BasketballPlayerStat[]).filter((r) => r && typeof r === 'object' && num(r.playerId) !== 0 && textOf(r.playerId) !== '');
  const ordered = arraySort(players);
  const home = ordered.filter((r) => numberOrNull(r.tempType) === 0);
  const away = ordered.filter((r) => numberOrNull(r.tempType) === 1);
  if (home.length === 0 && away.length === 0) return null;
  return {
    home,
    away,
    best: BEST.map(([prop, label]) => ({ prop, label, homePlayer: getJsonArrMaxItem(home, prop), awayPlayer: getJsonArrMaxItem(away, prop) })),
    totals: getStatsTotals(home, away),
    boxLists: [away, home],
  };
}

/** The height of one best-player bar as a share of the full bar (0 to 1). */
export function bestBarShare(value: number, other: number): number {
  if (value > other) return 1;
  return value / (other === 0 ? 1 : other);
}

/** The paired totals bars: each side's share of both, two decimals and "%". */
export function totalBarWidths(home: number, away: number): { home: string; away: string } {
  const whole = Math.max(home + away, 1);
  return { home: `${((home / whole) * 100).toFixed(2)}%`, away: `${((away / whole) * 100).toFixed(2)}%` };
}

// ---- box score ------------------------------------------------------------------------------

export interface BoxColumn {
  label: string;
  prop: StatField;
  stitching?: StatField;
}

export const rightColumnOptions: readonly BoxColumn[] = [
  { label: '时间', prop: 'onlineTime' },
  { label: '得分', prop: 'score' },
  { label: '投篮', prop: 'hit', stitching: 'shot' },
  { label: '三分', prop: 'threeScoreHit', stitching: 'threeScoreShot' },
  { label: '罚球', prop: 'penaltyHit', stitching: 'penaltyShot' },
  { label: '前篮板', prop: 'offensiveRebound' },
  { label: '后篮板', prop: 'defensiveRebound' },
  { label: '总篮板', prop: 'totalRebound' },
  { label: '助攻', prop: 'assists' },
  { label: '抢断', prop: 'steals' },
  { label: '盖帽', prop: 'blocked' },
  { label: '失误', prop: 'lapse' },
  { label: '犯规', prop: 'personalFoul' },
];

const SUMMED: StatField[] = [
  'onlineTime',
  'score',
  'hit',
  'shot',
  'threeScoreHit',
  'threeScoreShot',
  'penaltyHit',
  'penaltyShot',
  'offensiveRebound',
  'defensiveRebound',
  'totalRebound',
  'assists',
  'steals',
  'blocked',
  'lapse',
  'personalFoul',
];

export function boxTotalRow(rows: readonly BasketballPlayerStat[]): BasketballPlayerStat {
  const total: BasketballPlayerStat = { playerName: '总计', noPlayer: true };
  for (const field of SUMMED) (total as Record<string, unknown>)[field] = computedArrJsonSum(rows, field);
  return total;
}

/** The first five rows by `first`, then the others and "总计". */
export function boxBlocks(list: readonly BasketballPlayerStat[] | null | undefined): { upper: BasketballPlayerStat[]; lower: BasketballPlayerStat[] } {
  const rows = Array.isArray(list) ? list : [];
  const ordered = rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => num(a.row.first) - num(b.row.first) || a.i - b.i)
    .map(({ row }) => row);
  return { upper: ordered.slice(0, 5), lower: [...ordered.slice(5), boxTotalRow(rows)] };
}

/** A statistics cell: the value, and "/" with the attempts where the column has them. */
export function cellText(row: BasketballPlayerStat, column: BoxColumn): string {
  const value = textOf(row[column.prop]);
  if (!column.stitching) return value;
  const attempts = row[column.stitching];
  return attempts === undefined || attempts === null ? value : `${value}/${textOf(attempts)}`;
}

export const playerNameOf = (row: BasketballPlayerStat | undefined) => textOf(row?.playerShortName) || textOf(row?.playerName);
