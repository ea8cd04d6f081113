// The basketball players behind the player page: every player of the match pages' box scores and
// every player of the data library's leagues, with a profile, statistics, season rows, game logs and
// honours grown from the player's id. Box-score players keep the ids, names and numbers the box
// scores give them; league players keep those of the league's boards and salaries.
import { beijingDateTime, startOfBeijingDay } from '../core/beijingTime.ts';
import { now } from '../core/clock.ts';
import { intBetween, pick, seededRandom } from '../core/random.ts';
import { getBasketballWorld, type BbMatch } from './basketball.ts';
import { rosterOf, teamIdOf } from './basketballDetail.ts';
import { allMatches, basketballLeagues, leagueOf, newestSeason, seasonDataOf, seasonOf, type BlSeason, type BlTeam } from './basketballLeague.ts';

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

// ---- teams ----

export interface TpTeamPage {
  /** the id the page was opened with */
  teamId: number;
  name: string;
  logo: string;
  /** the league whose seasons the page names */
  leagueId: number;
  /** the data library's team of the same league and name: its schedule and salaries */
  library: BlTeam;
  /** the match pages' team of the same name, when there is one: its box scores and real matches */
  box?: { team: TpTeam; match: BbMatch; side: 'home' | 'away' };
}

export function teamPageOf(teamId: number): TpTeamPage | undefined {
  if (!Number.isInteger(teamId) || teamId <= 0) return undefined;
  const boxes = boxScoreTeams();
  const box = boxes.get(teamId);
  if (box) {
    const league = leagueOf(seasonLeague(box.team.leagueId));
    if (!league || league.teams.length === 0) return undefined;
    const library = league.teams.find((t) => t.name === box.team.name) ?? league.teams[teamId % league.teams.length];
    const logo = box.side === 'home' ? box.match.homeLogo : box.match.awayLogo;
    return { teamId, name: box.team.name, logo, leagueId: league.leagueId, library, box };
  }
  for (const league of basketballLeagues().values()) {
    const library = league.teams.find((t) => t.teamId === teamId);
    if (!library) continue;
    const twin = [...boxes.values()].find((b) => b.team.name === library.name && seasonLeague(b.team.leagueId) === league.leagueId);
    return { teamId, name: library.name, logo: library.logo, leagueId: league.leagueId, library, ...(twin ? { box: twin } : {}) };
  }
  return undefined;
}

/** The data library's team a page's id stands for (itself for a library team). */
export function libraryTeamIdOf(teamId: number): number {
  return teamPageOf(teamId)?.library.teamId ?? teamId;
}

/** Lists a test emptied, per team id: "card", "recent", "history", "stats", "schedule", "salaries", "players". */
const emptiedTeamLists = new Map<number, Set<string>>();

export function setTeamListEmpty(teamId: number, list: string, empty: boolean): string[] {
  const held = emptiedTeamLists.get(teamId) ?? new Set<string>();
  if (empty) held.add(list);
  else held.delete(list);
  emptiedTeamLists.set(teamId, held);
  return [...held];
}

export function teamListEmpty(teamId: number | undefined, list: string): boolean {
  return teamId !== undefined && emptiedTeamLists.get(teamId)?.has(list) === true;
}

export function resetTeamLists(): void {
  emptiedTeamLists.clear();
}

/** The season a team request names, else the team league's newest. */
export function teamSeason(page: TpTeamPage, seasonId: number | undefined): BlSeason | undefined {
  const named = seasonId ? seasonOf(seasonId) : undefined;
  return named && named.leagueId === page.leagueId ? named : newestSeason(page.leagueId);
}

export function teamCard(page: TpTeamPage, season: BlSeason | undefined, followed: boolean): Record<string, unknown> {
  let homeWon = 0;
  let homeLoss = 0;
  let awayWon = 0;
  let awayLoss = 0;
  for (const m of season ? allMatches(season) : []) {
    if (m.status !== 10 || m.kind !== 1) continue;
    if (m.home.teamId === page.library.teamId) {
      if (m.homeScore > m.awayScore) homeWon += 1;
      else homeLoss += 1;
    }
    if (m.away.teamId === page.library.teamId) {
      if (m.awayScore > m.homeScore) awayWon += 1;
      else awayLoss += 1;
    }
  }
  const rand = seededRandom(page.teamId * 3 + (season?.seasonId ?? 0));
  const card: Record<string, unknown> = {
    teamId: page.teamId,
    teamName: page.name,
    teamLogo: page.logo,
    isFavorites: followed ? 1 : 0,
    player: rosterOf2(page).length,
    // as the server writes it: text with its own unit
    marketValue: `${(2 + rand() * 40).toFixed(2)}亿`,
    homeWon,
    homeLoss,
    awayWon,
    awayLoss,
  };
  // one team in seven has no arena on file
  if (page.teamId % 7 !== 3) card.venueName = `${page.name}体育馆`;
  return card;
}

/** The team's players: the box score's for a match-page team, the league's otherwise. */
export function rosterOf2(page: TpTeamPage): TpPlayer[] {
  if (page.box) {
    if (page.teamId === page.box.team.teamId) {
      return rosterOf(page.box.match, page.box.side).map((r) => playerOf(r.playerId)).filter((p): p is TpPlayer => Boolean(p));
    }
  }
  const league = leagueOf(page.leagueId);
  return (league?.players ?? []).filter((p) => p.teamId === page.library.teamId).map((p) => playerOf(p.playerId)).filter((p): p is TpPlayer => Boolean(p));
}

export function rosterRows(page: TpTeamPage, season: BlSeason | undefined): Record<string, unknown>[] {
  return rosterOf2(page).map((p, i) => {
    const rand = seededRandom(p.playerId * 17 + (season?.seasonId ?? 0));
    const bench = i >= 9;
    const matches = bench ? intBetween(rand, 0, 12) : intBetween(rand, 30, 82);
    const fig = (max: number) => (bench ? 0 : Math.round(rand() * max * 10) / 10);
    const profile = profileOf(p);
    return {
      playerId: p.playerId,
      logo: p.logo,
      shortName: p.shortName,
      name: p.playerName,
      shirtNumber: p.shirtNumber,
      // one lower-case code, which reads 未知
      position: i === 4 ? String(profile.position).toLowerCase() : profile.position,
      matches,
      first: bench ? 0 : intBetween(rand, 0, matches),
      minutesPlayed: fig(38),
      points: fig(30),
      rebounds: fig(12),
      assists: fig(9),
      fieldGoalsTotal: fig(20),
      threePointsTotal: fig(9),
      freeThrowsTotal: fig(8),
      offensiveRebounds: fig(4),
      defensiveRebounds: fig(9),
      steals: i === 2 ? 0 : fig(2.5),
      turnovers: fig(4),
      blocks: fig(3),
      personalFouls: fig(4),
    };
  });
}

/** The match pages' finished matches (newest first) and coming ones (soonest first) of the team. */
export function recentMatchesOf(page: TpTeamPage): { end: Record<string, unknown>[]; notStart: Record<string, unknown>[] } {
  const row = (m: BbMatch) => ({
    matchId: m.matchId,
    matchTime: m.matchTime,
    homeTeamId: teamIdOf(m, 'home'),
    homeTeamName: m.homeTeamName,
    awayTeamName: m.awayTeamName,
    homeLogo: m.homeLogo,
    awayLogo: m.awayLogo,
    homeScore: m.homeScore,
    awayScore: m.awayScore,
  });
  if (page.box) {
    const id = page.box.team.teamId;
    const mine = getBasketballWorld().matches.filter((m) => teamIdOf(m, 'home') === id || teamIdOf(m, 'away') === id);
    const end = mine.filter((m) => m.status === 10).sort((a, b) => b.kickOff - a.kickOff).slice(0, 8).map(row);
    const notStart = mine.filter((m) => m.status === 1).sort((a, b) => a.kickOff - b.kickOff).slice(0, 3).map(row);
    return { end, notStart };
  }
  // a team without match pages: the data library season's matches
  const season = newestSeason(page.leagueId);
  const all = season ? allMatches(season).filter((m) => m.home.teamId === page.library.teamId || m.away.teamId === page.library.teamId) : [];
  const lib = (m: (typeof all)[number]) => ({
    matchId: m.matchId,
    matchTime: m.matchTime,
    homeTeamId: m.home.teamId === page.library.teamId ? page.teamId : m.home.teamId,
    homeTeamName: m.home.name,
    awayTeamName: m.away.name,
    homeLogo: m.home.logo,
    awayLogo: m.away.logo,
    homeScore: m.homeScore,
    awayScore: m.awayScore,
  });
  return {
    end: all.filter((m) => m.status === 10).reverse().slice(0, 8).map(lib),
    notStart: all.filter((m) => m.status === 1).slice(0, 3).map(lib),
  };
}

/** Franchise records of all fifteen kinds and one unlisted kind (99), held by the roster's players. */
export function franchiseRecords(page: TpTeamPage, scope: number): Record<string, unknown>[] {
  const roster = rosterOf2(page);
  if (roster.length === 0) return [];
  const rand = seededRandom(page.teamId * 11 + scope);
  return [...Array.from({ length: 15 }, (_, i) => i + 1), 99].map((type) => {
    const p = roster[intBetween(rand, 0, roster.length - 1)];
    return { type, value: intBetween(rand, scope === 6 ? 5 : 10, scope === 6 ? 60 : 90), shortName: p.shortName || p.playerName, logo: p.logo, playerId: p.playerId };
  });
}

/** The betting statistics of a team's season, with pushes, entries of `valid` 0 and totals draws. */
export function teamBettingStats(page: TpTeamPage, season: BlSeason | undefined): Record<string, unknown> {
  const rand = seededRandom(page.teamId * 19 + (season?.seasonId ?? 0));
  const n = () => intBetween(rand, 0, 20);
  const mean = () => Math.round(rand() * 10000) / 100;
  const detail = (make: (i: number) => Record<string, number>) => Array.from({ length: 6 }, (_, i) => make(i));
  const side = (kind: 'handicap' | 'score' | 'oddEven') => {
    if (kind === 'handicap') {
      return {
        totalMatch: n(), win: n(), lose: n(), winMean: mean(), loseMean: mean(),
        // entry 2 a push, entry 4 not counted
        detailList: detail((i) => (i === 2 ? { valid: 1, win: 0, lose: 0 } : i === 4 ? { valid: 0, win: 1, lose: 0 } : rand() < 0.5 ? { valid: 1, win: 1, lose: 0 } : { valid: 1, win: 0, lose: 1 })),
      };
    }
    if (kind === 'score') {
      return {
        totalMatch: n(), bigWin: n(), smallWin: n(), bigWinMean: mean(), smallWinMean: mean(),
        detailList: detail((i) => (i === 1 ? { bigWin: 0, smallWin: 0, draw: 1 } : rand() < 0.5 ? { bigWin: 1, smallWin: 0, draw: 0 } : { bigWin: 0, smallWin: 1, draw: 0 })),
      };
    }
    return { totalMatch: n(), odd: n(), even: n(), oddMean: mean(), evenMean: mean(), detailList: detail(() => (rand() < 0.5 ? { odd: 1, even: 0 } : { odd: 0, even: 1 })) };
  };
  const three = (kind: 'handicap' | 'score' | 'oddEven') => ({ home: side(kind), away: side(kind), total: side(kind) });
  const bins = () => ({ fives: n(), ten: n(), fifteen: n(), twenty: n(), twentyFive: n(), twentySix: n() });
  const half = () => ({ totalMatch: intBetween(rand, 20, 41), ww: n(), wl: n(), dw: n(), dl: n(), lw: n(), ll: n() });
  const rankRec = () => ({ number: intBetween(rand, 20, 82), won: n(), loss: n(), rank: intBetween(rand, 1, 15) });
  const league = leagueOf(page.leagueId);
  return {
    rank: { total: rankRec(), home: { ...rankRec(), name: league?.leagueId === 1 ? page.library.conference : '常规赛' }, away: rankRec() },
    handicap: three('handicap'),
    score: three('score'),
    oddEven: three('oddEven'),
    winsTheGap: { win: { home: bins(), away: bins() }, loss: { home: bins(), away: bins() } },
    halfTimeWin: { home: half(), away: half() },
  };
}

/** Every match of a season finished (the schedule then has no open date). */
export function finishSeason(season: BlSeason): number {
  let n = 0;
  for (const day of seasonDataOf(season).schedule.values()) {
    for (const m of day) {
      if (m.status === 10) continue;
      m.status = 10;
      if (m.homeScore === m.awayScore) m.homeScore += 1;
      n += 1;
    }
  }
  return n;
}
