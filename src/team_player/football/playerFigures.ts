// What the player screens show of their records: position and transfer texts, body figures, the
// contract and transfer dates, the season's derived rows and a match's rating.
import { memberPosition, ratingBadgeColor } from '@/core/codes/footballConstants';
import { serverTimeMs } from '@/utils/date';
import { numberOf, numberOrNull, textOf } from '@/utils/display';

import type { FootballPlayerSeasonStats, SquadPlayer } from './api';

/** The four position letters; every other value, "未知" included, has no text. */
export const FootballPositionText: Readonly<Record<string, string>> = Object.freeze({
  F: memberPosition.F,
  M: memberPosition.M,
  D: memberPosition.D,
  G: memberPosition.G,
});

export function positionText(position: unknown): string {
  const key = textOf(position);
  return Object.prototype.hasOwnProperty.call(FootballPositionText, key) ? FootballPositionText[key] : '';
}

export const TransferTypeText: Readonly<Record<number, string>> = Object.freeze({
  1: '租借',
  2: '租借结束',
  3: '转会',
  4: '退役',
  5: '选秀',
  6: '已解约',
  7: '已签约',
  8: '未知',
});

export function transferTypeText(type: unknown): string {
  return TransferTypeText[numberOf(type, NaN)] ?? '';
}

const FOOT = ['未知', '左脚', '右脚', '双脚'];

export function footText(foot: unknown): string {
  const n = numberOf(foot, NaN);
  return Number.isInteger(n) ? (FOOT[n] ?? '') : '';
}

/** Metres with two decimals' worth (185 → "1.85"); null for 0, empty or not a number. */
export function heightText(height: unknown): string | null {
  const n = numberOrNull(height);
  if (n === null || n === 0) return null;
  return String(n / 100);
}

export function weightText(weight: unknown): string | null {
  const n = numberOrNull(weight);
  if (n === null || n === 0) return null;
  return textOf(weight);
}

/** "2000-01-31" → "01-31"; empty when there is none. */
export function birthdayText(birthday: unknown): string {
  return textOf(birthday).slice(5);
}

/** Dates before this (1970-01-02 03:46:40 UTC) stand for "none". */
const NO_DATE_BEFORE_MS = 100_000_000;

/** The date part of a date-time; empty for the server's "no date" values; text that is no date keeps its first part. */
export function dateBeforeSpace(value: unknown): string {
  const text = textOf(value);
  const at = serverTimeMs(text);
  if (at !== null && at < NO_DATE_BEFORE_MS) return '';
  const space = text.indexOf(' ');
  return space < 0 ? text : text.slice(0, space);
}

/** "合同到期：2000-06-30"; nothing when the contract has no date, or the record none at all. */
export function contractLine(contractUntil: unknown): string {
  if (contractUntil === undefined || contractUntil === null || contractUntil === '') return '';
  const date = dateBeforeSpace(contractUntil);
  return date ? `合同到期：${date}` : '';
}

/** One decimal, halves up; 0 for an infinite or undefined quotient. */
export function q(x: number): number {
  if (x === Infinity) return 0;
  const r = Math.round(x * 10) / 10;
  return Number.isNaN(r) ? 0 : r;
}

export type StatValue = number | string;
export interface SeasonStatGroups {
  matchData: Record<string, StatValue>;
  goalData: Record<string, StatValue>;
  passData: Record<string, StatValue>;
  guardData: Record<string, StatValue>;
  otherData: Record<string, StatValue>;
}

export const EMPTY_GROUPS: SeasonStatGroups = { matchData: {}, goalData: {}, passData: {}, guardData: {}, otherData: {} };

export function seasonStatGroups(raw: unknown): SeasonStatGroups {
  const d: FootballPlayerSeasonStats = raw && typeof raw === 'object' ? (raw as FootballPlayerSeasonStats) : {};
  const n = (key: string) => numberOf(d[key], 0);
  const court = n('court');
  const per = (key: string) => q(n(key) / court);
  const rate = (good: string, all: string) => `${per(good)}（${q((n(good) / n(all)) * 100)}%）`;
  const has = (key: string) => typeof d[key] === 'number' || (typeof d[key] === 'string' && Number.isFinite(Number(d[key])));
  return {
    matchData: { court, first: n('first'), averageTime: `${q(n('minutesPlayed') / court)}分钟` },
    goalData: {
      goal: `${has('goals') ? n('goals') : '-'}（${has('penalty') ? n('penalty') : '-'}）`,
      averageGoal: per('goals'),
      timeGoal: q(n('minutesPlayed') / n('goals')),
      averageShots: per('shots'),
      averageShotsOnTarget: per('shotsOnTarget'),
    },
    passData: {
      assists: n('assists'),
      averageAssists: per('assists'),
      averageKeyPasses: per('keyPasses'),
      averagePassesAccuracy: rate('passesAccuracy', 'passes'),
      averageLongBallsAccuracy: rate('longBallsAccuracy', 'longBalls'),
      averageCrossesAccuracy: rate('crossesAccuracy', 'crosses'),
    },
    guardData: {
      averageTackles: per('tackles'),
      averageInterceptions: per('interceptions'),
      averageBlockedShots: per('blockedShots'),
      averageClearances: per('clearances'),
    },
    otherData: {
      averageDribbleSucc: rate('dribbleSucc', 'dribble'),
      averageDuelsWon: rate('duelsWon', 'duels'),
      averageDispossessed: per('dispossessed'),
      averageFouls: per('fouls'),
      averageWasFouled: per('wasFouled'),
      yellowCards: n('yellowCards'),
      redCards: n('redCards'),
    },
  };
}

/** 7.36 → 7.3, 9.05 → 9; 0 when there is none. */
export function truncatedRating(rating: unknown): number {
  const n = numberOrNull(rating);
  if (n === null) return 0;
  return Math.floor(n * 10) / 10;
}

/** The badge of a rating above 0 (not the line-ups' score colours); none for 0. */
export function ratingColor(rating: number): string | undefined {
  return rating > 0 ? ratingBadgeColor(rating) : undefined;
}

export interface SquadSection {
  title: string;
  data: SquadPlayer[];
}

/** Players without a position first (untitled), then the four positions, each shown even when empty. */
export function squadSections(payload: unknown): SquadSection[] {
  const players = Array.isArray(payload) ? payload.filter((p): p is SquadPlayer => !!p && typeof p === 'object') : [];
  const of = (position: string) => players.filter((p) => p.position === position);
  return [
    { title: '', data: of('') },
    { title: '前锋', data: of('F') },
    { title: '中场', data: of('M') },
    { title: '后卫', data: of('D') },
    { title: '守门员', data: of('G') },
  ];
}
