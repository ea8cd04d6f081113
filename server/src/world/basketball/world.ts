// The one basketball world: leagues, teams, squads, seasons and fixtures made from the seed and the
// clock at reset; each game is played once by the simulation and every reply reads that record.
import { now } from '../../core/clock.ts';
import { seededRandom } from '../../core/random.ts';
import { LEAGUES, teamLogo, type LeagueDef, type Team } from './catalogue.ts';
import { boxOf, lengthOf, momentOf, playGame, playsAt, type BoxLine, type Moment, type Play, type Side } from './game.ts';
import { squadsOf, type Player } from './people.ts';
import { fixturesOf, playoffFixtures, seasonsOf, type Fixture, type Season } from './schedule.ts';

/**
 * Keeps one core in the module, built on first use or replaced by a reset, with caches beside it
 * for fixtures, play records and results. seasonFixtures lays out a season, playsOf simulates a
 * game from the world seed and the match id, finalOf sums the record up once, and the standings
 * add up those finals. The clock does not change how a game goes: momentAt turns it into a point
 * in the game, and stateAt cuts the record there.
 */
export interface League {
  def: LeagueDef;
  teams: Team[];
  players: Player[];
  seasons: Season[];
}

/**
 * Used for a finished game and for one in progress alike; the box holds the home lines first, then
 * the away lines.
 */
export interface Result {
  periods: number;
  /** per period: [home, away] points */
  quarters: [number, number][];
  homeScore: number;
  awayScore: number;
  box: [BoxLine[], BoxLine[]];
}

/**
 * Fixtures and results are not part of this: they sit in the module's maps and are filled as they
 * are asked for. The maps here hold the same objects as the lists inside each League.
 */
export interface BbWorldCore {
  seed: number;
  /** the clock at build time */
  builtAt: number;
  leagues: Map<number, League>;
  teams: Map<number, Team>;
  players: Map<number, Player>;
  seasons: Map<number, Season>;
}

const MAX_HELD_PLAYS = 300;

let core: BbWorldCore | null = null;
/**
 * Keyed by season id. A season's list is replaced by a longer one when its playoffs are added.
 */
const fixtures = new Map<number, Fixture[]>();
const fixtureById = new Map<number, Fixture>();
/**
 * Not bounded like the play records, so a final score stays at hand after its record has been
 * dropped.
 */
const results = new Map<number, Result>();
/** play records kept for the pages that read them (bounded: a record is cheap to play again) */
const heldPlays = new Map<number, Play[]>();

export function buildBasketballCore(seed: number, at: number): BbWorldCore {
  const leagues = new Map<number, League>();
  const teams = new Map<number, Team>();
  const players = new Map<number, Player>();
  const seasons = new Map<number, Season>();
  const thisYear = new Date(at).getUTCFullYear();
  for (const def of LEAGUES) {
    // The strengths have a stream of their own, one draw per team, so changes to how squads are
    // drawn leave them alone. They run from 0.85 to just under 1.15.
    const rand = seededRandom((seed * 7919 + def.leagueId * 104_729) >>> 0);
    // Ids come from the place in the league's list: the sixteenth team of league 1 is 1016.
    // Reordering the definitions would hand ids to other teams.
    const own: Team[] = def.teams.map((t, i) => ({
      teamId: def.leagueId * 1000 + i + 1,
      leagueId: def.leagueId,
      name: t.name,
      logo: teamLogo(def, i),
      conference: t.conference,
      division: t.division,
      strength: 0.85 + rand() * 0.3,
    }));
    const squad = squadsOf(seed, def, own, thisYear);
    const list = seasonsOf(def, at);
    leagues.set(def.leagueId, { def, teams: own, players: squad, seasons: list });
    for (const t of own) teams.set(t.teamId, t);
    for (const p of squad) players.set(p.playerId, p);
    for (const s of list) seasons.set(s.seasonId, s);
  }
  return { seed, builtAt: at, leagues, teams, players, seasons };
}

/**
 * The caches must go together with the core. Ids are built from league, year and running number,
 * so a new seed uses the same match ids, and a kept result would answer for a different game.
 */
export function resetBasketballCore(seed: number, at: number): BbWorldCore {
  fixtures.clear();
  fixtureById.clear();
  results.clear();
  heldPlays.clear();
  core = buildBasketballCore(seed, at);
  return core;
}

export function basketballCore(): BbWorldCore {
  // Without a reset the world is made from seed 1 and the present clock. The caches need no
  // clearing here, since whatever fills them goes through this function first.
  if (!core) core = buildBasketballCore(1, now());
  return core;
}

export const leagueOf = (leagueId: number): League | undefined => basketballCore().leagues.get(leagueId);
export const seasonOf = (seasonId: number): Season | undefined => basketballCore().seasons.get(seasonId);
export const teamOf = (teamId: number): Team | undefined => basketballCore().teams.get(teamId);
export const playerOf = (playerId: number): Player | undefined => basketballCore().players.get(playerId);
export const currentSeason = (leagueId: number): Season | undefined => leagueOf(leagueId)?.seasons.find((s) => s.current);
/**
 * The filter keeps squad order, so the sheets handed to the simulation line up with the players'
 * places. An unknown team gives an empty list.
 */
export const squadOf = (teamId: number): Player[] => {
  const team = teamOf(teamId);
  return team ? (leagueOf(team.leagueId)?.players ?? []).filter((p) => p.teamId === teamId) : [];
};

/**
 * Playing at home is worth 4 percent: a team of strength 1.00 plays as 1.04.
 */
const sideOf = (team: Team, home: boolean): Side => ({ strength: team.strength * (home ? 1.04 : 1), players: squadOf(team.teamId).map((p) => p.sheet) });

/** The game's whole record of plays, as the simulation writes it. */
export function playsOf(f: Fixture): Play[] {
  let held = heldPlays.get(f.matchId);
  if (!held) {
    const def = leagueOf(f.leagueId)!.def;
    held = playGame((basketballCore().seed * 2_654_435_761 + f.matchId) >>> 0, sideOf(f.home, true), sideOf(f.away, false), def.quarter, def.leagueId === 1 ? 6 : 5);
    // A Map lists its keys in the order they were added, so the first is the oldest record, not
    // the least used. Dropping it before adding keeps the size at 300 or below.
    if (heldPlays.size >= MAX_HELD_PLAYS) heldPlays.delete(heldPlays.keys().next().value as number);
    heldPlays.set(f.matchId, held);
  }
  return held;
}

function summarise(f: Fixture, plays: Play[], moment: Moment): Result {
  const def = leagueOf(f.leagueId)!.def;
  const periods = plays.length ? plays[plays.length - 1].period : 0;
  // Four pairs at least, so a game still in period 2 shows 0–0 for the last two, while a record
  // ending in period 5 gets five pairs.
  const quarters: [number, number][] = Array.from({ length: Math.max(4, periods) }, () => [0, 0]);
  // Periods and teams count from 1 in the plays, with team 1 the home side, hence the shifts by
  // one.
  for (const p of plays) if (p.points) quarters[p.period - 1][p.team - 1] += p.points;
  const last = plays[plays.length - 1];
  return {
    periods: Math.max(4, periods),
    quarters,
    homeScore: last?.homeScore ?? 0,
    awayScore: last?.awayScore ?? 0,
    box: boxOf(plays, [squadOf(f.home.teamId).length, squadOf(f.away.teamId).length], moment, def.quarter),
  };
}

/** The final result of a game (played in full whatever the clock says; kept). */
export function finalOf(f: Fixture): Result {
  let held = results.get(f.matchId);
  if (!held) {
    const plays = playsOf(f);
    const periods = plays[plays.length - 1]?.period ?? 4;
    // An elapsed time this large lies past any final whistle, so the box covers the whole game.
    held = summarise(f, plays, momentOf(Number.MAX_SAFE_INTEGER, leagueOf(f.leagueId)!.def.quarter, periods));
    results.set(f.matchId, held);
  }
  return held;
}

/** Where the game stands at a clock instant. */
export function momentAt(f: Fixture, at: number, kickOff = f.kickOff): Moment {
  const def = leagueOf(f.leagueId)!.def;
  // Rounding down matters just before tip-off: half a second early gives -1, not 0, so the game
  // still counts as not begun.
  const elapsed = Math.floor((at - kickOff) / 1000);
  if (elapsed < 0) return momentOf(-1, def.quarter, 4);
  // Only a game past regulation needs its record to know how many overtimes it has.
  if (elapsed < lengthOf(def.quarter, 4)) return momentOf(elapsed, def.quarter, 4);
  return momentOf(elapsed, def.quarter, finalOf(f).periods);
}

/** The plays and the result so far at a moment. */
export function stateAt(f: Fixture, moment: Moment): { plays: Play[]; result: Result } {
  // A finished game hands out the cached record and result themselves, so callers must not change
  // them.
  if (moment.status === 10) return { plays: playsOf(f), result: finalOf(f) };
  const plays = playsAt(playsOf(f), moment);
  return { plays, result: summarise(f, plays, moment) };
}

export const isFinished = (f: Fixture, at: number) => momentAt(f, at).status === 10;

/** The season's fixtures in date order; the playoffs appear once the regular season is over. */
export function seasonFixtures(season: Season, at: number): Fixture[] {
  let list = fixtures.get(season.seasonId);
  const league = leagueOf(season.leagueId)!;
  if (!list) {
    list = fixturesOf(basketballCore().seed, league.def, league.teams, season);
    fixtures.set(season.seasonId, list);
    for (const f of list) fixtureById.set(f.matchId, f);
  }
  // regularEnd is the midnight that opens the last day, so a day is added to let it pass. The
  // check for kind 2 makes sure the playoffs are added only once.
  if (league.def.playoffs && at >= season.regularEnd + 86_400_000 && !list.some((f) => f.kind === 2)) {
    const regular = list.filter((f) => f.kind === 1);
    // Seeds come from the complete regular season, not from what is finished at `at`, so they do
    // not depend on when this first runs.
    const table = standingsFrom(league.teams, regular, Number.MAX_SAFE_INTEGER);
    const seeds = new Map<string, Team[]>();
    for (const conference of ['西部联盟', '东部联盟']) seeds.set(conference, table.filter((r) => r.team.conference === conference).slice(0, 8).map((r) => r.team));
    const rank = new Map(table.map((r, i) => [r.team.teamId, i]));
    // Who meets whom in a later round depends on who won the earlier one, so all playoff games are
    // played out here, even those still ahead on the clock. The rank settles who is higher when
    // two teams have the same seed, as in the finals between the two sides.
    const playoffs = playoffFixtures(league.def, season, seeds, (f) => (finalOf(f).homeScore > finalOf(f).awayScore ? f.home : f.away), (a, b) => rank.get(a.teamId)! < rank.get(b.teamId)!);
    // A new array, so a list already handed to a caller does not grow under it.
    list = [...list, ...playoffs];
    fixtures.set(season.seasonId, list);
    for (const f of playoffs) fixtureById.set(f.matchId, f);
  }
  return list;
}

export function fixtureOf(matchId: number, at: number): Fixture | undefined {
  const held = fixtureById.get(matchId);
  if (held) return held;
  // Match 1040012 belongs to season 104: the last four digits are the running number within the
  // season.
  const season = seasonOf(Math.floor(matchId / 10_000));
  if (!season) return undefined;
  // Called for its effect of filling fixtureById. A playoff id asked for before the playoffs are
  // laid out therefore still gives undefined.
  seasonFixtures(season, at);
  return fixtureById.get(matchId);
}

// ---- what the finished games give ----

export interface Standing {
  team: Team;
  won: number;
  lost: number;
  homeWon: number;
  homeLost: number;
  awayWon: number;
  awayLost: number;
  pointsFor: number;
  pointsAgainst: number;
  /** signed: positive a winning run */
  streak: number;
}

/** The table of the given fixtures finished by `at`, best win rate first. */
export function standingsFrom(teams: Team[], list: Fixture[], at: number): Standing[] {
  // Every team gets a row up front, so one without a finished game still appears, with zeros.
  const rows = new Map(teams.map((team) => [team.teamId, { team, won: 0, lost: 0, homeWon: 0, homeLost: 0, awayWon: 0, awayLost: 0, pointsFor: 0, pointsAgainst: 0, streak: 0 }]));
  for (const f of list) {
    if (f.kickOff > at || !isFinished(f, at)) continue;
    const r = finalOf(f);
    const homeWon = r.homeScore > r.awayScore;
    const sides: [Standing | undefined, boolean, number, number, boolean][] = [
      [rows.get(f.home.teamId), homeWon, r.homeScore, r.awayScore, true],
      [rows.get(f.away.teamId), !homeWon, r.awayScore, r.homeScore, false],
    ];
    for (const [row, won, own, other, home] of sides) {
      if (!row) continue;
      row.pointsFor += own;
      row.pointsAgainst += other;
      if (won) {
        row.won += 1;
        if (home) row.homeWon += 1;
        else row.awayWon += 1;
        // The run depends on the list being in date order: two wins and then a loss go 1, 2, -1.
        row.streak = row.streak > 0 ? row.streak + 1 : 1;
      } else {
        row.lost += 1;
        if (home) row.homeLost += 1;
        else row.awayLost += 1;
        row.streak = row.streak < 0 ? row.streak - 1 : -1;
      }
    }
  }
  const rate = (s: Standing) => (s.won + s.lost === 0 ? 0 : s.won / (s.won + s.lost));
  // Equal rates go to more wins, then the better points difference, then the lower id. So 10–5
  // stands above 8–4, though both are at two thirds, and no two teams are left tied.
  return [...rows.values()].sort((a, b) => rate(b) - rate(a) || b.won - a.won || b.pointsFor - b.pointsAgainst - (a.pointsFor - a.pointsAgainst) || a.team.teamId - b.team.teamId);
}

export function regularStandings(season: Season, at: number): Standing[] {
  return standingsFrom(leagueOf(season.leagueId)!.teams, seasonFixtures(season, at).filter((f) => f.kind === 1), at);
}

/** A team's finished games of a season (kind given or all), oldest first. */
export function finishedOf(season: Season, teamId: number, at: number, kind?: number): Fixture[] {
  return seasonFixtures(season, at).filter((f) => (f.home.teamId === teamId || f.away.teamId === teamId) && (kind === undefined || f.kind === kind) && f.kickOff <= at && isFinished(f, at));
}
