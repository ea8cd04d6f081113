// The basketball league replies turned into what the views draw: standings groups, schedule days
// with their status texts and winners, leader values and salary amounts. Pure functions, guarded
// against any kind of bad value.
import { numberOf, numberOrNull, textOf } from '@/utils/display';

import type {
  BbScheduleReplyMatch,
  BbStandingReplyRow,
  PlayerLeaderReplyRow,
  TeamLeaderReplyRow,
} from './api';
import { isRecord, recordsOf } from '@/utils/json';

const numeric = numberOrNull;

/** Fixed decimals with halves going up (also for values such as 45.25 that binary floats hold as 45.2499…). */
export function fixedHalfUp(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return '';
  const factor = 10 ** decimals;
  // Past 2^53 there are no decimals left to round, and scaling could overflow to Infinity.
  if (Math.abs(value) * factor >= Number.MAX_SAFE_INTEGER) return String(value);
  const scaled = Math.round(Number((Math.abs(value) * factor).toPrecision(12)));
  const sign = value < 0 && scaled !== 0 ? '-' : '';
  return sign + (scaled / factor).toFixed(decimals);
}

// ---- standings ----

export interface BasketballStandingRow {
  teamId?: number;
  logo: string;
  name: string;
  wonAndLoss: string;
  /** "63%", or "--" when the reply gave no number */
  wonRate: string;
  /** "3连胜", "0连败" */
  streaks: string;
}

export interface BasketballStandingGroup {
  name: string;
  items: BasketballStandingRow[];
}

export const DivisionNames: Record<string, string> = {
  1: '大西洋',
  2: '中部',
  3: '东南',
  4: '太平洋',
  5: '西北',
  6: '西南',
};

/** A fraction of games won as a whole percentage: 0.625 reads 63%. */
export function wonRateText(fraction: unknown): string {
  const n = numeric(fraction);
  return n === null ? '--' : `${fixedHalfUp(n * 100, 0)}%`;
}

/** A signed streak: 3 reads 3连胜, 0 reads 0连败, -3 reads 3连败. */
export function streakText(streak: unknown): string {
  const n = numeric(streak);
  if (n === null) return '--';
  return n > 0 ? `${n}连胜` : `${Math.abs(n)}连败`;
}

const WHOLE = /^\d+$/;

/** The keys of a map: whole numbers first, rising, then the others in reply order. */
export function groupKeyOrder(keys: string[]): string[] {
  const whole = keys.filter((k) => WHOLE.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((k) => !WHOLE.test(k))];
}

function groupName(key: string, leagueId: number | undefined, type: 1 | 2): string {
  if (leagueId === 1) return type === 1 ? key.slice(0, 2) : (DivisionNames[key] ?? '');
  if (leagueId === 3) return '常规';
  return '';
}

export function toStandingRow(row: BbStandingReplyRow): BasketballStandingRow {
  const teamId = numeric(row.teamId);
  return {
    ...(teamId === null ? {} : { teamId }),
    logo: textOf(row.logo),
    name: textOf(row.name),
    wonAndLoss: textOf(row.wonAndLoss),
    wonRate: wonRateText(row.wonRate),
    streaks: streakText(row.streaks),
  };
}

/** The `getLeagueTeamInfo` map as groups: conferences (type 1) or, for league 1, divisions (type 2). */
export function shapeStandings(data: unknown, leagueId: number | undefined, type: 1 | 2): BasketballStandingGroup[] {
  if (!isRecord(data)) return [];
  return groupKeyOrder(Object.keys(data)).map((key) => ({
    name: groupName(key, leagueId, type),
    items: recordsOf<BbStandingReplyRow>(data[key]).map(toStandingRow),
  }));
}

// ---- schedule ----

export interface BasketballScheduleMatch {
  matchId?: number;
  matchTime: string;
  /** 1 regular season, 2 playoffs, else pre-season */
  kind: number;
  status: number;
  homeTeamName: string;
  awayTeamName: string;
  homeLogo: string;
  awayLogo: string;
  homeScore: number;
  awayScore: number;
  /** "" when the status has no text */
  statusName: string;
  winner: 'home' | 'away' | '';
}

/** One date of a schedule, in the reply's order. */
export interface BasketballScheduleDay {
  /** "YYYY-MM-DD" */
  date: string;
  matches: BasketballScheduleMatch[];
}

/** The status text of a schedule row; codes without one give the empty text. */
export function BasketballScheduleStatusText(status: unknown): string {
  const s = numeric(status);
  if (s === null) return '';
  if (s === 1) return '未开始';
  if (s >= 2 && s <= 9 && Number.isInteger(s)) return '进行中';
  return { 10: '已完场', 11: '中断', 12: '取消', 13: '延期', 14: '腰斩', 15: '待定' }[s] ?? '';
}

/** The side ahead on points; level scores (an unplayed match included) name none. */
export function scheduleWinner(homeScore: number, awayScore: number): 'home' | 'away' | '' {
  if (homeScore > awayScore) return 'home';
  if (homeScore < awayScore) return 'away';
  return '';
}

export function toScheduleMatch(row: BbScheduleReplyMatch): BasketballScheduleMatch {
  const matchId = numeric(row.matchId);
  const status = numberOf(row.status, 0);
  const homeScore = numberOf(row.homeScore, 0);
  const awayScore = numberOf(row.awayScore, 0);
  return {
    ...(matchId === null ? {} : { matchId }),
    matchTime: textOf(row.matchTime),
    kind: numberOf(row.kind, 0),
    status,
    homeTeamName: textOf(row.homeTeamName),
    awayTeamName: textOf(row.awayTeamName),
    homeLogo: textOf(row.homeLogo),
    awayLogo: textOf(row.awayLogo),
    homeScore,
    awayScore,
    statusName: BasketballScheduleStatusText(status),
    winner: scheduleWinner(homeScore, awayScore),
  };
}

/** The `getMatchSchedule` map as days in reply order, each match with its status text and winner. */
export function shapeSchedule(data: unknown): BasketballScheduleDay[] {
  if (!isRecord(data)) return [];
  return Object.keys(data).map((date) => ({ date, matches: recordsOf<BbScheduleReplyMatch>(data[date]).map(toScheduleMatch) }));
}

/** One {num, index} per day: the count of its matches and its position. */
export function scheduleNums(days: BasketballScheduleDay[]): { num: number; index: number }[] {
  return days.map((day, index) => ({ num: day.matches.length, index }));
}

/**
 * The day a schedule would jump to: the first day, after the first, with a match not yet begun
 * (status 1 or lower); a target already held is kept. null: none (the top).
 */
export function scheduleScrollIndex(days: BasketballScheduleDay[], held: number | null): number | null {
  if (held) return held;
  const at = days.findIndex((day, i) => i > 0 && day.matches.some((m) => m.status <= 1));
  return at < 0 ? held : at;
}

// ---- leader boards and salaries ----

/** A rate with one decimal and "%": 45.25 reads 45.3%; no number reads "--". */
export function rateText(value: unknown): string {
  const n = numeric(value);
  return n === null ? '--' : `${fixedHalfUp(n, 1)}%`;
}

const PLAYER_RATE_CODES = new Set([8, 10, 12, 16, 20]);
const TEAM_RATE_CODES = new Set([4, 6, 8, 12, 15, 19, 22]);
const TEAM_RATE_FIELDS: Record<number, keyof TeamLeaderReplyRow> = {
  4: 'reboundsRate',
  6: 'offensiveReboundsRate',
  8: 'defensiveReboundsRate',
};

export interface PlayerLeaderRow {
  playerId?: number;
  logo: string;
  playerShortName: string;
  playerName: string;
  points: unknown;
  rebounds: unknown;
  assists: unknown;
  teamLogo: string;
  /** ready to draw */
  value: string;
}

export interface TeamLeaderRow {
  teamId?: number;
  logo: string;
  teamName: string;
  value: string;
}

const countOrNull = (v: unknown) => {
  const n = numeric(v);
  return n !== null && n !== 0 ? n : null;
};

/** Player leaders of one category code, `value` ready to draw. */
export function shapePlayerLeaders(data: unknown, code: number): PlayerLeaderRow[] {
  return recordsOf<PlayerLeaderReplyRow>(data).map((row) => {
    let value: string;
    if (code === 25 || code === 26) value = String(countOrNull(row.doubleTwice) ?? countOrNull(row.threeBout) ?? '0');
    else if (PLAYER_RATE_CODES.has(code)) value = rateText(row.value);
    else value = textOf(row.value);
    const playerId = numeric(row.playerId);
    return {
      ...(playerId === null ? {} : { playerId }),
      logo: textOf(row.logo),
      playerShortName: textOf(row.playerShortName),
      playerName: textOf(row.playerName),
      points: row.points,
      rebounds: row.rebounds,
      assists: row.assists,
      teamLogo: textOf(row.teamLogo),
      value,
    };
  });
}

/** Team leaders of one category code, rebound rates taken from their own fields. */
export function shapeTeamLeaders(data: unknown, code: number): TeamLeaderRow[] {
  return recordsOf<TeamLeaderReplyRow>(data).map((row) => {
    const field = TEAM_RATE_FIELDS[code];
    const raw = field ? row[field] : row.value;
    const teamId = numeric(row.teamId);
    return {
      ...(teamId === null ? {} : { teamId }),
      logo: textOf(row.logo),
      teamName: textOf(row.teamName),
      value: TEAM_RATE_CODES.has(code) ? rateText(raw) : textOf(raw),
    };
  });
}

/** A salary in units of ten thousand, halves up: 120000000 reads 12000万; no number reads "--". */
export function salaryText(salary: unknown): string {
  const n = numeric(salary);
  return n === null ? '--' : `${fixedHalfUp(n / 10000, 0)}万`;
}

/** A player's name in the tables: the short name when there is one, cut to 7 characters and "...". */
export function tablePlayerName(shortName: unknown, fullName: unknown): string {
  const name = textOf(shortName) || textOf(fullName);
  const chars = Array.from(name);
  return chars.length > 7 ? `${chars.slice(0, 7).join('')}...` : name;
}

/** A small figure under a player's name: empty, 0 or a spelt-out broken number reads "--". */
export function figureText(value: unknown): string {
  const text = textOf(value).trim();
  return text === '' || numeric(text) === 0 || /^[+-]?(nan|infinity)$/i.test(text) ? '--' : text;
}
