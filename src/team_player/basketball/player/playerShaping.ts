// The player page's replies turned into what its tabs draw: the position text, the information
// rows, the 29-cell statistics grid, season rows and game logs. Pure functions, guarded against
// any kind of bad value.
import { fixedHalfUp, shortSeasonLabel } from '@/data_library';
import { numberOrNull, textOf } from '@/utils/display';

import type {
  BasketballGameLogReply,
  BasketballGameLogRow,
  BasketballPlayerProfile,
  BasketballPlayerSeasonRow,
} from '../api';
import { isRecord } from '@/utils/json';

const numeric = numberOrNull;

const POSITIONS: Record<string, string> = {
  C: '中锋',
  SF: '小前锋',
  PF: '大前锋',
  SG: '得分后卫',
  PG: '组织后卫',
  F: '前锋',
  G: '后卫',
};

/** A position code to its text; the code matches exactly, case included. */
export function BasketballPositionText(position: unknown): string {
  return typeof position === 'string' && Object.hasOwn(POSITIONS, position) ? POSITIONS[position] : '未知';
}

/** A salary in ten thousands, halves up, followed by "万"; empty or null reads 0万. */
export function salaryWan(salary: unknown): string {
  const n = numeric(salary);
  return `${n === null ? 0 : fixedHalfUp(n / 10000, 0)}万`;
}

/** `height` in centimetres as metres with two decimals; "--" while it is missing. */
export function heightText(height: unknown): string {
  const n = numeric(height);
  return n === null ? '--' : fixedHalfUp(n / 100, 2);
}

/** A shirt number as sent, so "00" stays apart from "0"; anything that is no number reads empty. */
export function shirtNumberText(value: unknown): string {
  return numberOrNull(value) === null ? '' : textOf(value).trim();
}

export interface InfoRow {
  prop: 'birthday' | 'drafted' | 'school' | 'salary';
  label: string;
  value: string;
}

const baseInfoList: readonly InfoRow[] = [
  { prop: 'birthday', label: '生日', value: '' },
  { prop: 'drafted', label: '选秀', value: '' },
  { prop: 'school', label: '来自', value: '' },
  { prop: 'salary', label: '薪水', value: '' },
];

export type PlayerProfile = BasketballPlayerProfile & { positionName: string };

export function shapeProfile(data: unknown): { profile: PlayerProfile; infoList: InfoRow[] } {
  const record = (isRecord(data) ? data : {}) as BasketballPlayerProfile & Record<string, unknown>;
  const infoList = baseInfoList.map((row) => {
    if (!Object.hasOwn(record, row.prop)) return { ...row };
    const value = row.prop === 'salary' ? salaryWan(record.salary) : textOf(record[row.prop]);
    return { ...row, value };
  });
  return { profile: { ...record, positionName: BasketballPositionText(record.position) }, infoList };
}

// ---- statistics grid ----

export interface StatCell {
  prop: string;
  label: string;
  /** '' while the reply lacks the field; NaN for text that is no number (the grid hides both) */
  value: number | string;
}

const PERCENT = new Set(['fieldGoalsAccuracy', 'threePointsAccuracy', 'freeThrowsAccuracy', 'twoPointsAccuracy']);

const dataList: readonly [string, string][] = [
  ['minutesPlayed', '上场时间'],
  ['points', '得分'],
  ['rebounds', '篮板数 '],
  ['offensiveRebounds', '进攻篮板数'],
  ['defensiveRebounds', '防守篮板数 '],
  ['assists', '助攻'],
  ['turnovers', '失误 '],
  ['steals', '抢断'],
  ['blocks', '盖帽'],
  ['fieldGoalsAccuracy', '投篮命中率'],
  ['threePointsScored', '三分球命中数'],
  ['avgThreePointsScored', '均场三分命中'],
  ['threePointsAccuracy', '三分球命中率'],
  ['freeThrowsAccuracy', '罚球命中率'],
  ['twoPointsScored', '两分球命中数'],
  ['twoPointsAccuracy', '两分球命中率'],
  ['personalFouls', '犯规'],
  ['doubleTwice', '两双'],
  ['threeBout', '三双'],
  ['shot', '投篮次数'],
  ['hit', '进球'],
  ['threeScoreShot', '三分出手'],
  ['penaltyShot', '罚球次数'],
  ['penaltyHit', '罚球命中'],
  ['court', '出场次数'],
  ['strikeIron', '打铁'],
  ['threeScoreStrikeIron', '三分打铁'],
  ['penaltyStrikeIron', '罚球打铁'],
  ['points_50', '得分50+'],
];

/** A percentage in percent units: 0 when it is numerically zero or empty, else one decimal and "%". */
export function percentCell(value: unknown): number | string {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return 0;
  const n = numberOrNull(value);
  // Text that is no number gives a cell the grid hides.
  if (n === null) return NaN;
  return n === 0 ? 0 : `${fixedHalfUp(n, 1)}%`;
}

function numberCell(value: unknown): number {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return 0;
  return typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
}

/** The 29 cells from a statistics reply; a reply without fields gives an empty grid. */
export function shapeStatGrid(data: unknown): StatCell[] {
  if (!isRecord(data) || Object.keys(data).length === 0) return [];
  return dataList.map(([prop, label]) => {
    if (!Object.hasOwn(data, prop)) return { prop, label, value: '' };
    const raw = data[prop];
    return { prop, label, value: PERCENT.has(prop) ? percentCell(raw) : numberCell(raw) };
  });
}

/** A cell is drawn for non-empty text, any number but NaN (0 included). */
export function cellShown(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value !== '';
}

// ---- season rows ----

export type PlayerSeasonRow = BasketballPlayerSeasonRow & { yearName: string };

export function shapeSeasonRows(data: unknown): PlayerSeasonRow[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((row) => ({ ...(row as BasketballPlayerSeasonRow), yearName: shortSeasonLabel(row.year) }));
}

// ---- game logs ----

export type GameLogRow = Omit<BasketballGameLogRow, 'shotAccuracy' | 'threeScoreAccuracy' | 'penaltyShotAccuracy'> & {
  shotAccuracy: string;
  threeScoreAccuracy: string;
  penaltyShotAccuracy: string;
  isFirst: '是' | '否';
  myTeam: string;
  oppositeTeam: string;
  /** '' for a level, missing or unreadable score */
  result: '胜' | '负' | '';
};

/** An accuracy as sent with "%" appended; the number 0, empty text or null become empty. */
export function accuracyText(value: unknown): string {
  if (value === null || value === undefined || value === 0) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? `${value}%` : '';
  // Numeric text keeps its digits as sent; text that is no number draws nothing.
  if (typeof value === 'string') return numberOrNull(value) === null ? '' : `${value}%`;
  return '';
}

/** Win or loss from the player's side; a level score decides nothing. */
export function gameResult(own: unknown, other: unknown): '胜' | '负' | '' {
  const a = numeric(own);
  const b = numeric(other);
  if (a === null || b === null || a === b) return '';
  return a > b ? '胜' : '负';
}

export function shapeGameLogRow(row: BasketballGameLogRow): GameLogRow {
  const home = textOf(row.teamId) !== '' && textOf(row.teamId) === textOf(row.homeTeamId);
  return {
    ...row,
    isFirst: row.first === 0 || row.first === '0' ? '是' : '否',
    shotAccuracy: accuracyText(row.shotAccuracy),
    threeScoreAccuracy: accuracyText(row.threeScoreAccuracy),
    penaltyShotAccuracy: accuracyText(row.penaltyShotAccuracy),
    myTeam: textOf(home ? row.homeTeamName : row.awayTeamName),
    oppositeTeam: textOf(home ? row.awayTeamName : row.homeTeamName),
    result: home ? gameResult(row.homeScore, row.awayScore) : gameResult(row.awayScore, row.homeScore),
  };
}

export const GAME_LOG_LISTS = { 1: 'regular', 2: 'playoffs', 3: 'preseason' } as const satisfies Record<number, keyof BasketballGameLogReply>;

/** The list of the asked kind, shaped; null when the reply lacks one of its three lists. */
export function shapeGameLog(data: unknown, kind: 1 | 2 | 3): GameLogRow[] | null {
  if (!isRecord(data)) return null;
  if (!Array.isArray(data.regular) || !Array.isArray(data.playoffs) || !Array.isArray(data.preseason)) return null;
  return (data[GAME_LOG_LISTS[kind]] as unknown[]).filter(isRecord).map((r) => shapeGameLogRow(r as BasketballGameLogRow));
}
