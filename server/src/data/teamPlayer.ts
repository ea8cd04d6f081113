// The basketball players behind the player page: every player of the match pages' box scores and
// every player of the data library's leagues, with a profile, statistics, season rows, game logs and
// honours grown from the player's id. Box-score players keep the ids, names and numbers the box
// scores give them; league players keep those of the league's boards and salaries.
import { beijingDateTime, startOfBeijingDay } from '../core/beijingTime.ts';
import { now } from '../core/clock.ts';
import { intBetween, pick, seededRandom } from '../core/random.ts';
import { getBasketballWorld, type BbMatch } from './basketball.ts';
import { rosterOf, teamIdOf } from './basketballDetail.ts';
import { basketballLeagues, leagueOf, seasonOf, type BlSeason } from './basketballLeague.ts';

const DAY_MS = 86_400_000;

export interface TpTeam {
  teamId: number;
  name: string;
  leagueId: number;
}

export interface TpPlayer {
  playerId: number;
  playerName: string;
  shortName: string;
  logo: string;
  shirtNumber: number;
  team: TpTeam;
  /** the league whose seasons the page names */
  leagueId: number;
}

let boxTeams: Map<number, { team: TpTeam; match: BbMatch; side: 'home' | 'away' }> | null = null;
let boxWorld: unknown = null;

/** The match pages' teams by id, each with a match that names it (its roster comes from there). */
function boxScoreTeams() {
  const world = getBasketballWorld();
  if (!boxTeams || boxWorld !== world) {
    boxWorld = world;
    boxTeams = new Map();
    for (const m of world.matches) {
      for (const side of ['home', 'away'] as const) {
        const teamId = teamIdOf(m, side);
        if (boxTeams.has(teamId)) continue;
        boxTeams.set(teamId, { team: { teamId, name: side === 'home' ? m.homeTeamName : m.awayTeamName, leagueId: m.leagueId }, match: m, side });
      }
    }
  }
  return boxTeams;
}

export function resetTeamPlayerWorld(): void {
  boxTeams = null;
  boxWorld = null;
}

/** The league whose seasons a box-score team's pages show: the match league when it has seasons, else NBA. */
const seasonLeague = (leagueId: number) => (leagueOf(leagueId)?.seasons.length ? leagueId : 1);

export function playerOf(playerId: number): TpPlayer | undefined {
  if (!Number.isInteger(playerId) || playerId <= 0) return undefined;
  const teamId = Math.floor(playerId / 100);
  const box = boxScoreTeams().get(teamId);
  if (box) {
    const player = rosterOf(box.match, box.side).find((p) => p.playerId === playerId);
    if (!player) return undefined;
    return { playerId, playerName: player.playerName, shortName: '', logo: '', shirtNumber: player.shirtNumber, team: box.team, leagueId: seasonLeague(box.team.leagueId) };
  }
  for (const league of basketballLeagues().values()) {
    const p = league.players.find((x) => x.playerId === playerId);
    if (!p) continue;
    const team = league.teams.find((t) => t.teamId === p.teamId)!;
    return {
      playerId,
      playerName: p.playerName,
      shortName: p.playerShortName,
      logo: p.logo,
      shirtNumber: (playerId * 7) % 56,
      team: { teamId: team.teamId, name: team.name, leagueId: league.leagueId },
      leagueId: league.leagueId,
    };
  }
  return undefined;
}

/** Other teams of the player's league, as opponents. */
function opponentsOf(team: TpTeam): TpTeam[] {
  const box = [...boxScoreTeams().values()].map((b) => b.team).filter((t) => t.leagueId === team.leagueId && t.teamId !== team.teamId);
  if (box.length > 0 && boxScoreTeams().has(team.teamId)) return box;
  const league = leagueOf(team.leagueId);
  return (league?.teams ?? []).filter((t) => t.teamId !== team.teamId).map((t) => ({ teamId: t.teamId, name: t.name, leagueId: league!.leagueId }));
}

// ---- profile ----

/** Position codes; "F-C" is one no table lists. */
const POSITIONS = ['C', 'SF', 'PF', 'SG', 'PG', 'F', 'G', 'F-C'];
const SCHOOLS = ['杜克大学', '肯塔基大学', '北卡罗来纳大学', '堪萨斯大学', '广东宏远青年队', '无'];

export function profileOf(p: TpPlayer): Record<string, unknown> {
  const rand = seededRandom(p.playerId * 31 + 7);
  const age = intBetween(rand, 19, 38);
  const profile: Record<string, unknown> = {
    playerId: p.playerId,
    playerName: p.playerName,
    logo: p.logo,
    teamShortName: p.team.name,
    shirtNumber: p.shirtNumber,
    age,
    position: POSITIONS[p.playerId % POSITIONS.length],
    height: intBetween(rand, 180, 226),
    weight: intBetween(rand, 80, 130),
    birthday: `${2024 - age}-${String(intBetween(rand, 1, 12)).padStart(2, '0')}-${String(intBetween(rand, 1, 28)).padStart(2, '0')}`,
    drafted: rand() < 0.8 ? `${2024 - age + 19}年第${intBetween(rand, 1, 2)}轮第${intBetween(rand, 1, 30)}顺位` : '未被选中',
    school: pick(rand, SCHOOLS),
  };
  // every ninth player has no salary on file; the rest earn from 0.5 to 50 million
  if (p.playerId % 9 !== 4) profile.salary = p.playerId % 9 === 5 ? 15_000 : Math.round(500_000 + rand() * rand() * 50_000_000);
  return profile;
}

// ---- statistics ----

const GRID_FIELDS = [
  'minutesPlayed', 'points', 'rebounds', 'offensiveRebounds', 'defensiveRebounds', 'assists', 'turnovers', 'steals', 'blocks',
  'fieldGoalsAccuracy', 'threePointsScored', 'avgThreePointsScored', 'threePointsAccuracy', 'freeThrowsAccuracy', 'twoPointsScored',
  'twoPointsAccuracy', 'personalFouls', 'doubleTwice', 'threeBout', 'shot', 'hit', 'threeScoreShot', 'penaltyShot', 'penaltyHit',
  'court', 'strikeIron', 'threeScoreStrikeIron', 'penaltyStrikeIron', 'points_50',
];
const PERCENT = new Set(['fieldGoalsAccuracy', 'threePointsAccuracy', 'freeThrowsAccuracy', 'twoPointsAccuracy']);

/** `type` 1 season, 2 career bests, 3 career totals, 4 career per game; `kind` 1 regular, 2 playoffs. */
export function statsOf(p: TpPlayer, type: number, kind: number, seasonId: number): Record<string, number | string> {
  // A third of the players never played a playoff game: their playoff figures are empty.
  if (kind === 2 && p.playerId % 3 === 0) return {};
  const rand = seededRandom(p.playerId * 131 + type * 17 + kind * 5 + (type === 1 ? seasonId : 0));
  const games = type === 1 ? intBetween(rand, 20, 82) : intBetween(rand, 150, 900);
  const scale = type === 3 ? games : type === 2 ? 2.2 : 1;
  const out: Record<string, number | string> = {};
  GRID_FIELDS.forEach((field, i) => {
    let value: number | string;
    if (PERCENT.has(field)) value = field === 'threePointsAccuracy' && p.playerId % 4 === 0 ? 0 : Math.round((25 + rand() * 40) * 100) / 100;
    else if (field === 'court') value = games;
    else if (field === 'threeBout' || field === 'points_50') value = type === 1 ? 0 : intBetween(rand, 0, 12);
    else value = Math.round(rand() * 12 * scale * 10) / 10;
    // some figures arrive as numeric text
    out[field] = i % 5 === 2 ? String(value) : value;
  });
  return out;
}

// ---- season rows ----

export function seasonRowsOf(p: TpPlayer, scope: number, type: number): Record<string, unknown>[] {
  const league = leagueOf(p.leagueId);
  const rand = seededRandom(p.playerId * 7 + scope);
  const rows: Record<string, unknown>[] = [];
  const profile = profileOf(p);
  const seasons = league?.seasons ?? [];
  seasons.forEach((s, i) => {
    if (scope === 2 && (p.playerId + i) % 2 === 0) return;
    const court = scope === 2 ? intBetween(rand, 4, 22) : intBetween(rand, 40, 82);
    const first = intBetween(rand, 0, court);
    const perGame = Math.round((12 + rand() * 24) * 10) / 10;
    rows.push({
      year: s.year,
      teamName: p.team.name,
      age: Number(profile.age) - (seasons.length - 1 - i),
      court,
      first,
      minutesPlayed: type === 2 ? Math.round(perGame * court) : perGame,
    });
  });
  return rows;
}

// ---- game logs ----

export interface GameLogs {
  regular: Record<string, unknown>[];
  playoffs: Record<string, unknown>[];
  preseason: Record<string, unknown>[];
}

function gameRow(p: TpPlayer, opponent: TpTeam, home: boolean, at: number, n: number, rand: () => number): Record<string, unknown> {
  const own = intBetween(rand, 85, 130);
  let other = intBetween(rand, 85, 130);
  if (other === own) other += 1;
  const shot = Math.round(rand() * 700) / 10;
  const row: Record<string, unknown> = {
    matchTime: beijingDateTime(at).slice(0, 10),
    teamId: p.team.teamId,
    homeTeamId: home ? p.team.teamId : opponent.teamId,
    homeTeamName: home ? p.team.name : opponent.name,
    awayTeamName: home ? opponent.name : p.team.name,
    homeScore: home ? own : other,
    awayScore: home ? other : own,
    first: n % 3 === 0 ? '0' : n % 3 === 1 ? 0 : 1,
    onlineTime: intBetween(rand, 0, 44),
    score: intBetween(rand, 0, 40),
    totalRebound: intBetween(rand, 0, 15),
    offensiveRebound: intBetween(rand, 0, 5),
    defensiveRebound: intBetween(rand, 0, 10),
    assists: intBetween(rand, 0, 12),
    steals: intBetween(rand, 0, 4),
    blocked: intBetween(rand, 0, 4),
    // accuracies as numbers and as text, zero both ways
    shotAccuracy: n % 7 === 0 ? 0 : n % 2 === 0 ? shot : String(shot),
    threeScoreShot: intBetween(rand, 0, 12),
    threeScoreAccuracy: n % 5 === 0 ? '0' : Math.round(rand() * 600) / 10,
    penaltyShot: intBetween(rand, 0, 10),
    penaltyShotAccuracy: n % 6 === 0 ? '' : Math.round((50 + rand() * 50) * 10) / 10,
    lapse: intBetween(rand, 0, 6),
    personalFoul: intBetween(rand, 0, 6),
  };
  // one game a season was abandoned without a result
  if (n === 9) {
    row.homeScore = null;
    row.awayScore = '';
  }
  return row;
}

export function gameLogsOf(p: TpPlayer, season: BlSeason | undefined): GameLogs {
  const empty: GameLogs = { regular: [], playoffs: [], preseason: [] };
  const league = season ? leagueOf(season.leagueId) : undefined;
  if (!season || !league) return empty;
  const opponents = opponentsOf(p.team);
  if (opponents.length === 0) return empty;
  const rand = seededRandom(p.playerId * 13 + season.seasonId);
  // the newest season is under way; earlier ones ended a year apart
  const end = startOfBeijingDay(now()) - (league.seasons.length - 1 - season.index) * 365 * DAY_MS;
  const newest = season.newest;
  const regularCount = newest ? 60 : 82;
  const playoffCount = newest ? 0 : p.playerId % 3 === 0 ? 0 : intBetween(rand, 4, 20);
  const preseasonCount = p.playerId % 2 === 0 ? 6 : 0;
  let n = 0;
  const make = (count: number, fromDay: number) =>
    Array.from({ length: count }, (_, i) => {
      n += 1;
      return gameRow(p, opponents[(i + season.index) % opponents.length], i % 2 === 0, end - (fromDay - i * 2) * DAY_MS + 19.5 * 3_600_000, n, rand);
    });
  return {
    preseason: make(preseasonCount, 200),
    regular: make(regularCount, 186),
    playoffs: make(playoffCount, 22),
  };
}

// ---- honours ----

const HONOURS = ['全明星', '最佳阵容一阵', '最佳防守阵容', '月最佳球员', '周最佳球员', '总冠军', '最佳新秀'];

export function honoursOf(p: TpPlayer): { honorName: string; year: string }[] {
  if (p.playerId % 3 === 1) return [];
  const rand = seededRandom(p.playerId * 3 + 1);
  const seasons = leagueOf(p.leagueId)?.seasons ?? [];
  return Array.from({ length: intBetween(rand, 1, 5) }, (_, i) => ({ honorName: pick(rand, HONOURS), year: seasons[i % Math.max(1, seasons.length)]?.year ?? '2024' }));
}

export { seasonOf };
