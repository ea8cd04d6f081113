// The basketball world of the stand-in server: leagues, teams and a seeded schedule around today.
// The live simulation (simulation/basketball.ts) moves the matches on; the routes read them here.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { beijingDate, beijingDateTime, startOfBeijingDay } from '../core/beijingTime.ts';
import { now } from '../core/clock.ts';
import { intBetween, pick, seededRandom } from '../core/random.ts';
import { LEAGUES } from './basketballLeagues.ts';
import { badgeLogo } from './footballLogos.ts';

export interface BbLeague {
  leagueId: number;
  leagueName: string;
  shortName: string;
  logo: string;
  hot: boolean;
  lottery: boolean;
  teams: string[];
}

export interface BbMatch {
  matchId: number;
  leagueId: number;
  leagueName: string;
  leagueShortName: string;
  leagueLogo: string;
  matchTime: string;
  /** kick-off in epoch ms (server only) */
  kickOff: number;
  status: number;
  homeTeamName: string;
  awayTeamName: string;
  homeLogo: string;
  awayLogo: string;
  homeScore: number;
  awayScore: number;
  homeFirstScore: number;
  awayFirstScore: number;
  homeSecondScore: number;
  awaySecondScore: number;
  homeThirdScore: number;
  awayThirdScore: number;
  homeFourthScore: number;
  awayFourthScore: number;
  homeOTScore: number;
  awayOTScore: number;
  timeLeft: number;
  updateTime: string;
  osHomeOdds: number;
  osAwayOdds: number;
  video: number;
  hasStreamLive: number;
  prospect: number;
  intelligence: number;
  remark: string;
  handicap: number;
  homeOdds: number;
  awayOdds: number;
  suspended: number;
  handicapBs: number;
  overOddsBs: number;
  underOddsBs: number;
  suspendedBs: number;
}

export const DAY_MS = 86400000;
export const QUARTER_SECONDS = 600;
export const OVERTIME_SECONDS = 300;
/** Schedule days kept on either side of today. */
export const SPAN_DAYS = 40;

export interface BbWorld {
  seed: number;
  leagues: BbLeague[];
  matches: BbMatch[];
  byId: Map<number, BbMatch>;
  /** local "YYYY-MM-DD" of the world's today */
  today: string;
}


/** "YYYY-MM-DD" in Beijing time, as the server writes it. */
export const localDate = beijingDate;

export const localDateTime = beijingDateTime;

const startOfLocalDay = startOfBeijingDay;

const PALETTE = [
  '#552583',
  '#FDB927',
  '#1D428A',
  '#CE1141',
  '#007A33',
  '#E56020',
  '#00471B',
  '#0E2240',
  '#F58426',
  '#6F263D',
];

/** A drawn badge (a data address), the same for the same name. */
function logo(_kind: string, id: number | string): string {
  let h = 0;
  for (const ch of String(id)) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return badgeLogo(PALETTE[h % PALETTE.length], PALETTE[(h >>> 4) % PALETTE.length], h % 4);
}

/** Total of a quarter-by-quarter state. */
function refreshTotals(m: BbMatch): void {
  m.homeScore = m.homeFirstScore + m.homeSecondScore + m.homeThirdScore + m.homeFourthScore + m.homeOTScore;
  m.awayScore = m.awayFirstScore + m.awaySecondScore + m.awayThirdScore + m.awayFourthScore + m.awayOTScore;
}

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

/** Adds points for one side in the current period and refreshes the totals. */
export function addPoints(m: BbMatch, side: 'home' | 'away', points: number): void {
  const period = Math.max(0, periodOf(m.status));
  const field = QUARTER_FIELDS[period][side === 'home' ? 0 : 1];
  (m as unknown as Record<string, number>)[field as string] += points;
  refreshTotals(m);
}

/** Places a match where its kick-off and the clock put it: not started, in a period with time left, or finished. */
function settle(m: BbMatch, rand: () => number, at: number): void {
  const elapsedSec = Math.floor((at - m.kickOff) / 1000);
  if (elapsedSec < 0) {
    m.status = 1;
    m.timeLeft = 0;
    return;
  }
  // Ten-minute quarters with two-minute breaks; half-time counts as a break too.
  const schedule: { status: number; seconds: number }[] = [
    { status: 2, seconds: QUARTER_SECONDS },
    { status: 3, seconds: 120 },
    { status: 4, seconds: QUARTER_SECONDS },
    { status: 5, seconds: 600 },
    { status: 6, seconds: QUARTER_SECONDS },
    { status: 7, seconds: 120 },
    { status: 8, seconds: QUARTER_SECONDS },
  ];
  let left = elapsedSec;
  for (const step of schedule) {
    const period = periodOf(step.status);
    const played = Math.min(left, step.seconds);
    if (period >= 0 && step.status % 2 === 0) {
      const pointsPerSide = Math.round((played / QUARTER_SECONDS) * intBetween(rand, 18, 30));
      const [hf, af] = QUARTER_FIELDS[period];
      (m as unknown as Record<string, number>)[hf as string] =
        pointsPerSide + intBetween(rand, -3, 3) * (played > 0 ? 1 : 0);
      (m as unknown as Record<string, number>)[af as string] =
        pointsPerSide + intBetween(rand, -3, 3) * (played > 0 ? 1 : 0);
    }
    if (left < step.seconds) {
      m.status = step.status;
      m.timeLeft = step.status % 2 === 0 ? step.seconds - left : 0;
      refreshTotals(m);
      return;
    }
    left -= step.seconds;
  }
  m.status = 10;
  m.timeLeft = 0;
  refreshTotals(m);
  if (m.homeScore === m.awayScore) {
    m.homeOTScore = intBetween(rand, 8, 14);
    m.awayOTScore = m.homeOTScore + 2;
    refreshTotals(m);
  }
}

/** Pre-match win odds of both sides: from the home side's chance, less the bookmaker's margin. */
export function moneyLine(r1: number, r2: number): { osHomeOdds: number; osAwayOdds: number } {
  const home = 0.25 + r1 * 0.5;
  const payout = 0.92 + r2 * 0.04;
  const round = (o: number) => Math.round(o * 100) / 100;
  return { osHomeOdds: round(payout / home), osAwayOdds: round(payout / (1 - home)) };
}

/** Minutes since tip-off that fall at least a minute inside a quarter of ten-minute quarters. */
const MID_QUARTER_MINUTES = [1, 2, 3, 4, 5, 6, 7, 8, 13, 14, 15, 16, 17, 18, 19, 20, 33, 34, 35, 36, 37, 38, 39, 40];

export function buildWorld(seed: number, at = now()): BbWorld {
  const rand = seededRandom(seed * 7919 + 17);
  const leagues: BbLeague[] = LEAGUES.map((l) => ({ ...l, logo: logo('league', l.leagueId) }));
  const matches: BbMatch[] = [];
  const todayStart = startOfLocalDay(at);
  let nextId = 500001;
  for (let d = -SPAN_DAYS; d <= SPAN_DAYS; d += 1) {
    const dayStart = todayStart + d * DAY_MS;
    for (const league of leagues) {
      const games = d % 3 === 0 && !league.hot ? 0 : intBetween(rand, 1, Math.floor(league.teams.length / 2));
      const teams = [...league.teams].sort(() => rand() - 0.5);
      for (let g = 0; g < games; g += 1) {
        const hour = d === 0 ? pick(rand, [0, 8, 10, 12, 14, 16, 19, 20, 22]) : intBetween(rand, 9, 22);
        const minute = pick(rand, [0, 0, 30]);
        let kickOff = dayStart + hour * 3600000 + minute * 60000;
        if (d === 0) {
          // Some of today's games tipped off within the last two hours. The first of each league is in
          // the middle of a quarter, so games are in play whenever the world is made, even just after
          // midnight; the others shrink their offsets in proportion then rather than all landing on it.
          const roll = rand();
          const ago = roll < 0.3 ? intBetween(rand, 5, 120) : null;
          const sinceMidnight = (at - dayStart) / 60000;
          if (g === 0) {
            const fits = MID_QUARTER_MINUTES.filter((m) => m <= sinceMidnight);
            kickOff = at - (fits.length > 0 ? fits[Math.floor(roll * 1000) % fits.length] : 0) * 60000;
          } else if (ago !== null) {
            kickOff = at - (ago <= sinceMidnight ? ago : (ago / 121) * sinceMidnight) * 60000;
          }
          if (g === 0 || ago !== null) {
            kickOff = Math.max(dayStart, kickOff);
            kickOff -= kickOff % 60000;
          }
        }
        const home = teams[g * 2];
        const away = teams[g * 2 + 1];
        const m: BbMatch = {
          matchId: nextId++,
          leagueId: league.leagueId,
          leagueName: league.leagueName,
          leagueShortName: league.shortName,
          leagueLogo: league.logo,
          matchTime: localDateTime(kickOff),
          kickOff,
          status: 1,
          homeTeamName: home,
          awayTeamName: away,
          homeLogo: logo('team', `${league.leagueId}-${home}`),
          awayLogo: logo('team', `${league.leagueId}-${away}`),
          homeScore: 0,
          awayScore: 0,
          homeFirstScore: 0,
          awayFirstScore: 0,
          homeSecondScore: 0,
          awaySecondScore: 0,
          homeThirdScore: 0,
          awayThirdScore: 0,
          homeFourthScore: 0,
          awayFourthScore: 0,
          homeOTScore: 0,
          awayOTScore: 0,
          timeLeft: 0,
          updateTime: localDateTime(at),
          ...moneyLine(rand(), rand()),
          video: rand() < 0.3 ? 1 : 0,
          hasStreamLive: rand() < 0.2 ? 1 : 0,
          prospect: rand() < 0.3 ? intBetween(rand, 1, 3) : 0,
          intelligence: rand() < 0.2 ? 1 : 0,
          remark: '',
          handicap: pick(rand, [-7.5, -5.5, -3.5, -1.5, 1.5, 3.5, 5.5]),
          homeOdds: 0.9,
          awayOdds: 0.9,
          suspended: 0,
          handicapBs: pick(rand, [205.5, 210.5, 215.5, 220.5, 225.5]),
          overOddsBs: 0.88,
          underOddsBs: 0.92,
          suspendedBs: 0,
        };
        settle(m, rand, at);
        // A few days in the past carry the odd cancelled or postponed match.
        if (d < 0 && rand() < 0.03) m.status = pick(rand, [12, 13]);
        matches.push(m);
      }
    }
  }
  return { seed, leagues, matches, byId: new Map(matches.map((m) => [m.matchId, m])), today: localDate(at) };
}

let world: BbWorld = buildWorld(1);

export function getBasketballWorld(): BbWorld {
  return world;
}

export function resetBasketballWorld(seed: number): BbWorld {
  world = buildWorld(seed);
  return world;
}

export function matchesOn(date: string): BbMatch[] {
  return world.matches.filter((m) => localDate(m.kickOff) === date);
}

/** Games of another world by their own ids (the data library's seasons): the match pages open them too. */
let moreMatches: ((id: number) => BbMatch | undefined) | null = null;

export function setBasketballMatchSource(source: ((id: number) => BbMatch | undefined) | null): void {
  moreMatches = source;
}

export function getBasketballMatch(matchId: unknown): BbMatch | undefined {
  const n = Number(matchId);
  if (!Number.isFinite(n)) return undefined;
  return world.byId.get(n) ?? moreMatches?.(n);
}

/** What the app's list receives: the record without the server-only fields. */
export function toListRecord(m: BbMatch, isFavorites: boolean): Record<string, unknown> {
  const {
    kickOff: _kickOff,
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
