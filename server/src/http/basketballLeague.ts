// The basketball league operations of the data library: seasons, card, overview, standings,
// schedule, bracket, statistics, leader boards and salaries, all read from the one basketball
// world. A season the request does not name is the league's current one; "0" names none.
import { now } from '../core/clock.ts';
import { ok, type QzRequest, type RouteTable } from '../core/types.ts';
import { getBasketballMatch } from '../data/basketball.ts';
import { teamListEmpty } from '../data/teamPlayer.ts';
import type { Team } from '../world/basketball/catalogue.ts';
import { bettingRecord, finishedGames, perGame, rate, round1, seasonTotals, teamTotals, type PlayerTotals } from '../world/basketball/derive.ts';
import { preMatchLines } from '../world/basketball/matches.ts';
import type { Season } from '../world/basketball/schedule.ts';
import { championOf, knownFixtures, playoffBracket } from '../world/basketball/seasons.ts';
import { currentSeason, leagueOf, regularStandings, seasonFixtures, seasonOf, type League, type Standing } from '../world/basketball/world.ts';

/** Lists a test has asked to answer empty: "seasons", "schedule", "honours", "bracket", … */
export const emptyAnswers = new Set<string>();
/** How many rows a player board answers (60 unless a test asks for more). */
export const boardSize = { players: 60 };

/** A league the library lists without any season. */
const NO_SEASON_LEAGUE = 21;

/**
 * Both overrides are module-wide and shared by every request, so a test's setting stays in force
 * until this runs. The set is cleared in place and the size is written on the same object, so
 * importers holding either one see the defaults again.
 */
export function resetBasketballLeagueOverrides(): void {
  emptyAnswers.clear();
  boardSize.players = 60;
}

/**
 * Missing, blank and non-numeric parameters all come back as undefined, so callers can supply a
 * default with ??. A given "0" stays 0, a difference target() depends on. Fractions and signs pass
 * through; "Infinity" does not.
 */
const num = (req: QzRequest, name: string): number | undefined => {
  const text = req.get(name);
  // Number('') is 0, so without this check a blank seasonId would read as 0, which means no
  // season, instead of falling back to the current one.
  if (text === undefined || text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
};

/** The league and season a request names: `seasonId` wins; none given is the current one; 0 is none. */
function target(req: QzRequest): { league?: League; season?: Season } {
  const seasonId = num(req, 'seasonId');
  // Zero is falsy, so seasonId=0 is never looked up. An id that seasonOf does not find leaves byId
  // undefined as well.
  const byId = seasonId ? seasonOf(seasonId) : undefined;
  // A known leagueId decides the league even when the season belongs to another one. The season's
  // own league is used when no leagueId is given, or when the given one is unknown.
  const league = leagueOf(num(req, 'leagueId') ?? byId?.leagueId ?? -1) ?? (byId ? leagueOf(byId.leagueId) : undefined);
  if (seasonId === 0) return { league };
  // A season that was named but is unknown, or belongs to another league, gives no season; it does
  // not slide back to the current one. With leagueId=1 and a seasonId from league 3, the answer is
  // league 1 without a season.
  if (seasonId !== undefined) return { league, season: byId && (!league || byId.leagueId === league.def.leagueId) ? byId : undefined };
  return { league, season: league ? currentSeason(league.def.leagueId) : undefined };
}

function seasons(req: QzRequest) {
  const leagueId = num(req, 'leagueId') ?? -1;
  const league = leagueOf(leagueId);
  // An unknown league, the league without seasons and a list emptied by a test all answer the same
  // successful empty list, not an error.
  if (!league || leagueId === NO_SEASON_LEAGUE || emptyAnswers.has('seasons')) return ok([]);
  return ok(league.seasons.map((s) => ({ seasonId: s.seasonId, year: s.year, leagueId: s.leagueId })));
}

/** Players who have been on court in a season's finished games. */
function appeared(season: Season): number {
  // One instant is read for all three kinds, so their totals describe the same moment.
  const at = now();
  let n = 0;
  const totals = [0, 1, 2].map((kind) => seasonTotals(season, kind, at));
  // The kind 1 totals supply the list of players, and an id missing from kind 0 or 2 counts as 0
  // games there. A player with 0 games of kind 1 but 2 of kind 2 is counted once.
  for (const [playerId, t] of totals[1]) if (t.games + (totals[0].get(playerId)?.games ?? 0) + (totals[2].get(playerId)?.games ?? 0) > 0) n += 1;
  return n;
}

/**
 * The player count depends on the season. With one, it is the players who have been on court so
 * far; with seasonId=0 or a season that does not fit the league, it is the league's full player
 * list. The team count does not vary with the season.
 */
function card(req: QzRequest) {
  const { league, season } = target(req);
  if (!league) return ok({});
  return ok({
    leagueId: league.def.leagueId,
    leagueName: league.def.libraryName,
    leagueShortName: league.def.shortName,
    leagueLogo: league.def.logo,
    countryLogo: league.def.countryLogo,
    teamCount: league.teams.length,
    playerCount: season ? appeared(season) : league.players.length,
  });
}

const honourTeam = (team: Team, number: number) => ({ teamId: team.teamId, name: team.name, logo: team.logo, number });

function overview(req: QzRequest) {
  const { league, season } = target(req);
  // leagueHonor is present even when there is nothing to tell, whereas recentMatch is left out of
  // the reply.
  if (!league || !season) return ok({ leagueHonor: {} });
  const at = now();
  // A fixture needs both a kick-off in the past and a match with status 10. The last one left is
  // taken as the most recent, so this relies on seasonFixtures answering in order of kick-off.
  const finished = seasonFixtures(season, at).filter((f) => f.kickOff <= at && getBasketballMatch(f.matchId)?.status === 10);
  const last = finished[finished.length - 1];
  const recentMatch = last
    ? { matchId: last.matchId, matchTime: getBasketballMatch(last.matchId)!.matchTime, homeName: last.home.name, awayName: last.away.name, homeLogo: last.home.logo, awayLogo: last.away.logo }
    : undefined;
  let leagueHonor: Record<string, unknown> = {};
  if (!emptyAnswers.has('honours')) {
    // titles of the seasons the world keeps that are over before this one
    const titles = new Map<number, { team: Team; number: number }>();
    // Only seasons that started earlier count, so the overview of an old season shows the honours
    // as they stood before it, without later titles.
    for (const s of league.seasons.filter((x) => x.startYear < season.startYear)) {
      const champion = championOf(s, at);
      if (!champion) continue;
      // Titles are gathered by team id. The team object from the first title met is kept and
      // supplies the name and logo, while later titles only raise the number.
      const held = titles.get(champion.teamId) ?? { team: champion, number: 0 };
      held.number += 1;
      titles.set(champion.teamId, held);
    }
    // The defending champion comes from the season starting exactly one year earlier. If the
    // league keeps no such season, or it has no champion, isDefending is left out.
    const previous = league.seasons.find((s) => s.startYear === season.startYear - 1);
    const defending = previous ? championOf(previous, at) : undefined;
    // The leading 0 keeps Math.max from answering -Infinity when no title has been won.
    const top = Math.max(0, ...[...titles.values()].map((t) => t.number));
    // Teams level at the top are all listed: with titles of 3, 3 and 1, the first two are
    // answered, each with number 3.
    const most = [...titles.values()].filter((t) => t.number === top).map((t) => honourTeam(t.team, t.number));
    if (most.length) leagueHonor = { ...(defending ? { isDefending: honourTeam(defending, titles.get(defending.teamId)?.number ?? 1) } : {}), most };
  }
  return ok({ ...(recentMatch ? { recentMatch } : {}), leagueHonor });
}

/**
 * The win rate is a fraction to three decimals, not a percentage: 41 won and 24 lost is 41/65 =
 * 0.6307…, answered as 0.631. A team that has not played gets 0, since dividing by no games would
 * give NaN.
 */
const standingRow = (r: Standing) => ({
  teamId: r.team.teamId,
  logo: r.team.logo,
  name: r.team.name,
  wonAndLoss: `${r.won}/${r.lost}`,
  wonRate: r.won + r.lost === 0 ? 0 : Math.round((r.won / (r.won + r.lost)) * 1000) / 1000,
  streaks: r.streak,
});

function standings(req: QzRequest) {
  const { league, season } = target(req);
  if (!league || !season || emptyAnswers.has('standings')) return ok({});
  const records = regularStandings(season, now());
  const out: Record<string, unknown> = {};
  // Only league 1 has the division view. Each of the six keys is set even if its list is empty,
  // and the rows keep the order in which regularStandings ranked them.
  if (league.def.leagueId === 1 && num(req, 'type') === 2) {
    for (const division of [1, 2, 3, 4, 5, 6]) out[String(division)] = records.filter((r) => r.team.division === division).map(standingRow);
    return ok(out);
  }
  // The headings double as the filter below: a row joins a group only if its team's conference is
  // exactly that text, so renaming a heading here alone would empty its list.
  const groups = league.def.leagueId === 1 ? ['东部联盟', '西部联盟'] : [league.teams[0]?.conference ?? '常规赛'];
  for (const group of groups) out[group] = records.filter((r) => r.team.conference === group).map(standingRow);
  return ok(out);
}

function schedule(req: QzRequest) {
  const teamId = num(req, 'teamId');
  const { league, season } = target(req);
  // Without a teamId the whole league's schedule is answered; with one, a test can also empty the
  // list for that team.
  if (!league || !season || emptyAnswers.has('schedule') || teamListEmpty(teamId, 'schedule')) return ok({});
  const out: Record<string, Record<string, unknown>[]> = {};
  for (const f of knownFixtures(season, now())) {
    if (teamId !== undefined && f.home.teamId !== teamId && f.away.teamId !== teamId) continue;
    const m = getBasketballMatch(f.matchId)!;
    // The first ten characters of the match time form the key its matches are grouped under.
    const date = m.matchTime.slice(0, 10);
    // The list for a date is created when its first match arrives. Dates and the matches within
    // them keep the order of knownFixtures, as nothing is sorted afterwards.
    (out[date] ??= []).push({
      matchId: m.matchId,
      matchTime: m.matchTime,
      kind: f.kind,
      status: m.status,
      homeTeamName: m.homeTeamName,
      awayTeamName: m.awayTeamName,
      homeLogo: m.homeLogo,
      awayLogo: m.awayLogo,
      homeScore: m.homeScore,
      awayScore: m.awayScore,
    });
  }
  return ok(out);
}

function bracket(req: QzRequest) {
  const { league, season } = target(req);
  // A league whose definition has no playoffs answers an empty object, as an unknown one does.
  if (!league || !season || emptyAnswers.has('bracket') || !league.def.playoffs) return ok({});
  return ok(Object.fromEntries(playoffBracket(season, now())));
}

/** Win, cover, totals and odd/even records of every team of a season. */
function statistics(req: QzRequest) {
  const seasonId = num(req, 'seasonId');
  // This operation does not go through target(): leagueId is ignored, and a request without a
  // seasonId gets an empty list, not the current season.
  const season = seasonId ? seasonOf(seasonId) : undefined;
  const type = num(req, 'type') ?? 1;
  if (!season || emptyAnswers.has('stats') || type < 1 || type > 4) return ok([]);
  const at = now();
  const games = finishedGames(season, 1, at);
  // A share in percent, with 0 for a team that has no games yet.
  const pct = (a: number, total: number) => (total === 0 ? 0 : round1((a / total) * 100));
  const rows = regularStandings(season, at).map((r, i) => {
    // Every share below is taken of the games won and lost, not of the two figures beside it. With
    // 10 games, 5 covers and 4 failures, the shares are 50 and 40 and need not add up to 100.
    const total = r.won + r.lost;
    const base = { rank: i + 1, teamName: r.team.name, totalMatch: total };
    // A game belongs to both its home and its away team, so it enters two teams' records.
    const own = games.filter((f) => f.home.teamId === r.team.teamId || f.away.teamId === r.team.teamId);
    const b = bettingRecord(r.team.teamId, own, preMatchLines);
    if (type === 1) return { ...base, win: r.won, lose: r.lost, winMean: pct(r.won, total) };
    if (type === 2) return { ...base, win: b.coverWin, lose: b.coverLose, winMean: pct(b.coverWin, total), loseMean: pct(b.coverLose, total) };
    if (type === 3) return { ...base, bigWin: b.over, smallWin: b.under, bigWinMean: pct(b.over, total), smallWinMean: pct(b.under, total) };
    return { ...base, odd: b.odd, even: b.even, oddMean: pct(b.odd, total), evenMean: pct(b.even, total) };
  });
  return ok(rows);
}

/** A player board's figure by its code: per-game averages to one decimal, totals whole, rates in %. */
export function playerFigure(t: PlayerTotals, type: number): number {
  const g = t.games;
  switch (type) {
    case 1: return perGame(t.points, g);
    case 2: return perGame(t.oreb + t.dreb, g);
    case 3: return perGame(t.oreb, g);
    case 4: return perGame(t.dreb, g);
    case 5: return perGame(t.ast, g);
    case 6: return perGame(t.stl, g);
    case 7: return perGame(t.blk, g);
    case 8: return rate(t.fgm, t.fga);
    case 9: return t.tpm;
    case 10: return rate(t.tpm, t.tpa);
    case 11: return perGame(t.tpm, g);
    case 13: return t.ftm;
    case 14: return perGame(t.fta, g);
    case 15: return perGame(t.ftm, g);
    case 16: return rate(t.ftm, t.fta);
    case 17: return perGame(t.tov, g);
    // Field goals made include the three-pointers, so the difference is the two-pointers, worth 2
    // points each. With 8 made and 3 of them threes in one game, that is 5 × 2 = 10 points.
    case 19: return perGame((t.fgm - t.tpm) * 2, g);
    case 20: return rate(t.fgm - t.tpm, t.fga - t.tpa);
    case 27: return perGame(t.pf, g);
    // The season's seconds are rounded to whole minutes before the average is taken: 5010 seconds
    // become 84 minutes, which is 28 a game over 3 games.
    case 22: return perGame(Math.round(t.seconds / 60), g);
    // Codes without a case give 0. Codes 25 and 26 have none because playerLeaders answers them
    // from the double-double and triple-double counts.
    default: return 0;
  }
}

function playerLeaders(req: QzRequest) {
  const { league, season } = target(req);
  const type = num(req, 'type') ?? 1;
  if (!league || !season || emptyAnswers.has('players')) return ok([]);
  const totals = seasonTotals(season, 1, now());
  // Every player of the league gets a row, including those without games. The lookups are not
  // checked, so seasonTotals must hold an entry for each player and each player's team must be in
  // the league.
  const rows = league.players.map((p) => {
    const t = totals.get(p.playerId)!;
    const team = league.teams.find((x) => x.teamId === p.teamId)!;
    const row: Record<string, unknown> = {
      playerId: p.playerId,
      logo: p.logo,
      playerShortName: p.playerShortName,
      playerName: p.playerName,
      points: perGame(t.points, t.games),
      rebounds: perGame(t.oreb + t.dreb, t.games),
      assists: perGame(t.ast, t.games),
      teamLogo: team.logo,
    };
    // Both codes put both counts on the row and differ only in which one the board is sorted by;
    // these rows have no value field.
    if (type === 25 || type === 26) {
      row.doubleTwice = t.doubleDoubles;
      row.threeBout = t.tripleDoubles;
      row.sortKey = type === 25 ? t.doubleDoubles : t.tripleDoubles;
    } else {
      row.value = playerFigure(t, type);
      row.sortKey = row.value;
    }
    return row;
  });
  // Highest figure first. Equal figures fall back to the lower player id, which keeps the order
  // the same from one request to the next.
  rows.sort((a, b) => Number(b.sortKey) - Number(a.sortKey) || Number(a.playerId) - Number(b.playerId));
  // The cut comes after the sort, so the best rows remain. sortKey is a working field and is
  // removed from the reply.
  return ok(rows.slice(0, boardSize.players).map(({ sortKey: _drop, ...row }) => row));
}

function teamLeaders(req: QzRequest) {
  const { league, season } = target(req);
  const type = num(req, 'type') ?? 1;
  if (!league || !season || emptyAnswers.has('teams')) return ok([]);
  const totals = teamTotals(season, 1, now());
  const rows = league.teams.map((team) => {
    const t = totals.get(team.teamId)!;
    const g = t.games;
    const rebounds = t.oreb + t.dreb;
    // Each rebound rate is a share of the rebounds both sides took; an offensive rebound competes
    // with the opponents' defensive ones. With 10 offensive against their 30 defensive, the
    // offensive rate is 10 of 40; with 35 defensive against their 5 offensive, the defensive rate
    // is 35 of 40, and the overall rate 45 of 80.
    const reboundsRate = rate(rebounds, rebounds + t.oppOreb + t.oppDreb);
    const offensiveReboundsRate = rate(t.oreb, t.oreb + t.oppDreb);
    const defensiveReboundsRate = rate(t.dreb, t.dreb + t.oppOreb);
    // These codes are not those of playerFigure: 2 is points against here but rebounds there, so
    // the two tables cannot be merged.
    const value: Record<number, number> = {
      1: perGame(t.points, g), 2: perGame(t.against, g), 3: perGame(rebounds, g), 4: reboundsRate, 5: perGame(t.dreb, g), 6: offensiveReboundsRate,
      7: perGame(t.oreb, g), 8: defensiveReboundsRate, 9: perGame(t.ast, g), 10: perGame(t.stl, g), 11: perGame(t.blk, g), 12: rate(t.fgm, t.fga),
      13: t.tpm, 14: perGame(t.tpm, g), 15: rate(t.tpm, t.tpa), 16: t.ftm, 17: perGame(t.fta, g), 18: perGame(t.ftm, g), 19: rate(t.ftm, t.fta),
      20: perGame(t.tov, g), 21: perGame((t.fgm - t.tpm) * 2, g), 22: rate(t.fgm - t.tpm, t.fga - t.tpa),
    };
    // A code outside the table gives 0 for every team, which leaves the board in order of team id.
    // The three rebound rates are sent whatever the code.
    return { teamId: team.teamId, logo: team.logo, teamName: team.name, value: value[type] ?? 0, reboundsRate, offensiveReboundsRate, defensiveReboundsRate };
  });
  rows.sort((a, b) => b.value - a.value || a.teamId - b.teamId);
  return ok(rows);
}

function salaries(req: QzRequest) {
  const { league, season } = target(req);
  const teamId = num(req, 'teamId');
  if (!league || !season || emptyAnswers.has('salaries') || teamListEmpty(teamId, 'salaries')) return ok([]);
  const totals = seasonTotals(season, 1, now());
  // Players without a known salary sort last through the -1 and have no salary key in their row; a
  // salary of 0 is kept and ranks above them.
  const rows = league.players
    .filter((p) => teamId === undefined || p.teamId === teamId)
    .map((p) => {
      const t = totals.get(p.playerId)!;
      const team = league.teams.find((x) => x.teamId === p.teamId)!;
      return {
        playerId: p.playerId,
        logo: p.logo,
        playerShortName: p.playerShortName,
        playerName: p.playerName,
        courtPoints: perGame(t.points, t.games),
        courtRebounds: perGame(t.oreb + t.dreb, t.games),
        courtAssists: perGame(t.ast, t.games),
        teamLogo: team.logo,
        ...(p.salary === undefined ? {} : { salary: p.salary }),
      };
    })
    .sort((a, b) => (b.salary ?? -1) - (a.salary ?? -1) || a.playerId - b.playerId);
  // The limit here is fixed and does not follow boardSize.
  return ok(rows.slice(0, 500));
}

export const routes: RouteTable = {
  '/qz/basketball/season': seasons,
  '/qz/basketball/season/league/country/team': card,
  '/qz/basketball/league/season/overview': overview,
  '/qz/basketball/team/season/ranking/points': standings,
  '/qz/basketball/season/match/team': schedule,
  '/qz/basketball/season/match/chart': bracket,
  '/qz/basketball/league/data/team/list': statistics,
  '/qz/basketball/season/player/data': playerLeaders,
  '/qz/basketball/season/team/stat': teamLeaders,
  '/qz/basketball/season/player/salary': salaries,
};
