// The match records the lists, pages and pushes send: one per fixture of the world, its live
// fields read from the game's record at the clock. A record the test control has changed by hand
// is held: the clock no longer rewrites it.
import { beijingDate, beijingDateTime, startOfBeijingDay } from '../../core/beijingTime.ts';
import { now } from '../../core/clock.ts';
import { seededRandom } from '../../core/random.ts';
import { LEAGUES } from './catalogue.ts';
import { elapsedAt, type Moment, type Play } from './game.ts';
import { basketballCore, finalOf, fixtureOf, leagueOf, momentAt, resetBasketballCore, seasonFixtures, stateAt, type Result } from './world.ts';
import type { Fixture } from './schedule.ts';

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
  /** tip-off in epoch ms (server only) */
  kickOff: number;
  status: number;
  homeTeamId: number;
  awayTeamId: number;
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

/** Server-side facts of a record: its fixture, and what the control added by hand. */
interface Backing {
  fixture: Fixture;
  held: boolean;
  /** plays the control added (points scored by hand) */
  extra: Play[];
  /** the moment the clock last brought the record to */
  at?: number;
}

export interface BbWorld {
  seed: number;
  leagues: BbLeague[];
  /** the fixtures of the days around the day the world was made */
  matches: BbMatch[];
  byId: Map<number, BbMatch>;
  /** local "YYYY-MM-DD" of the clock's today */
  readonly today: string;
}

export const DAY_MS = 86_400_000;
/** Days of fixtures kept as records on either side of today. */
export const SPAN_DAYS = 21;

const backing = new WeakMap<BbMatch, Backing>();

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Pre-match win odds of both sides, less the bookmaker's margin. */
export function moneyLine(homeChance: number, margin: number): { osHomeOdds: number; osAwayOdds: number } {
  const payout = 0.92 + margin * 0.04;
  return { osHomeOdds: round2(payout / homeChance), osAwayOdds: round2(payout / (1 - homeChance)) };
}

/** The pre-match lines of a fixture: the home side's chance, its handicap and the points total. */
export function preMatchLines(f: Fixture): { homeChance: number; handicap: number; total: number } {
  const league = leagueOf(f.leagueId)!;
  const rand = seededRandom((basketballCore().seed * 65_537 + f.matchId) >>> 0);
  const edge = (f.home.strength * 1.04) / f.away.strength;
  const homeChance = Math.min(0.85, Math.max(0.15, 0.5 + (edge - 1) * 1.6));
  // the points the home side is expected to win by: it gives them when it is the stronger
  const margin = (homeChance - 0.5) * 30;
  const expectedTotal = league.def.quarter === 720 ? 212 : 172;
  return {
    homeChance,
    handicap: margin >= 0 ? -(Math.round(margin) + 0.5) : Math.round(-margin) + 0.5,
    total: Math.round(expectedTotal + (rand() - 0.5) * 16) + 0.5,
  };
}

function recordOf(f: Fixture): BbMatch {
  const league = leagueOf(f.leagueId)!;
  const rand = seededRandom((basketballCore().seed * 48_271 + f.matchId) >>> 0);
  const lines = preMatchLines(f);
  const m: BbMatch = {
    matchId: f.matchId,
    leagueId: f.leagueId,
    leagueName: league.def.leagueName,
    leagueShortName: league.def.shortName,
    leagueLogo: league.def.logo,
    matchTime: beijingDateTime(f.kickOff),
    kickOff: f.kickOff,
    status: 1,
    homeTeamId: f.home.teamId,
    awayTeamId: f.away.teamId,
    homeTeamName: f.home.name,
    awayTeamName: f.away.name,
    homeLogo: f.home.logo,
    awayLogo: f.away.logo,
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
    updateTime: beijingDateTime(now()),
    ...moneyLine(lines.homeChance, rand()),
    video: rand() < 0.3 ? 1 : 0,
    hasStreamLive: rand() < 0.2 ? 1 : 0,
    prospect: rand() < 0.3 ? 1 + Math.floor(rand() * 3) : 0,
    intelligence: rand() < 0.2 ? 1 : 0,
    remark: '',
    handicap: lines.handicap,
    homeOdds: 0.9,
    awayOdds: 0.9,
    suspended: 0,
    handicapBs: lines.total,
    overOddsBs: 0.88,
    underOddsBs: 0.92,
    suspendedBs: 0,
  };
  backing.set(m, { fixture: f, held: false, extra: [] });
  return m;
}

function apply(m: BbMatch, status: number, timeLeft: number, r: Result): void {
  m.status = status;
  m.timeLeft = timeLeft;
  const q = r.quarters;
  [m.homeFirstScore, m.awayFirstScore] = q[0] ?? [0, 0];
  [m.homeSecondScore, m.awaySecondScore] = q[1] ?? [0, 0];
  [m.homeThirdScore, m.awayThirdScore] = q[2] ?? [0, 0];
  [m.homeFourthScore, m.awayFourthScore] = q[3] ?? [0, 0];
  m.homeOTScore = q.slice(4).reduce((a, [h]) => a + h, 0);
  m.awayOTScore = q.slice(4).reduce((a, [, w]) => a + w, 0);
  m.homeScore = r.homeScore;
  m.awayScore = r.awayScore;
}

/** Brings a record to the clock; true when its live fields changed. */
export function refresh(m: BbMatch, at = now()): boolean {
  const b = backing.get(m);
  if (!b || b.held) return false;
  b.at = at;
  const before = `${m.status}:${m.timeLeft}:${m.homeScore}:${m.awayScore}`;
  const moment = momentAt(b.fixture, at, m.kickOff);
  if (moment.status === 1) {
    m.status = 1;
    m.timeLeft = 0;
  } else {
    const { result } = stateAt(b.fixture, moment);
    apply(m, moment.status, moment.timeLeft, result);
  }
  return before !== `${m.status}:${m.timeLeft}:${m.homeScore}:${m.awayScore}`;
}

/** The record's fixture and the plays so far (the record's and the control's). */
export function playsSoFar(m: BbMatch): { fixture: Fixture; plays: Play[]; status: number; moment: Moment } | undefined {
  const b = backing.get(m);
  if (!b) return undefined;
  // The plays stand where the record stands, so box score, text live and score agree between
  // the clock's steps and while the simulation is paused.
  const moment = momentAt(b.fixture, heldClock(m, b) ?? (b.held ? undefined : b.at) ?? now(), m.kickOff);
  const own = moment.status === 1 ? [] : stateAt(b.fixture, moment).plays;
  return { fixture: b.fixture, plays: b.extra.length ? [...own, ...b.extra] : own, status: moment.status, moment };
}

/** A record set by hand in play stands at its own clock: its plays stop there too, or they would run on past the score on show. */
function heldClock(m: BbMatch, b: { fixture: Fixture; held: boolean }): number | null {
  if (!b.held) return null;
  const elapsed = elapsedAt(leagueOf(b.fixture.leagueId)!.def.quarter, m.status, m.timeLeft);
  return elapsed === null ? null : m.kickOff + elapsed * 1000;
}

export const fixtureOfRecord = (m: BbMatch): Fixture | undefined => backing.get(m)?.fixture;

/** The control has set the record's fields by hand: the clock leaves it alone from now on. */
export function hold(m: BbMatch): void {
  const b = backing.get(m);
  if (b) b.held = true;
}

/** The control finishes a game at once: the record shows its final result from now on. */
export function finishRecord(m: BbMatch): void {
  const b = backing.get(m);
  if (!b) return;
  apply(m, 10, 0, finalOf(b.fixture));
  b.held = true;
}

/** A test scenario moves a game's tip-off: its record plays from the new time on. */
export function retime(m: BbMatch, kickOff: number): void {
  m.kickOff = kickOff;
  m.matchTime = beijingDateTime(m.kickOff);
}

export function addExtraPlay(m: BbMatch, play: Play): void {
  backing.get(m)?.extra.push(play);
}

export function copyRecord(m: BbMatch, matchId: number): BbMatch {
  const copy = { ...m, matchId };
  const b = backing.get(m);
  if (b) backing.set(copy, { fixture: b.fixture, held: true, extra: [] });
  return copy;
}

function makeWorld(seed: number, at: number): BbWorld {
  const core = resetBasketballCore(seed, at);
  const from = startOfBeijingDay(at) - SPAN_DAYS * DAY_MS;
  const to = startOfBeijingDay(at) + (SPAN_DAYS + 1) * DAY_MS;
  const matches: BbMatch[] = [];
  for (const league of core.leagues.values()) {
    for (const season of league.seasons) {
      if (season.regularStart > to || season.playoffStart + 80 * DAY_MS < from) continue;
      for (const f of seasonFixtures(season, at)) if (f.kickOff >= from && f.kickOff < to) matches.push(recordOf(f));
    }
  }
  matches.sort((a, b) => a.kickOff - b.kickOff || a.matchId - b.matchId);
  for (const m of matches) refresh(m, at);
  const leagues: BbLeague[] = LEAGUES.map((d) => ({ leagueId: d.leagueId, leagueName: d.leagueName, shortName: d.shortName, logo: d.logo, hot: d.hot, lottery: d.lottery, teams: d.teams.map((t) => t.name) }));
  return {
    seed,
    leagues,
    matches,
    byId: new Map(matches.map((m) => [m.matchId, m])),
    get today() {
      return beijingDate(now());
    },
  };
}

let world: BbWorld | null = null;

export function getBasketballWorld(): BbWorld {
  if (!world) world = makeWorld(1, now());
  return world;
}

export function resetBasketballWorld(seed: number, at = now()): BbWorld {
  world = makeWorld(seed, at);
  return world;
}

/** Any fixture of the world by id, as a record: those of other days are made on first ask and kept. */
export function getBasketballMatch(matchId: unknown): BbMatch | undefined {
  const n = Number(matchId);
  if (!Number.isInteger(n) || n <= 0) return undefined;
  const w = getBasketballWorld();
  const held = w.byId.get(n);
  if (held) return held;
  const f = fixtureOf(n, now());
  if (!f) return undefined;
  const m = recordOf(f);
  refresh(m);
  w.byId.set(n, m);
  return m;
}

export function matchesOn(date: string): BbMatch[] {
  return getBasketballWorld().matches.filter((m) => beijingDate(m.kickOff) === date);
}
