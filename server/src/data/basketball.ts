// The basketball match records as the lists and pushes send them. The records themselves are the
// fixtures of the one basketball world (world/basketball/), read at the clock.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { beijingDate, beijingDateTime } from '../core/beijingTime.ts';
import { now } from '../core/clock.ts';
import { addExtraPlay, hold, playsSoFar, type BbMatch } from '../world/basketball/matches.ts';
import { leagueOf } from '../world/basketball/world.ts';

export {
  DAY_MS,
  SPAN_DAYS,
  getBasketballMatch,
  getBasketballWorld,
  matchesOn,
  moneyLine,
  resetBasketballWorld,
  type BbLeague,
  type BbMatch,
  type BbWorld,
} from '../world/basketball/matches.ts';

/** Ten-minute quarters (the NBA's and the PBA's are twelve: `quarterOf`). */
export const QUARTER_SECONDS = 600;
export const OVERTIME_SECONDS = 300;

export const quarterOf = (m: BbMatch): number => leagueOf(m.leagueId)?.def.quarter ?? QUARTER_SECONDS;

/** "YYYY-MM-DD" in Beijing time, as the server writes it. */
export const localDate = beijingDate;

export const localDateTime = beijingDateTime;

const QUARTER_FIELDS: [keyof BbMatch, keyof BbMatch][] = [
  ['homeFirstScore', 'awayFirstScore'],
  ['homeSecondScore', 'awaySecondScore'],
  ['homeThirdScore', 'awayThirdScore'],
  ['homeFourthScore', 'awayFourthScore'],
  ['homeOTScore', 'awayOTScore'],
];

/** The quarter fields of the period a status stands in (0-based), or -1. */
export function periodOf(status: number): number {
  if (status >= 2 && status <= 8) return Math.floor(status / 2) - 1;
  if (status === 9) return 4;
  return -1;
}

/**
 * Points scored by hand (the test control): they go into the current period and the record of
 * plays as a made shot by a starter of that side, and the clock leaves the record alone from then on.
 */
export function addPoints(m: BbMatch, side: 'home' | 'away', points: number): void {
  hold(m);
  const period = Math.max(0, periodOf(m.status));
  const field = QUARTER_FIELDS[period][side === 'home' ? 0 : 1];
  (m as unknown as Record<string, number>)[field as string] += points;
  m.homeScore = m.homeFirstScore + m.homeSecondScore + m.homeThirdScore + m.homeFourthScore + m.homeOTScore;
  m.awayScore = m.awayFirstScore + m.awaySecondScore + m.awayThirdScore + m.awayFourthScore + m.awayOTScore;
  const so = playsSoFar(m);
  const length = period < 4 ? quarterOf(m) : OVERTIME_SECONDS;
  const at = Math.max(0, Math.min(length, length - m.timeLeft));
  const last = so?.plays[so.plays.length - 1];
  const player = (so?.plays.filter((p) => p.team === (side === 'home' ? 1 : 2) && p.kind === 'sub').slice(-1)[0]?.player ?? 0);
  addExtraPlay(m, {
    period: period + 1,
    at: last && last.period === period + 1 ? Math.max(last.at, at) : at,
    kind: points === 3 ? 'three' : points === 1 ? 'ft' : 'two',
    team: side === 'home' ? 1 : 2,
    player,
    other: -1,
    made: true,
    points,
    homeScore: m.homeScore,
    awayScore: m.awayScore,
  });
}

/** What the app's list receives: the record without the server-only fields. */
export function toListRecord(m: BbMatch, isFavorites: boolean): Record<string, unknown> {
  const {
    kickOff: _kickOff,
    homeTeamId: _homeTeamId,
    awayTeamId: _awayTeamId,
    handicap: _h,
    homeOdds: _ho,
    awayOdds: _ao,
    suspended: _s,
    handicapBs: _hb,
    overOddsBs: _ob,
    underOddsBs: _ub,
    suspendedBs: _sb,
    ...rest
  } = m;
  return { ...rest, isFavorites: isFavorites ? 1 : 0, liveStreamerList: [] };
}

/** `BasketballListRow`: 17 slots. */
export function toListRow(m: BbMatch): unknown[] {
  return [
    m.matchId,
    m.status,
    m.homeScore,
    m.awayScore,
    m.homeFirstScore,
    m.awayFirstScore,
    m.homeSecondScore,
    m.awaySecondScore,
    m.homeThirdScore,
    m.awayThirdScore,
    m.homeFourthScore,
    m.awayFourthScore,
    m.homeOTScore,
    m.awayOTScore,
    m.matchTime,
    m.updateTime,
    m.timeLeft,
  ];
}

/** `BasketballListFullRow`: the 17 list slots and the eight odds slots. */
export function toFullRow(m: BbMatch): unknown[] {
  return [
    ...toListRow(m),
    m.handicap,
    m.homeOdds,
    m.awayOdds,
    m.suspended,
    m.handicapBs,
    m.overOddsBs,
    m.underOddsBs,
    m.suspendedBs,
  ];
}

/** `BasketballListOddsRow`: 6 slots, one market. */
export function toOddsRow(m: BbMatch, market: 'asia' | 'bs'): unknown[] {
  return market === 'asia'
    ? [m.matchId, 'asia', m.handicap, m.homeOdds, m.awayOdds, m.suspended]
    : [m.matchId, 'bs', m.handicapBs, m.overOddsBs, m.underOddsBs, m.suspendedBs];
}

export function touch(m: BbMatch): void {
  m.updateTime = localDateTime(now());
}

export function isInPlay(status: number): boolean {
  return status >= 2 && status <= 9;
}

/** Subscribed by the app's lists: all but 0 and 10 to 15. */
export function isSubscribable(status: number): boolean {
  return !(status === 0 || (status >= 10 && status <= 15));
}

/**
 * The exports of another feature's module under server/src (e.g. "data/football.ts"), or null when
 * it cannot be loaded: the basketball routes must not fail while that feature is missing.
 */
export async function optionalModule(relative: string): Promise<Record<string, unknown> | null> {
  try {
    return (await import(pathToFileURL(join(__dirname, '..', relative)).href)) as Record<string, unknown>;
  } catch {
    return null;
  }
}
