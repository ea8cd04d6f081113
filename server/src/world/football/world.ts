// The one football world: competitions, clubs, three seasons of fixtures each (the current one is the
// season the calendar is in) and the friendlies that keep every hour of the coming days in play.
// Results are read from the fixtures by the clock; nothing here is drawn per screen.
import { startOfBeijingDay } from '../../core/beijingTime.ts';
import { seededRandom } from '../../core/random.ts';
import { cupFixtures, CUP_FIELD, endOf } from './cups.ts';
import { DAY, Diary, HOUR, MINUTE, leagueFixtures, localKickOff, type Fixture, type SeasonPlan, type Stage } from './fixtures.ts';
import { FRIENDLY_LEAGUE_ID, setUpLeagues, type LeagueSetup, type WorldLeague, type WorldTeam } from './leagues.ts';
import { resultOf } from './play.ts';
import { standings } from './tables.ts';

export const SEASONS_HELD = 3;

export interface WorldSeason {
  seasonId: number;
  leagueId: number;
  /** "2026-2027", or "2027" for a league that plays a calendar year */
  year: string;
  /** 0 for the current season, 1 the one before … */
  age: number;
  start: number;
  stages: Stage[];
  fixtures: Fixture[];
  clubs: WorldTeam[];
}

export interface FootballWorld extends LeagueSetup {
  seed: number;
  builtAt: number;
  perDay: number;
  seasons: Map<number, WorldSeason>;
  /** newest first */
  seasonsOf: Map<number, WorldSeason[]>;
  fixtures: Fixture[];
  fixtureById: Map<number, Fixture>;
  /** every fixture of a club, in date order */
  fixturesOf: Map<number, Fixture[]>;
  /** fixtures by Beijing day start, in kick-off order */
  byDay: Map<number, Fixture[]>;
}

const yearOf = (ms: number) => new Date(ms + 8 * HOUR).getUTCFullYear();
const monthOf = (ms: number) => new Date(ms + 8 * HOUR).getUTCMonth();

function planOf(league: WorldLeague, age: number, at: number, seasonId: number): { plan: SeasonPlan; year: string } {
  if (league.labels === 'one') {
    // Until the year's season starts, the one just finished is the current one.
    const y = yearOf(at) - (at < Date.UTC(yearOf(at), 1, 20) ? 1 : 0) - age;
    return { plan: { seasonId, leagueId: league.leagueId, current: age === 0, start: Date.UTC(y, 1, 20) }, year: String(y) };
  }
  const y = (monthOf(at) >= 6 ? yearOf(at) : yearOf(at) - 1) - age;
  return { plan: { seasonId, leagueId: league.leagueId, current: age === 0, start: Date.UTC(y, 7, 7) }, year: `${y}-${y + 1}` };
}

/** The clubs of a linked division: last season's, less the three relegated, plus the three promoted. */
function membership(setup: LeagueSetup, league: WorldLeague, before: Map<number, WorldSeason>, seed: number): WorldTeam[] {
  const last = before.get(league.leagueId);
  if (!last) return setup.founding.get(league.leagueId)!;
  const tableOf = (s: WorldSeason) => standings(seed, s.clubs, s.fixtures, Infinity).map((l) => l.team);
  const own = tableOf(last);
  let clubs = own;
  if (league.higher !== undefined) {
    const above = before.get(league.higher);
    if (above) {
      const down = tableOf(above).slice(-3);
      clubs = [...own.slice(3), ...down];
    }
  }
  if (league.lower !== undefined) {
    const below = before.get(league.lower);
    if (below) {
      const up = tableOf(below).slice(0, 3);
      clubs = [...clubs.filter((t) => !own.slice(-3).includes(t)), ...up];
    }
  }
  return [...clubs].sort((a, b) => a.teamId - b.teamId);
}

/** Cups a club plays beside its league's own cup; a club enters one of them a season. */
const DOMESTIC_CUPS = new Set([136, 137]);

function cupField(setup: LeagueSetup, league: WorldLeague, clubsNow: Map<number, WorldTeam[]>, entered: Set<number>): WorldTeam[] {
  if (league.entrants === 'own' || !league.entrants) return setup.nations.slice(0, CUP_FIELD);
  const domestic = DOMESTIC_CUPS.has(league.leagueId);
  const byStrength = (a: WorldTeam, b: WorldTeam) => b.strength - a.strength || a.teamId - b.teamId;
  const pool = league.entrants.flatMap((id) => clubsNow.get(id) ?? []);
  // Clubs not yet in another cup first; a field short of them is made up from the strongest of the rest.
  const free = pool.filter((t) => domestic || !entered.has(t.teamId)).sort(byStrength);
  const ranked = [...free, ...pool.filter((t) => !free.includes(t)).sort(byStrength)];
  const field = ranked.slice(0, CUP_FIELD);
  if (!domestic) for (const t of field) entered.add(t.teamId);
  return field;
}

export function buildFootballWorld(seed: number, at: number, perDay = 0): FootballWorld {
  const setup = setUpLeagues(seed);
  const diary = new Diary();
  const seasons = new Map<number, WorldSeason>();
  const seasonsOf = new Map<number, WorldSeason[]>();
  const add = (season: WorldSeason) => {
    seasons.set(season.seasonId, season);
    seasonsOf.set(season.leagueId, [...(seasonsOf.get(season.leagueId) ?? []), season]);
  };
  // Leagues first, oldest season first (each season's clubs follow from the last one's table); then
  // the cups, fitted around every league date of their clubs.
  const clubsByAge: Map<number, WorldTeam[]>[] = [];
  let before = new Map<number, WorldSeason>();
  for (let age = SEASONS_HELD - 1; age >= 0; age--) {
    const now = new Map<number, WorldSeason>();
    const clubsNow = new Map<number, WorldTeam[]>();
    for (const league of setup.leagues) {
      if (league.kind !== 'league') continue;
      const clubs = membership(setup, league, before, seed);
      clubsNow.set(league.leagueId, clubs);
      const seasonId = league.leagueId * 100 + 1 + age;
      const { plan, year } = planOf(league, age, at, seasonId);
      const made = leagueFixtures(seed, league, plan, clubs, diary);
      const season: WorldSeason = { seasonId, leagueId: league.leagueId, year, age, start: plan.start, stages: made.stages, fixtures: made.fixtures, clubs };
      now.set(league.leagueId, season);
      add(season);
    }
    clubsByAge[age] = clubsNow;
    before = now;
  }
  for (let age = SEASONS_HELD - 1; age >= 0; age--) {
    const entered = new Set<number>();
    for (const league of setup.leagues) {
      if (league.kind !== 'cup') continue;
      const seasonId = league.leagueId * 100 + 1 + age;
      const { plan, year } = planOf(league, age, at, seasonId);
      const clubs = cupField(setup, league, clubsByAge[age], entered);
      const made = cupFixtures(seed, league, plan, clubs, diary, at);
      add({ seasonId, leagueId: league.leagueId, year, age, start: plan.start, stages: made.stages, fixtures: made.fixtures, clubs });
    }
  }
  for (const [id, list] of seasonsOf) seasonsOf.set(id, list.sort((a, b) => a.age - b.age));
  const fixtures = [...seasons.values()].flatMap((s) => s.fixtures);
  fixtures.push(...friendlies(seed, setup, diary, fixtures, at, perDay));
  fixtures.sort((a, b) => a.kickOff - b.kickOff || a.matchId - b.matchId);
  const fixturesOf = new Map<number, Fixture[]>();
  const byDay = new Map<number, Fixture[]>();
  for (const f of fixtures) {
    for (const t of [f.home.teamId, f.away.teamId]) {
      const list = fixturesOf.get(t);
      if (list) list.push(f);
      else fixturesOf.set(t, [f]);
    }
    const day = startOfBeijingDay(f.kickOff);
    const list = byDay.get(day);
    if (list) list.push(f);
    else byDay.set(day, [f]);
  }
  return { ...setup, seed, builtAt: at, perDay, seasons, seasonsOf, fixtures, fixtureById: new Map(fixtures.map((f) => [f.matchId, f])), fixturesOf, byDay };
}

export const FRIENDLY_ID = 90_000_000;
/**
 * Longest stretch of the coming days without a kick-off. A match is in play for 110 minutes, so
 * several are at any moment, and at least two inside a half.
 */
const MAX_GAP = 30 * MINUTE;
const FILL_BEFORE = 3 * DAY;
const FILL_AFTER = 21 * DAY;

/**
 * Friendlies between free clubs (clubs in their break first) wherever the coming weeks would have
 * no match in play, and on the days around the clock until each holds `perDay` matches.
 */
function friendlies(seed: number, setup: LeagueSetup, diary: Diary, fixtures: Fixture[], at: number, perDay: number): Fixture[] {
  const rand = seededRandom(seed * 53 + 9);
  const from = startOfBeijingDay(at) - FILL_BEFORE;
  const to = startOfBeijingDay(at) + FILL_AFTER;
  const clubs = setup.teams.filter((t) => t.homeLeague !== 0);
  const out: Fixture[] = [];
  let cursor = Math.floor(rand() * clubs.length);
  const fits = (c: WorldTeam, kickOff: number, utcHour: number) => {
    const local = (utcHour + c.tz + 24) % 24;
    return local >= 11 && local <= 22 && diary.free(c.teamId, kickOff);
  };
  /** A friendly at `kickOff`: two free clubs whose clocks make it an afternoon or evening, neighbours in a league when possible. */
  const make = (kickOff: number): Fixture | null => {
    const utcHour = new Date(kickOff).getUTCHours();
    for (let tries = 0; tries < clubs.length; tries++) {
      const home = clubs[(cursor + tries) % clubs.length];
      if (!fits(home, kickOff, utcHour)) continue;
      const near = (c: WorldTeam) => c !== home && Math.abs(c.tz - home.tz) <= 3 && fits(c, kickOff, utcHour);
      const away = clubs.find((c) => c.homeLeague === home.homeLeague && near(c)) ?? clubs.find(near);
      if (!away) continue;
      cursor = (cursor + tries + 1) % clubs.length;
      const f: Fixture = {
        matchId: FRIENDLY_ID + out.length,
        leagueId: FRIENDLY_LEAGUE_ID,
        seasonId: 0,
        stageId: 0,
        group: 0,
        round: 0,
        kickOff,
        home,
        away,
        knockout: false,
        fixed: null,
      };
      diary.book(f);
      out.push(f);
      return f;
    }
    return null;
  };
  const starts = fixtures.filter((f) => f.kickOff >= from - 3 * HOUR && f.kickOff < to && !f.fixed).map((f) => f.kickOff);
  starts.sort((a, b) => a - b);
  let last = from - 2 * HOUR;
  const half = 30 * MINUTE;
  const fillTo = (until: number) => {
    while (until - last > MAX_GAP) {
      // The latest half hour that closes the gap, or an earlier one when no clubs are free then.
      let kickOff = Math.floor((last + MAX_GAP) / half) * half;
      while (kickOff > last && !make(kickOff)) kickOff -= half;
      if (kickOff <= last) kickOff = Math.floor((last + MAX_GAP) / half) * half;
      last = kickOff;
    }
  };
  for (const s of starts) {
    fillTo(s);
    last = Math.max(last, s);
  }
  fillTo(to);
  if (perDay > 0) {
    for (let d = -2; d <= 3; d++) {
      const day = startOfBeijingDay(at) + d * DAY;
      let have = fixtures.filter((f) => f.kickOff >= day && f.kickOff < day + DAY).length + out.filter((f) => f.kickOff >= day && f.kickOff < day + DAY).length;
      // Spread over the day's half hours; a day whose clubs are all resting stops.
      for (let k = 0, misses = 0; have < perDay && misses < 48; k++) {
        if (make(day + ((k * 7) % 48) * half)) {
          have += 1;
          misses = 0;
        } else misses += 1;
      }
    }
  }
  return out;
}

/** When a fixture is over. */
export const fixtureEnd = endOf;

/** The fixtures of one Beijing day. */
export function fixturesOn(w: FootballWorld, dayStart: number): Fixture[] {
  return w.byDay.get(startOfBeijingDay(dayStart)) ?? [];
}

export function isFinishedAt(w: FootballWorld, f: Fixture, t: number): boolean {
  if (f.fixed) return false;
  return f.kickOff <= t && endOf(w.seed, f) <= t;
}

export { resultOf, localKickOff };
