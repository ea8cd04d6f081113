// The basketball league operations of the data library: seasons, card, overview, standings,
// schedule, bracket, statistics, leader boards and salaries. A season the request does not name is
// the league's newest; "0" names none.
import { seededRandom } from '../core/random.ts';
import { ok, type QzRequest, type RouteTable } from '../core/types.ts';
import {
  allMatches,
  championOf,
  leagueOf,
  newestSeason,
  seasonDataOf,
  seasonOf,
  teamRecords,
  type BlLeague,
  type BlPlayer,
  type BlSeason,
  type BlTeam,
} from '../data/basketballLeague.ts';
import { libraryTeamIdOf, teamListEmpty } from '../data/teamPlayer.ts';

/** Lists a test has asked to answer empty: "seasons", "schedule", "honours", "bracket", … */
export const emptyAnswers = new Set<string>();
/** How many rows a player board answers (60 unless a test asks for more). */
export const boardSize = { players: 60 };

export function resetBasketballLeagueOverrides(): void {
  emptyAnswers.clear();
  boardSize.players = 60;
}

const num = (req: QzRequest, name: string): number | undefined => {
  const text = req.get(name);
  if (text === undefined || text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
};

const round1 = (n: number) => Math.round(n * 10) / 10;
const round2 = (n: number) => Math.round(n * 100) / 100;

/** The league and season a request names: `seasonId` wins; none given is the newest; 0 is none. */
function target(req: QzRequest): { league?: BlLeague; season?: BlSeason } {
  const seasonId = num(req, 'seasonId');
  const byId = seasonId ? seasonOf(seasonId) : undefined;
  const league = leagueOf(num(req, 'leagueId') ?? byId?.leagueId ?? -1) ?? (byId ? leagueOf(byId.leagueId) : undefined);
  if (seasonId === 0) return { league };
  if (seasonId !== undefined) return { league, season: byId && (!league || byId.leagueId === league.leagueId) ? byId : undefined };
  return { league, season: league ? newestSeason(league.leagueId) : undefined };
}

function seasons(req: QzRequest) {
  const league = leagueOf(num(req, 'leagueId') ?? -1);
  if (!league || emptyAnswers.has('seasons')) return ok([]);
  return ok(league.seasons.map((s) => ({ seasonId: s.seasonId, year: s.year, leagueId: s.leagueId })));
}

function card(req: QzRequest) {
  const { league, season } = target(req);
  if (!league) return ok({});
  return ok({
    leagueId: league.leagueId,
    leagueName: league.leagueName,
    leagueShortName: league.leagueShortName,
    leagueLogo: league.leagueLogo,
    countryLogo: league.countryLogo,
    teamCount: league.teams.length,
    // players registered that season: differs from season to season
    playerCount: Math.max(0, league.players.length - 12 + (season ? season.index * 4 : 0)),
  });
}

const honourTeam = (team: BlTeam, number: number) => ({ teamId: team.teamId, name: team.name, logo: team.logo, number });

function overview(req: QzRequest) {
  const { league, season } = target(req);
  if (!league || !season) return ok({ leagueHonor: {} });
  const finished = allMatches(season).filter((m) => m.status === 10);
  const last = finished[finished.length - 1];
  const recentMatch = last
    ? { matchId: last.matchId, matchTime: last.matchTime, homeName: last.home.name, awayName: last.away.name, homeLogo: last.home.logo, awayLogo: last.away.logo }
    : undefined;
  let leagueHonor: Record<string, unknown> = {};
  if (!emptyAnswers.has('honours') && league.teams.length > 0 && league.leagueId !== 20) {
    const previous = league.seasons[season.index - 1];
    const defending = previous ? championOf(previous) : undefined;
    const t = league.teams;
    // The CBA has four teams level on titles: five entries in a row that scrolls.
    const most = league.leagueId === 1 ? [honourTeam(t[0], 18), honourTeam(t[15], 17)] : [honourTeam(t[0], 11), honourTeam(t[1], 11), honourTeam(t[5], 11), honourTeam(t[4], 11)];
    leagueHonor = { ...(defending ? { isDefending: honourTeam(defending, 1 + (defending.teamId % 5)) } : {}), most };
  }
  return ok({ ...(recentMatch ? { recentMatch } : {}), leagueHonor });
}

const standingRow = (r: ReturnType<typeof teamRecords>[number]) => ({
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
  const records = teamRecords(season).sort((a, b) => b.won / Math.max(1, b.won + b.lost) - a.won / Math.max(1, a.won + a.lost));
  const type = num(req, 'type');
  if (league.leagueId === 1 && type === 2) {
    const out: Record<string, unknown> = {};
    // division keys written out of order (a JSON reader may put them in order again)
    for (const division of [4, 1, 6, 2, 5, 3]) out[String(division)] = records.filter((r) => r.team.division === division).map(standingRow);
    return ok(out);
  }
  const out: Record<string, unknown> = {};
  for (const conference of league.leagueId === 1 ? ['西部联盟', '东部联盟'] : [records[0]?.team.conference ?? '联赛']) {
    out[conference] = records.filter((r) => r.team.conference === conference).map(standingRow);
  }
  return ok(out);
}

function schedule(req: QzRequest) {
  const asked = num(req, 'teamId');
  // a team page's id (a match page's team too) stands for its league team
  const teamId = asked === undefined ? undefined : libraryTeamIdOf(asked);
  const { league, season } = target(req);
  if (!league || !season || emptyAnswers.has('schedule') || teamListEmpty(asked, 'schedule')) return ok({});
  const out: Record<string, unknown> = {};
  for (const [date, matches] of seasonDataOf(season).schedule) {
    const day = matches.filter((m) => teamId === undefined || m.home.teamId === teamId || m.away.teamId === teamId);
    if (teamId !== undefined && day.length === 0) continue;
    out[date] = day.map((m) => ({
      matchId: m.matchId,
      matchTime: m.matchTime,
      kind: m.kind,
      status: m.status,
      homeTeamName: m.home.name,
      awayTeamName: m.away.name,
      homeLogo: m.home.logo,
      awayLogo: m.away.logo,
      homeScore: m.homeScore,
      awayScore: m.awayScore,
    }));
  }
  return ok(out);
}

function bracket(req: QzRequest) {
  const { league, season } = target(req);
  if (!league || !season || emptyAnswers.has('bracket')) return ok({});
  return ok(Object.fromEntries(seasonDataOf(season).bracket));
}

function statistics(req: QzRequest) {
  const seasonId = num(req, 'seasonId');
  const season = seasonId ? seasonOf(seasonId) : undefined;
  const type = num(req, 'type') ?? 1;
  if (!season || emptyAnswers.has('stats') || type < 1 || type > 4) return ok([]);
  const rand = seededRandom(seasonDataOf(season).seed * 11 + type);
  const pct = (a: number, total: number) => (total === 0 ? 0 : round1((a / total) * 100));
  const rows = teamRecords(season)
    .sort((a, b) => b.won - a.won)
    .map((r, i) => {
      const total = r.won + r.lost;
      const base = { rank: i + 1, teamName: r.team.name, totalMatch: total };
      if (type === 1) return { ...base, win: r.won, lose: r.lost, winMean: pct(r.won, total) };
      const a = Math.round(total * (0.3 + rand() * 0.4));
      if (type === 2) return { ...base, win: a, lose: total - a, winMean: pct(a, total), loseMean: pct(total - a, total) };
      if (type === 3) return { ...base, bigWin: a, smallWin: total - a, bigWinMean: pct(a, total), smallWinMean: pct(total - a, total) };
      return { ...base, odd: a, even: total - a, oddMean: pct(a, total), evenMean: pct(total - a, total) };
    });
  return ok(rows);
}

interface Figures {
  points: number;
  rebounds: number;
  assists: number;
  salary: number | undefined;
  rand: () => number;
}

function figuresOf(season: BlSeason, player: BlPlayer): Figures {
  const rand = seededRandom(seasonDataOf(season).seed * 31 + player.playerId);
  const starter = player.playerId % 100 <= 5;
  const points = round1(starter ? 12 + rand() * 22 : rand() < 0.1 ? 0 : rand() * 12);
  const rebounds = round1(player.playerId % 9 === 0 ? 0 : 1 + rand() * 11);
  const assists = round1(rand() * (starter ? 9 : 4));
  const salary = Math.round(1_100_000 + rand() * rand() * 54_000_000);
  return { points, rebounds, assists, salary, rand };
}

const PLAYER_RANGES: Record<number, [number, number, number]> = {
  // code: [low, high, decimals]
  1: [8, 34, 1], 2: [3, 14, 1], 3: [0.5, 5, 1], 4: [2, 10, 1], 5: [2, 11, 1], 6: [0.5, 2.5, 1], 7: [0.3, 3.5, 1],
  8: [40, 65, 2], 9: [20, 320, 0], 10: [30, 46, 2], 11: [0.5, 4.8, 1], 13: [40, 600, 0], 14: [1, 11, 1], 15: [1, 9, 1],
  16: [68, 95, 2], 17: [1, 4.5, 1], 19: [4, 20, 1], 20: [45, 72, 2], 27: [1, 4, 1], 22: [18, 38, 1],
};

function playerLeaders(req: QzRequest) {
  const { league, season } = target(req);
  const type = num(req, 'type') ?? 1;
  if (!league || !season || emptyAnswers.has('players')) return ok([]);
  const rows = league.players.map((p) => {
    const f = figuresOf(season, p);
    const team = league.teams.find((t) => t.teamId === p.teamId)!;
    const row: Record<string, unknown> = {
      playerId: p.playerId,
      logo: p.logo,
      playerShortName: p.playerShortName,
      playerName: p.playerName,
      points: f.points,
      rebounds: f.rebounds,
      assists: f.assists,
      teamLogo: team.logo,
    };
    if (type === 25 || type === 26) {
      const count = Math.floor(f.rand() * (type === 25 ? 50 : 12));
      row[type === 25 ? 'doubleTwice' : 'threeBout'] = count;
      row[type === 25 ? 'threeBout' : 'doubleTwice'] = 0;
      row.sortKey = count;
    } else {
      const [low, high, decimals] = PLAYER_RANGES[type] ?? [0, 10, 1];
      const v = low + f.rand() * (high - low);
      const own = type === 1 ? f.points : type === 2 ? f.rebounds : type === 5 ? f.assists : undefined;
      row.value = own ?? (decimals === 0 ? Math.round(v) : decimals === 2 ? round2(v) : round1(v));
      row.sortKey = row.value;
    }
    return row;
  });
  rows.sort((a, b) => Number(b.sortKey) - Number(a.sortKey));
  return ok(rows.slice(0, boardSize.players).map(({ sortKey: _drop, ...row }) => row));
}

function teamLeaders(req: QzRequest) {
  const { league, season } = target(req);
  const type = num(req, 'type') ?? 1;
  if (!league || !season || emptyAnswers.has('teams')) return ok([]);
  const rand = seededRandom(seasonDataOf(season).seed * 17 + type);
  const rates = new Set([4, 6, 8, 12, 15, 19, 22]);
  const rows = league.teams.map((team) => {
    const v = rates.has(type) ? round2(20 + rand() * 60) : round1(5 + rand() * 110);
    return {
      teamId: team.teamId,
      logo: team.logo,
      teamName: team.name,
      value: v,
      reboundsRate: round2(45 + rand() * 10),
      offensiveReboundsRate: round2(20 + rand() * 10),
      defensiveReboundsRate: round2(70 + rand() * 10),
    };
  });
  const key = (r: (typeof rows)[number]) => (type === 4 ? r.reboundsRate : type === 6 ? r.offensiveReboundsRate : type === 8 ? r.defensiveReboundsRate : r.value);
  rows.sort((a, b) => key(b) - key(a));
  return ok(rows);
}

function salaries(req: QzRequest) {
  const { league, season } = target(req);
  const asked = num(req, 'teamId');
  const teamId = asked === undefined ? undefined : libraryTeamIdOf(asked);
  if (!league || !season || emptyAnswers.has('salaries') || teamListEmpty(asked, 'salaries')) return ok([]);
  const rows = league.players
    .filter((p) => teamId === undefined || p.teamId === teamId)
    .map((p, i) => {
      const f = figuresOf(season, p);
      const team = league.teams.find((t) => t.teamId === p.teamId)!;
      // the list's last rows: amounts that round to 1万 and to 0万, and one without an amount
      const salary = i === 0 ? 5000 : i === 1 ? 4999 : i === 2 ? undefined : f.salary;
      return {
        playerId: p.playerId,
        logo: p.logo,
        playerShortName: p.playerShortName,
        playerName: p.playerName,
        courtPoints: f.points,
        courtRebounds: f.rebounds,
        courtAssists: f.assists,
        teamLogo: team.logo,
        ...(salary === undefined ? {} : { salary }),
      };
    })
    .sort((a, b) => (b.salary ?? -1) - (a.salary ?? -1));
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
