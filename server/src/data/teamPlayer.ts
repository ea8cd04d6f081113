// The basketball team and player pages, read from the one basketball world: a player's profile,
// his season and career figures and game logs from the box scores of the games he played, a
// team's card, roster, recent games, records and betting figures from its finished games.
import { beijingDate } from '../core/beijingTime.ts';
import { now } from '../core/clock.ts';
import { getBasketballMatch, type BbMatch } from './basketball.ts';
import type { Team } from '../world/basketball/catalogue.ts';
import { finishedGames, perGame, rate, seasonTotals, sumTotals, type PlayerTotals } from '../world/basketball/derive.ts';
import { finishRecord } from '../world/basketball/matches.ts';
import type { Player } from '../world/basketball/people.ts';
import type { Fixture, Season } from '../world/basketball/schedule.ts';
import { championOf, knownFixtures } from '../world/basketball/seasons.ts';
import { currentSeason, finalOf, leagueOf, playerOf as worldPlayer, regularStandings, seasonOf, squadOf, teamOf, type Standing } from '../world/basketball/world.ts';

export interface TpTeam {
  teamId: number;
  name: string;
  leagueId: number;
}

/**
 * Pairs the fields the pages print with `world`, the underlying player record. Code that needs
 * position, salary, birthday or the box score index goes through `world`.
 */
export interface TpPlayer {
  playerId: number;
  playerName: string;
  shortName: string;
  logo: string;
  shirtNumber: number;
  team: TpTeam;
  /** the league whose seasons the page names */
  leagueId: number;
  world: Player;
}

/**
 * Clears only the emptied-list marks, the one piece of mutable state this module holds itself.
 * Players, teams and figures are read afresh from the world on each call, so nothing else here
 * needs a reset.
 */
export function resetTeamPlayerWorld(): void {
  emptiedTeamLists.clear();
}

const tpTeam = (t: Team): TpTeam => ({ teamId: t.teamId, name: t.name, leagueId: t.leagueId });

/**
 * An id has to be a positive integer and belong to a player whose team also resolves; otherwise
 * the result is undefined. A returned TpPlayer therefore always has a team, and its `leagueId`
 * comes from that team.
 */
export function playerOf(playerId: number): TpPlayer | undefined {
  const p = Number.isInteger(playerId) && playerId > 0 ? worldPlayer(playerId) : undefined;
  const team = p && teamOf(p.teamId);
  if (!p || !team) return undefined;
  return { playerId, playerName: p.playerName, shortName: p.playerShortName, logo: p.logo, shirtNumber: p.shirtNumber, team: tpTeam(team), leagueId: team.leagueId, world: p };
}

export { seasonOf };

// ---- profile ----

export function profileOf(p: TpPlayer): Record<string, unknown> {
  const w = p.world;
  const today = beijingDate(now());
  // Takes the difference of the years, less one while this year's birthday is still ahead. The
  // month-day parts are compared as text, which works because they are zero-padded: born
  // 2000-10-20 and read on 2025-03-01, "03-01" sorts before "10-20", so 25 - 1 = 24.
  const age = Number(today.slice(0, 4)) - Number(w.birthday.slice(0, 4)) - (today.slice(5) < w.birthday.slice(5) ? 1 : 0);
  const profile: Record<string, unknown> = {
    playerId: p.playerId,
    playerName: p.playerName,
    logo: p.logo,
    teamShortName: p.team.name,
    shirtNumber: p.shirtNumber,
    age,
    position: w.position,
    height: w.height,
    weight: w.weight,
    birthday: w.birthday,
    drafted: w.drafted,
    school: w.school,
  };
  // The key is left out altogether when no salary is known, while a salary of 0 is still sent.
  if (w.salary !== undefined) profile.salary = w.salary;
  return profile;
}

// ---- statistics ----

const seasonsOfLeague = (leagueId: number) => leagueOf(leagueId)?.seasons ?? [];

/** A player's totals of one kind in every season the world keeps, oldest first. */
function careerOf(p: TpPlayer, kind: number): { season: Season; totals: PlayerTotals }[] {
  // The time is read once so that every season is totalled up to the same moment.
  const at = now();
  // A season in which the player has no totals gives undefined from the map despite the `!`, and
  // the filter then drops it. Callers can rely on `totals` being present, but not on `games` being
  // above zero.
  return seasonsOfLeague(p.leagueId).map((season) => ({ season, totals: seasonTotals(season, kind, at).get(p.playerId)! })).filter((x) => x.totals);
}

/** The 29 figures of a total: per game (`average`) or whole. */
function grid(t: PlayerTotals, average: boolean): Record<string, number> {
  // Only counted figures go through `f`. Percentages are computed from whole totals in both modes,
  // games played and the double-double, triple-double and `points_50` counts are never divided,
  // and `avgThreePointsScored` is per game even when totals are asked for.
  const f = (v: number) => (average ? perGame(v, t.games) : v);
  return {
    minutesPlayed: f(Math.round(t.seconds / 60)),
    points: f(t.points),
    rebounds: f(t.oreb + t.dreb),
    offensiveRebounds: f(t.oreb),
    defensiveRebounds: f(t.dreb),
    assists: f(t.ast),
    turnovers: f(t.tov),
    steals: f(t.stl),
    blocks: f(t.blk),
    fieldGoalsAccuracy: rate(t.fgm, t.fga),
    threePointsScored: f(t.tpm),
    avgThreePointsScored: perGame(t.tpm, t.games),
    threePointsAccuracy: rate(t.tpm, t.tpa),
    freeThrowsAccuracy: rate(t.ftm, t.fta),
    twoPointsScored: f(t.fgm - t.tpm),
    twoPointsAccuracy: rate(t.fgm - t.tpm, t.fga - t.tpa),
    personalFouls: f(t.pf),
    doubleTwice: t.doubleDoubles,
    threeBout: t.tripleDoubles,
    shot: f(t.fga),
    hit: f(t.fgm),
    threeScoreShot: f(t.tpa),
    penaltyShot: f(t.fta),
    penaltyHit: f(t.ftm),
    court: t.games,
    strikeIron: f(t.fga - t.fgm),
    threeScoreStrikeIron: f(t.tpa - t.tpm),
    penaltyStrikeIron: f(t.fta - t.ftm),
    points_50: t.fifties,
  };
}

/** `type` 1 season per game, 2 career bests, 3 career totals, 4 career per game; `kind` 1 regular, 2 playoffs. */
export function statsOf(p: TpPlayer, type: number, kind: number, seasonId: number): Record<string, number | string> {
  // Any kind other than 2 is read as the regular season, so preseason figures cannot be reached
  // from here.
  const k = kind === 2 ? 2 : 1;
  if (type === 1) {
    const season = seasonOf(seasonId);
    // A season of another league counts as no season, and the answer is then an empty object, the
    // same as for a player without games.
    const t = season && season.leagueId === p.leagueId ? seasonTotals(season, k, now()).get(p.playerId) : undefined;
    return t && t.games > 0 ? grid(t, true) : {};
  }
  const career = sumTotals(careerOf(p, k).map((x) => x.totals), p.playerId, p.team.teamId);
  // Returning early here means the per-game division below is never reached with zero games.
  if (career.games === 0) return {};
  // Career bests cover five figures taken from `best`; the games played and the three achievement
  // counts beside them are career sums, not single-game bests.
  if (type === 2) {
    const b = career.best;
    return { points: b.points, rebounds: b.rebounds, assists: b.assists, steals: b.steals, blocks: b.blocks, court: career.games, doubleTwice: career.doubleDoubles, threeBout: career.tripleDoubles, points_50: career.fifties };
  }
  // Type 4 divides by games; type 3 and any other value left over give whole totals.
  return grid(career, type === 4);
}

// ---- season rows ----

export function seasonRowsOf(p: TpPlayer, scope: number, type: number): Record<string, unknown>[] {
  // This is the age today, and it serves as the starting point for the age shown in each earlier
  // season.
  const age = Number(profileOf(p).age);
  // `season.index` is treated as the position in the league's season list, so the newest season
  // shows today's age and each step back takes off one year. With three seasons and an age of 27,
  // index 0 gives 27 - (2 - 0) = 25.
  const last = seasonsOfLeague(p.leagueId).length - 1;
  return careerOf(p, scope === 2 ? 2 : 1)
    .filter((x) => x.totals.games > 0)
    .map(({ season, totals }) => ({
      year: season.year,
      teamName: p.team.name,
      age: age - (last - season.index),
      court: totals.games,
      first: totals.starts,
      minutesPlayed: type === 2 ? Math.round(totals.seconds / 60) : perGame(Math.round(totals.seconds / 60), totals.games),
    }));
}

// ---- game logs ----

export interface GameLogs {
  regular: Record<string, unknown>[];
  playoffs: Record<string, unknown>[];
  preseason: Record<string, unknown>[];
}

/** The player's line of a finished game he played, or null. */
function gameRow(p: TpPlayer, f: Fixture): Record<string, unknown> | null {
  const r = finalOf(f);
  // Anything but a home match is taken as the away side, so the fixture must involve the player's
  // team. `gameLogsOf` filters for that before calling.
  const side = f.home.teamId === p.team.teamId ? 0 : 1;
  // A box score is indexed by side and then by the player's place in his squad, not by player id.
  const b = r.box[side][p.world.index];
  // A player with no line or no playing time gets null, which keeps games he sat out from showing
  // as rows of zeros.
  if (!b || b.seconds <= 0) return null;
  const m = getBasketballMatch(f.matchId)!;
  return {
    matchId: f.matchId,
    matchTime: m.matchTime.slice(0, 10),
    teamId: p.team.teamId,
    homeTeamId: f.home.teamId,
    homeTeamName: f.home.name,
    awayTeamName: f.away.name,
    homeScore: r.homeScore,
    awayScore: r.awayScore,
    // 0 when he started the game
    first: p.world.index < 5 ? 0 : 1,
    onlineTime: Math.round(b.seconds / 60),
    score: b.points,
    totalRebound: b.oreb + b.dreb,
    offensiveRebound: b.oreb,
    defensiveRebound: b.dreb,
    assists: b.ast,
    steals: b.stl,
    blocked: b.blk,
    shotAccuracy: rate(b.fgm, b.fga),
    threeScoreShot: b.tpa,
    threeScoreAccuracy: rate(b.tpm, b.tpa),
    penaltyShot: b.fta,
    penaltyShotAccuracy: rate(b.ftm, b.fta),
    lapse: b.tov,
    personalFoul: b.pf,
  };
}

export function gameLogsOf(p: TpPlayer, season: Season | undefined): GameLogs {
  // An unknown season or one of another league still returns all three lists, empty, so the shape
  // never changes.
  if (!season || season.leagueId !== p.leagueId) return { regular: [], playoffs: [], preseason: [] };
  const at = now();
  // `filter` builds a new array before `reverse` runs, so reversing in place does not disturb the
  // list `finishedGames` returned.
  const rows = (kind: number) =>
    finishedGames(season, kind, at)
      .filter((f) => f.home.teamId === p.team.teamId || f.away.teamId === p.team.teamId)
      .reverse()
      .map((f) => gameRow(p, f))
      .filter((r): r is Record<string, unknown> => r !== null);
  return { regular: rows(1), playoffs: rows(2), preseason: rows(0) };
}

// ---- honours ----

/** All-star places (the league's 24 best scorers a game), titles won with his team and scoring crowns of the seasons that are over. */
export function honoursOf(p: TpPlayer): { honorName: string; year: string }[] {
  const at = now();
  const out: { honorName: string; year: string }[] = [];
  for (const season of seasonsOfLeague(p.leagueId)) {
    // The title is checked before the regular-season test below and depends on `championOf` alone.
    // It is matched against the team the player belongs to now.
    if (championOf(season, at)?.teamId === p.team.teamId) out.push({ honorName: '总冠军', year: season.year });
    // The scoring table can still change until the regular season ends, so no all-star place or
    // scoring crown is given before then.
    if (at < season.regularEnd) continue;
    // Players without games are removed first, since their average would divide by zero. Equal
    // averages are ordered by lower player id, so exactly one player holds each place.
    const scorers = [...seasonTotals(season, 1, at).values()].filter((t) => t.games > 0).sort((a, b) => b.points / b.games - a.points / a.games || a.playerId - b.playerId);
    // The place is zero-based and -1 for a player who is not in the table, hence the `place >= 0`
    // test. The top scorer, at 0, receives both honours.
    const place = scorers.findIndex((t) => t.playerId === p.playerId);
    if (place >= 0 && place < 24) out.push({ honorName: '全明星', year: season.year });
    if (place === 0) out.push({ honorName: '得分王', year: season.year });
  }
  return out;
}

// ---- teams ----

export interface TpTeamPage {
  teamId: number;
  name: string;
  logo: string;
  /** the league whose seasons the page names */
  leagueId: number;
  library: Team;
  box: { team: TpTeam };
}

/**
 * Applies the same id check as `playerOf`. The full team record is kept in `library`, and
 * `box.team` carries the short form.
 */
export function teamPageOf(teamId: number): TpTeamPage | undefined {
  const team = Number.isInteger(teamId) && teamId > 0 ? teamOf(teamId) : undefined;
  if (!team) return undefined;
  return { teamId, name: team.name, logo: team.logo, leagueId: team.leagueId, library: team, box: { team: tpTeam(team) } };
}

/** Lists a test emptied, per team id: "card", "recent", "history", "stats", "schedule", "salaries", "players". */
const emptiedTeamLists = new Map<number, Set<string>>();

/**
 * Marks are independent per team and list, and setting or clearing one twice changes nothing. The
 * result is a copy of the team's marked names, so a caller cannot alter the stored set through it.
 */
export function setTeamListEmpty(teamId: number, list: string, empty: boolean): string[] {
  const held = emptiedTeamLists.get(teamId) ?? new Set<string>();
  if (empty) held.add(list);
  else held.delete(list);
  emptiedTeamLists.set(teamId, held);
  return [...held];
}

/**
 * Without a team id, or for a team never marked, the answer is false and the real list is shown.
 */
export function teamListEmpty(teamId: number | undefined, list: string): boolean {
  return teamId !== undefined && emptiedTeamLists.get(teamId)?.has(list) === true;
}

export function resetTeamLists(): void {
  emptiedTeamLists.clear();
}

/** The season a team request names, else the team league's current one. */
export function teamSeason(page: TpTeamPage, seasonId: number | undefined): Season | undefined {
  // An id of 0 or undefined names no season. An unknown season or one of another league also falls
  // through to the current season, rather than giving an empty page.
  const named = seasonId ? seasonOf(seasonId) : undefined;
  return named && named.leagueId === page.leagueId ? named : currentSeason(page.leagueId);
}

const standingOf = (page: TpTeamPage, season: Season | undefined): Standing | undefined =>
  season ? regularStandings(season, now()).find((r) => r.team.teamId === page.teamId) : undefined;

export function teamCard(page: TpTeamPage, season: Season | undefined, followed: boolean): Record<string, unknown> {
  const s = standingOf(page, season);
  const squad = squadOf(page.teamId);
  // A player without a salary adds 0. The market value below is six times this payroll in units of
  // 亿 (100,000,000): a payroll of 50,000,000 gives 300,000,000 and prints as "3.00亿".
  const pay = squad.reduce((a, p) => a + (p.salary ?? 0), 0);
  return {
    teamId: page.teamId,
    teamName: page.name,
    teamLogo: page.logo,
    isFavorites: followed ? 1 : 0,
    player: squad.length,
    // as the server writes it: text with its own unit
    marketValue: `${((pay * 6) / 100_000_000).toFixed(2)}亿`,
    homeWon: s?.homeWon ?? 0,
    homeLoss: s?.homeLost ?? 0,
    awayWon: s?.awayWon ?? 0,
    awayLoss: s?.awayLost ?? 0,
    venueName: `${page.name}体育馆`,
  };
}

/** The team's players as the pages show them. */
export function rosterOf2(page: TpTeamPage): TpPlayer[] {
  return squadOf(page.teamId).map((p) => playerOf(p.playerId)).filter((p): p is TpPlayer => Boolean(p));
}

export function rosterRows(page: TpTeamPage, season: Season | undefined): Record<string, unknown>[] {
  // The figures are always regular-season ones. With no season the map is empty, and the roster is
  // still listed in full with zero games.
  const totals = season ? seasonTotals(season, 1, now()) : new Map<number, PlayerTotals>();
  return rosterOf2(page).map((p) => {
    const t = totals.get(p.playerId);
    const g = t?.games ?? 0;
    // Someone without totals passes 0 for both the value and the games, so `perGame` has to accept
    // zero games.
    const avg = (v: number | undefined) => perGame(v ?? 0, g);
    return {
      playerId: p.playerId,
      logo: p.logo,
      shortName: p.shortName,
      name: p.playerName,
      shirtNumber: p.shirtNumber,
      position: p.world.position,
      matches: g,
      first: t?.starts ?? 0,
      minutesPlayed: avg(t ? Math.round(t.seconds / 60) : 0),
      points: avg(t?.points),
      rebounds: avg(t ? t.oreb + t.dreb : 0),
      assists: avg(t?.ast),
      fieldGoalsTotal: avg(t?.fgm),
      threePointsTotal: avg(t?.tpm),
      freeThrowsTotal: avg(t?.ftm),
      offensiveRebounds: avg(t?.oreb),
      defensiveRebounds: avg(t?.dreb),
      steals: avg(t?.stl),
      turnovers: avg(t?.tov),
      blocks: avg(t?.blk),
      personalFouls: avg(t?.pf),
    };
  });
}

/** A team's games of the seasons kept, oldest first, as far as they are known. */
function gamesOf(page: TpTeamPage): Fixture[] {
  const at = now();
  return seasonsOfLeague(page.leagueId).flatMap((s) => knownFixtures(s, at)).filter((f) => f.home.teamId === page.teamId || f.away.teamId === page.teamId);
}

const matchRow = (m: BbMatch) => ({
  matchId: m.matchId,
  matchTime: m.matchTime,
  homeTeamId: m.homeTeamId,
  homeTeamName: m.homeTeamName,
  awayTeamName: m.awayTeamName,
  homeLogo: m.homeLogo,
  awayLogo: m.awayLogo,
  homeScore: m.homeScore,
  awayScore: m.awayScore,
});

/** The finished games (newest first) and coming ones (soonest first): the match pages' own records. */
export function recentMatchesOf(page: TpTeamPage): { end: Record<string, unknown>[]; notStart: Record<string, unknown>[] } {
  // Keeps the order of `gamesOf`, oldest first, which both slices below depend on.
  const records = gamesOf(page).map((f) => getBasketballMatch(f.matchId)!);
  // Reversing before the slice picks the latest eight finished games: of 20, the 20th down to the
  // 13th. The next three unstarted games need no reversal. A match with a status other than 10 or
  // 1 appears in neither list.
  return {
    end: records.filter((m) => m.status === 10).reverse().slice(0, 8).map(matchRow),
    notStart: records.filter((m) => m.status === 1).slice(0, 3).map(matchRow),
  };
}

export { franchiseRecords, teamBettingStats } from './teamRecords.ts';

/** Every game of a season finished at once (held at its final score until the next reset). */
export function finishSeason(season: Season): number {
  let n = 0;
  // The fixtures are fetched once, before the loop, so only games already known at this moment are
  // finished.
  for (const f of knownFixtures(season, now())) {
    const m = getBasketballMatch(f.matchId)!;
    // Games already finished keep their result and are not counted; the returned number covers
    // only those this call finished.
    if (m.status === 10) continue;
    finishRecord(m);
    n += 1;
  }
  return n;
}
