// The football matches as the lists and match pages hold them: one page per fixture of the world,
// made when first read and brought to the clock by the simulation.
import { beijingDate, beijingDateTime, parseBeijing, startOfBeijingDay } from '../core/beijingTime.ts';
import { now } from '../core/clock.ts';
import { seededRandom } from '../core/random.ts';
import { endOf } from '../world/football/cups.ts';
import { EV } from '../world/football/play.ts';
import { matchRecord } from '../world/football/tables.ts';
import { footballWorld, type Fixture } from '../world/football/index.ts';
import { FRIENDLY_LEAGUE_ID, type WorldLeague, type WorldTeam } from '../world/football/leagues.ts';
import { fixturesOn, type FootballWorld as WorldData } from '../world/football/world.ts';

const DAY = 86_400_000;

export const MINUTE = 60_000;
/** Phase boundaries, in ms after kick-off. */
export const FIRST_HALF_END = 47 * MINUTE;
export const SECOND_HALF_START = 62 * MINUTE;
export const SECOND_HALF_END = 110 * MINUTE;
export const EXTRA_TIME_END = 143 * MINUTE;
export const PENALTIES_END = 153 * MINUTE;

export interface FbLeague {
  leagueId: number;
  leagueName: string;
  leagueLogo: string;
  primaryColor: string;
  secondaryColor: string;
  cup: boolean;
}

export interface FbTeam {
  teamId: number;
  name: string;
  logo: string;
}

/** One entry of the text-live list (`tLives`). */
export interface FbLiveEntry {
  matchId: number;
  main: number;
  type: number;
  time: string;
  team: 1 | 2;
  content: string;
  sort: number;
  /** server-side: who (scorer, booked player, the one going off) and the other (assister, the one coming on) */
  playerId?: number;
  otherId?: number;
}

export interface FbMatch {
  matchId: number;
  leagueId: number;
  leagueName: string;
  leagueLogo: string;
  primaryColor: string;
  secondaryColor: string;
  /** kick-off, local "YYYY-MM-DD HH:mm:ss" */
  matchTime: string;
  /** start of the half in play, same form; "" before kick-off */
  matchStartTime: string;
  status: number;
  homeTeamId: number;
  awayTeamId: number;
  homeTeamName: string;
  awayTeamName: string;
  homeTeamLogo: string;
  awayTeamLogo: string;
  homeScore: number;
  awayScore: number;
  homeHalfScore: number;
  awayHalfScore: number;
  homeCorner: number;
  awayCorner: number;
  homeRedCard: number;
  awayRedCard: number;
  homeYellowCard: number;
  awayYellowCard: number;
  homeOverTimeScore: number;
  awayOverTimeScore: number;
  homePenaltyScore: number;
  awayPenaltyScore: number;
  osHomeOdds: string;
  osDrawOdds: string;
  osAwayOdds: string;
  video: number;
  hasStreamLive: number;
  prospect: number;
  intelligence: number;
  lineup: number;
  // Server-side only.
  kickOff: number;
  /** a knock-out tie: extra time and penalties when level */
  cup: boolean;
  /** a status that time does not change (postponed, cancelled, …) */
  fixedStatus: number | null;
  /** the last play step simulated (see the simulation) */
  simStep: number;
  /** how many of the record's events the page has played */
  eventsApplied: number;
  fixture: Fixture;
  /** the test control froze the match: the simulation leaves it alone */
  frozen: boolean;
  /** Fields a test has replaced in the list record (any JSON, objects included); gone with the next world. */
  listOverrides?: Record<string, unknown>;
  tLives: FbLiveEntry[];
}

export interface FootballWorld {
  seed: number;
  generatedAt: number;
  perDay: number;
  leagues: FbLeague[];
  teams: FbTeam[];
  /** the day strip's matches (two days back to three ahead of the clock when the world was made) */
  matches: FbMatch[];
  byId: Map<number, FbMatch>;
}

/** Date-time text "YYYY-MM-DD HH:mm:ss" in Beijing time, as the server writes it. */
export const localDateTime = beijingDateTime;

export const localDate = beijingDate;

function hashOf(...parts: number[]): number {
  let h = 2166136261;
  for (const p of parts) {
    h = Math.imul(h ^ (p >>> 0), 16777619) >>> 0;
    h = Math.imul(h ^ (h >>> 13), 1274126177) >>> 0;
  }
  return h >>> 0;
}

/** Win, draw and loss odds of one book: from the clubs' strengths, less the bookmaker's margin. */
export function odds(rand: () => number, edge = (rand() - 0.5) * 0.8): [string, string, string] {
  const share = Math.min(0.85, Math.max(0.15, 0.5 + edge * 0.9 + (rand() - 0.5) * 0.1));
  const draw = 0.22 + rand() * 0.08;
  const payout = 0.92 + rand() * 0.04;
  const home = (1 - draw) * share;
  const away = 1 - draw - home;
  return [payout / home, payout / draw, payout / away].map((o) => o.toFixed(2)) as [string, string, string];
}

export function leagueRecord(l: WorldLeague): FbLeague {
  return { leagueId: l.leagueId, leagueName: l.name, leagueLogo: l.logo, primaryColor: l.primaryColor, secondaryColor: l.secondaryColor, cup: l.kind !== 'league' };
}

export function teamRecord(t: WorldTeam): FbTeam {
  return { teamId: t.teamId, name: t.name, logo: t.logo };
}

/** The match as the lists and pages hold it, before the clock has moved it. */
function pageOf(w: WorldData, f: Fixture): FbMatch {
  const league = w.byId.get(f.leagueId)!;
  const rand = seededRandom(hashOf(w.seed, f.matchId, 5));
  const [osHomeOdds, osDrawOdds, osAwayOdds] = odds(rand, f.home.strength - f.away.strength);
  const flags = rand();
  return {
    matchId: f.matchId,
    leagueId: league.leagueId,
    leagueName: league.name,
    leagueLogo: league.logo,
    primaryColor: league.primaryColor,
    secondaryColor: league.secondaryColor,
    matchTime: localDateTime(f.kickOff),
    matchStartTime: '',
    status: 1,
    homeTeamId: f.home.teamId,
    awayTeamId: f.away.teamId,
    homeTeamName: f.home.name,
    awayTeamName: f.away.name,
    homeTeamLogo: f.home.logo,
    awayTeamLogo: f.away.logo,
    homeScore: 0,
    awayScore: 0,
    homeHalfScore: 0,
    awayHalfScore: 0,
    homeCorner: 0,
    awayCorner: 0,
    homeRedCard: 0,
    awayRedCard: 0,
    homeYellowCard: 0,
    awayYellowCard: 0,
    homeOverTimeScore: 0,
    awayOverTimeScore: 0,
    homePenaltyScore: 0,
    awayPenaltyScore: 0,
    osHomeOdds,
    osDrawOdds,
    osAwayOdds,
    video: flags < 0.15 ? 1 : 0,
    hasStreamLive: rand() < 0.1 ? 1 : 0,
    prospect: rand() < 0.3 ? 1 : 0,
    // Previews of competition matches are common; of friendlies rarer.
    intelligence: rand() < (f.leagueId === FRIENDLY_LEAGUE_ID ? 0.25 : 0.4) ? 1 : 0,
    // Most matches publish a line-up.
    lineup: rand() < 0.85 ? 1 : 0,
    kickOff: f.kickOff,
    cup: f.knockout,
    fixedStatus: f.fixed && f.fixed.fromStep < 0 ? f.fixed.status : null,
    simStep: -1,
    eventsApplied: 0,
    frozen: false,
    fixture: f,
    tLives: [],
  };
}

let pages = new Map<number, FbMatch>();
let pagesOf: WorldData | null = null;
let strip: FootballWorld | null = null;
/** Brings a page to the clock when it is first made (the simulation registers itself here). */
let catchUp: ((m: FbMatch) => void) | null = null;

export function setFootballCatchUp(fn: ((m: FbMatch) => void) | null): void {
  catchUp = fn;
}

function worldPages(): Map<number, FbMatch> {
  const w = footballWorld();
  if (pagesOf !== w) {
    pages = new Map();
    pagesOf = w;
    strip = null;
  }
  return pages;
}

/** The page of a fixture, made once per world so that votes, follows and test changes stick. */
export function matchOfFixture(f: Fixture): FbMatch {
  const held = worldPages();
  let m = held.get(f.matchId);
  if (!m) {
    m = pageOf(footballWorld(), f);
    held.set(f.matchId, m);
    catchUp?.(m);
  }
  return m;
}

/** Every page made so far (the ones lists and screens have read). */
export function madeMatches(): IterableIterator<FbMatch> {
  return worldPages().values();
}

/** The current world's day strip. */
export function getFootballWorld(): FootballWorld {
  const w = footballWorld();
  worldPages();
  if (!strip) {
    const today = startOfBeijingDay(w.builtAt);
    const matches: FbMatch[] = [];
    for (let d = -2; d <= 3; d++) for (const f of fixturesOn(w, today + d * DAY)) matches.push(matchOfFixture(f));
    strip = {
      seed: w.seed,
      generatedAt: w.builtAt,
      perDay: w.perDay,
      leagues: w.leagues.map(leagueRecord),
      teams: w.teams.filter((t) => t.homeLeague !== 0).map(teamRecord),
      matches,
      byId: new Map(matches.map((m) => [m.matchId, m])),
    };
  }
  return strip;
}

export function getFootballMatch(id: unknown): FbMatch | undefined {
  const n = typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN;
  if (!Number.isInteger(n)) return undefined;
  const f = footballWorld().fixtureById.get(n);
  return f ? matchOfFixture(f) : undefined;
}

export type MatchView = Pick<
  FbMatch,
  | 'matchId' | 'matchTime' | 'kickOff' | 'status' | 'leagueName' | 'homeTeamId' | 'awayTeamId' | 'homeTeamName' | 'awayTeamName'
  | 'homeTeamLogo' | 'awayTeamLogo' | 'homeScore' | 'awayScore' | 'homeHalfScore' | 'awayHalfScore' | 'homeCorner' | 'awayCorner'
  | 'homeYellowCard' | 'awayYellowCard' | 'homeRedCard' | 'awayRedCard' | 'eventsApplied'
>;

/**
 * How a fixture stands at `t`: its page when one is made or the match is under way, else a light view
 * from its result (the values its page would show), so that reading whole seasons makes no pages.
 */
export function matchView(f: Fixture, t = now()): MatchView {
  const w = footballWorld();
  const made = worldPages().get(f.matchId);
  if (made) return made;
  const fixedNow = f.fixed && f.fixed.fromStep < 0;
  const over = !f.fixed && endOf(w.seed, f) <= t;
  if (!fixedNow && !over && f.kickOff <= t) return matchOfFixture(f);
  const base = {
    matchId: f.matchId,
    matchTime: localDateTime(f.kickOff),
    kickOff: f.kickOff,
    leagueName: w.byId.get(f.leagueId)!.name,
    homeTeamId: f.home.teamId,
    awayTeamId: f.away.teamId,
    homeTeamName: f.home.name,
    awayTeamName: f.away.name,
    homeTeamLogo: f.home.logo,
    awayTeamLogo: f.away.logo,
  };
  if (!over) {
    const zero = { homeScore: 0, awayScore: 0, homeHalfScore: 0, awayHalfScore: 0, homeCorner: 0, awayCorner: 0, homeYellowCard: 0, awayYellowCard: 0, homeRedCard: 0, awayRedCard: 0, eventsApplied: 0 };
    return { ...base, ...zero, status: fixedNow ? f.fixed!.status : 1 };
  }
  const { result, events } = matchRecord(w.seed, f);
  const count = (side: 1 | 2, ...types: number[]) => events.filter((e) => e.side === side && types.includes(e.type)).length;
  return {
    ...base,
    status: 8,
    homeScore: result.home,
    awayScore: result.away,
    homeHalfScore: result.homeHalf,
    awayHalfScore: result.awayHalf,
    homeCorner: count(1, EV.corner),
    awayCorner: count(2, EV.corner),
    homeYellowCard: count(1, EV.yellow),
    awayYellowCard: count(2, EV.yellow),
    homeRedCard: count(1, EV.red, EV.secondYellow),
    awayRedCard: count(2, EV.red, EV.secondYellow),
    eventsApplied: events.length,
  };
}

export function getFootballMatches(): FbMatch[] {
  return getFootballWorld().matches;
}

/** The matches kicking off on a local date "YYYY-MM-DD", in kick-off order. */
export function footballMatchesOn(date: string): FbMatch[] {
  const day = parseBeijing(date);
  if (Number.isNaN(day)) return [];
  return fixturesOn(footballWorld(), day).map(matchOfFixture);
}
