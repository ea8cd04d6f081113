// The data library's football side: a directory of the world's competitions on six continents, and
// per season the fixtures as the match pages play them, the tables, the players' figures and the
// best line-ups, all read from the one football world at the clock's time.
import { beijingDateTime } from '../core/beijingTime.ts';
import { now } from '../core/clock.ts';
import { footballWorld, playerFigures, seasonTable, type Fixture, type WorldSeason } from '../world/football/index.ts';
import type { WorldLeague } from '../world/football/leagues.ts';
import { eventMinute, EV } from '../world/football/play.ts';
import { matchRecord } from '../world/football/tables.ts';
import { positionOf, rosterOf } from '../world/football/squads.ts';
import type { FootballWorld as World } from '../world/football/world.ts';
import { getFootballMatch, matchView, teamRecord, type FbMatch, type FbTeam, type MatchView } from './football.ts';
import { badgeLogo, playerPortrait } from './footballLogos.ts';

/**
 * A light copy of a world season, made once by makeDirectory. seasonData hands out this same
 * object, so changing it in one place changes it for every reader.
 */
export interface DlSeason {
  seasonId: number;
  year: string;
  leagueId: number;
}

/**
 * A snapshot taken by libraryMatch at one moment. It does not follow the clock, so fresh scores
 * need a new call to seasonData.
 */
export interface DlMatch {
  matchId: number;
  seasonId: number;
  stageId: number;
  /** 0: no group */
  group: number;
  /** 0: no round */
  round: number;
  /**
   * Epoch milliseconds; bestLineups adds hours to it as milliseconds before formatting.
   */
  kickOff: number;
  /**
   * Taken from the match page: 1 is before kick-off, 2 to 7 count as not yet finished, 8 is
   * finished, and higher values are matches that do not hold up a round, such as postponed ones.
   */
  status: number;
  home: FbTeam;
  away: FbTeam;
  homeScore: number;
  awayScore: number;
  /** minute of each goal, home goals first */
  goalMinutes: number[];
  corners: number;
  /**
   * Yellow and red cards of both sides added together.
   */
  cards: number;
  /** goals the home side gives (handicap line) and the totals line */
  handicap: number;
  /**
   * Picked by the match id, not from the clubs: id 1003 leaves 3 when divided by 5 and gets 2.75.
   */
  totalLine: number;
}

export interface DlStage {
  stageId: number;
  stageName: string;
  groupCount: number;
  roundCount: number;
  isCurrent: number;
  currentGroupCount: number;
  /**
   * Holds the round number of the match that makes the stage current, not a number of rounds; 0 on
   * other stages.
   */
  currentRoundCount: number;
}

export interface DlPlayer {
  playerId: number;
  playerName: string;
  playerLogo: string;
  team: FbTeam;
  /**
   * The world's season figures by name, with the minutes under `minutesPlayed`. Empty for a
   * line-up player who has no season figures.
   */
  stats: Record<string, number>;
}

export interface DlSeasonData {
  season: DlSeason;
  stages: DlStage[];
  matches: DlMatch[];
  players: DlPlayer[];
  /** the best line-ups of the season, one per finished round */
  lineups: { lineupId: number; stage: string; publishTime: string; players: { player: DlPlayer; x: number; y: number; rating: number }[] }[];
}

export interface DlLeague {
  leagueId: number;
  name: string;
  shortName: string;
  logo: string;
  countryLogo: string;
  /**
   * True for every kind other than 'league', so it is wider than knock-out cups. It also picks the
   * rule text and turns line-ups off.
   */
  cup: boolean;
  /** 'none': the league has no season list */
  labels: 'two' | 'one' | 'none';
  /** the clubs of the current season */
  teams: FbTeam[];
  /**
   * One of five fixed amounts chosen by the league's place in the directory, not a sum over its
   * clubs. The league at index 7 takes 7 % 5 = 2, which is 95,000,000.
   */
  marketValue: number;
  ruleText: string;
  withLineups: boolean;
}

/**
 * One flat row per league, with continent and country repeated on it. A countryId of 0 marks a
 * continent-wide competition and occurs under several continents, so it identifies a group only
 * together with categoryId.
 */
export interface DirectoryRow {
  categoryId: number;
  categoryName: string;
  countryId: number;
  countryName: string;
  countryLogo: string;
  leagueId: number;
  leagueName: string;
  logo: string;
}

const FLAG_COLOURS = ['#C8102E', '#012169', '#FFCE00', '#009246', '#0055A4', '#AA151B', '#FF0000', '#006847', '#74ACDF', '#009C3B'];

/**
 * Takes two colours three places apart in the palette, which keeps them different, and wraps at
 * its end: i = 8 uses entries 8 and 1. The pairs repeat after ten flags and depend on order, not
 * on the country.
 */
function flag(i: number): string {
  return badgeLogo(FLAG_COLOURS[i % FLAG_COLOURS.length], FLAG_COLOURS[(i + 3) % FLAG_COLOURS.length], 1);
}

/** Continent, country and the football world's league names. */
const DIRECTORY: { categoryId: number; categoryName: string; countries: { countryId: number; countryName: string; flag: boolean; leagues: string[] }[] }[] = [
  { categoryId: 1, categoryName: '国际', countries: [{ countryId: 0, countryName: '', flag: false, leagues: ['世预选赛', '国际友谊赛', '世俱杯'] }] },
  {
    categoryId: 2,
    categoryName: '欧洲',
    countries: [
      // A country row ahead of the continent-wide ones: the tree still puts 欧洲赛事 first.
      { countryId: 12, countryName: '英格兰', flag: true, leagues: ['英超', '英冠', '足总杯'] },
      { countryId: 0, countryName: '', flag: false, leagues: ['欧冠杯', '欧联杯'] },
      { countryId: 13, countryName: '西班牙', flag: true, leagues: ['西甲', '西乙', '国王杯'] },
      { countryId: 14, countryName: '意大利', flag: true, leagues: ['意甲', '意乙'] },
      { countryId: 15, countryName: '德国', flag: true, leagues: ['德甲', '德乙'] },
      { countryId: 16, countryName: '法国', flag: true, leagues: ['法甲', '法乙'] },
      { countryId: 17, countryName: '荷兰', flag: true, leagues: ['荷甲'] },
      { countryId: 18, countryName: '葡萄牙', flag: true, leagues: ['葡超'] },
      { countryId: 19, countryName: '俄罗斯', flag: false, leagues: ['俄超'] },
      { countryId: 20, countryName: '苏格兰', flag: true, leagues: ['苏超'] },
      { countryId: 21, countryName: '比利时', flag: true, leagues: ['比甲'] },
      { countryId: 22, countryName: '瑞士', flag: true, leagues: ['瑞士超'] },
      { countryId: 23, countryName: '奥地利', flag: false, leagues: ['奥甲'] },
      { countryId: 24, countryName: '丹麦', flag: true, leagues: ['丹超'] },
      { countryId: 25, countryName: '挪威', flag: true, leagues: ['挪超'] },
      { countryId: 26, countryName: '瑞典', flag: true, leagues: ['瑞典超'] },
      { countryId: 27, countryName: '土耳其', flag: true, leagues: ['土超'] },
    ],
  },
  {
    categoryId: 3,
    categoryName: '美洲',
    countries: [
      { countryId: 0, countryName: '', flag: false, leagues: ['解放者杯'] },
      { countryId: 31, countryName: '美国', flag: true, leagues: ['美职联'] },
      { countryId: 32, countryName: '巴西', flag: true, leagues: ['巴西甲'] },
      { countryId: 33, countryName: '阿根廷', flag: true, leagues: ['阿甲'] },
      { countryId: 34, countryName: '墨西哥', flag: false, leagues: ['墨超'] },
    ],
  },
  {
    categoryId: 4,
    categoryName: '亚洲',
    countries: [
      { countryId: 0, countryName: '', flag: false, leagues: ['亚冠杯'] },
      { countryId: 41, countryName: '中国', flag: true, leagues: ['中超', '中甲'] },
      { countryId: 42, countryName: '日本', flag: true, leagues: ['日职联', '日职乙'] },
      { countryId: 43, countryName: '韩国', flag: true, leagues: ['韩K联'] },
      { countryId: 44, countryName: '沙特阿拉伯', flag: false, leagues: ['沙特联'] },
      { countryId: 45, countryName: '卡塔尔', flag: true, leagues: ['卡塔尔联'] },
    ],
  },
  { categoryId: 5, categoryName: '大洋洲', countries: [{ countryId: 51, countryName: '澳大利亚', flag: true, leagues: ['澳超'] }] },
  {
    categoryId: 6,
    categoryName: '非洲',
    countries: [
      { countryId: 0, countryName: '', flag: false, leagues: ['非洲冠军联赛'] },
      { countryId: 61, countryName: '埃及', flag: true, leagues: ['埃及超'] },
      { countryId: 62, countryName: '南非', flag: false, leagues: ['南非超'] },
    ],
  },
];

/** Basketball leagues of the hot strip, numbered as the data library keys them (the CBA is 3 here). */
export const BASKETBALL_HOT = [
  { leagueId: 1, leagueName: 'NBA', logo: '' },
  { leagueId: 3, leagueName: 'CBA', logo: '' },
  { leagueId: 20, leagueName: 'WCBA', logo: '' },
];

/**
 * What makeDirectory builds from one football world. Only leagues named in DIRECTORY are in it,
 * and `leagues` keeps the directory's order. `seasonsOf` has an entry for each of them, empty
 * where the league has no season list.
 */
export interface DataLibraryWorld {
  leagues: Map<number, DlLeague>;
  rows: DirectoryRow[];
  seasonsOf: Map<number, DlSeason[]>;
  seasonById: Map<number, DlSeason>;
  seed: number;
}

let directory: DataLibraryWorld | null = null;
/**
 * The world the cached directory was made from. It must change together with `directory`, or a
 * stale directory would outlive its world.
 */
let builtFor: World | null = null;

/** A league without a best line-up. */
const NO_LINEUPS = new Set(['荷甲']);

function leagueOf(w: World, league: WorldLeague, countryLogo: string, index: number): DlLeague {
  // The first season in the world's list is taken as the current one. Without any, the league gets
  // no teams and its rule text counts 0 clubs.
  const current = w.seasonsOf.get(league.leagueId)?.[0];
  const cup = league.kind !== 'league';
  const bands = [4_000, 8_500_000, 95_000_000, 123_456_789, 2_345_678_900];
  const size = current?.clubs.length ?? 0;
  return {
    leagueId: league.leagueId,
    name: league.name,
    shortName: league.name,
    logo: league.logo,
    countryLogo,
    cup,
    labels: league.labels,
    teams: (current?.clubs ?? []).map(teamRecord),
    marketValue: bands[index % bands.length],
    ruleText: cup
      ? `${league.name}分为资格赛、小组赛和淘汰赛三个阶段。\n小组前两名晋级淘汰赛。\n淘汰赛为单场决胜，战平进入加时赛和点球大战。`
      : `${league.name}共${size}支球队参赛，采用主客场双循环赛制。\n积分前四名获得欧冠资格，第五、六名获得欧联资格。\n第十六名参加保级附加赛，最后三名降级。`,
    withLineups: !cup && !NO_LINEUPS.has(league.name),
  };
}

function makeDirectory(w: World): DataLibraryWorld {
  // Leagues are looked up by exact name, so names must be unique in the world; with duplicates the
  // later one would win.
  const byName = new Map(w.leagues.map((l) => [l.name, l]));
  const leagues = new Map<number, DlLeague>();
  const rows: DirectoryRow[] = [];
  let flagIndex = 0;
  for (const continent of DIRECTORY) {
    for (const country of continent.countries) {
      // The counter moves on only for countries that have a flag. Adding or removing a flag
      // therefore shifts the colours of the flagged countries after it.
      const countryLogo = country.flag ? flag(flagIndex++) : '';
      for (const name of country.leagues) {
        // Each name in DIRECTORY must exist in the world under the same spelling; otherwise the
        // next line throws and no directory is built.
        const league = byName.get(name)!;
        // The map's size is read before the insertion, so the first league gets index 0, the
        // second 1, and so on.
        leagues.set(league.leagueId, leagueOf(w, league, countryLogo, leagues.size));
        rows.push({
          categoryId: continent.categoryId,
          categoryName: continent.categoryName,
          countryId: country.countryId,
          countryName: country.countryName,
          countryLogo,
          leagueId: league.leagueId,
          leagueName: name,
          logo: league.logo,
        });
      }
    }
  }
  const seasonsOf = new Map<number, DlSeason[]>();
  const seasonById = new Map<number, DlSeason>();
  for (const league of leagues.values()) {
    // Seasons of a 'none' league are left out here and so never reach `seasonById`, which makes
    // seasonData return null for their ids.
    const list = league.labels === 'none' ? [] : (w.seasonsOf.get(league.leagueId) ?? []).map((s) => ({ seasonId: s.seasonId, year: s.year, leagueId: s.leagueId }));
    seasonsOf.set(league.leagueId, list);
    for (const s of list) seasonById.set(s.seasonId, s);
  }
  return { leagues, rows, seasonsOf, seasonById, seed: w.seed };
}

export function getDataLibraryWorld(): DataLibraryWorld {
  const w = footballWorld();
  // Compares the world object itself, not its seed, so a world remade with the same seed still
  // gets a new directory.
  if (!directory || builtFor !== w) {
    directory = makeDirectory(w);
    builtFor = w;
  }
  return directory;
}

export function resetDataLibraryWorld(): void {
  directory = null;
  builtFor = null;
}

/**
 * False for postponed and cancelled matches too, since their status is not 8.
 */
export function isFinished(m: DlMatch): boolean {
  return m.status === 8;
}

/**
 * Rounds to the nearest quarter, the step of handicap lines. In libraryMatch a strength gap of 0.3
 * gives 0.3 * 1.5 + 0.25 = 0.7, which becomes 0.75; equal clubs give 0.25 to the home side.
 */
const quarter = (x: number) => Math.round(x * 4) / 4;

/** A season fixture as the library lists it: the match page's status and score now. */
function libraryMatch(w: World, f: Fixture, page: MatchView): DlMatch {
  // Outside these statuses no match record is read, and the goal list stays empty.
  const played = page.status >= 2 && page.status <= 8;
  const record = played ? matchRecord(w.seed, f) : null;
  // The record holds the events of the whole match, including those still to come. Cutting it at
  // the page's applied count keeps the goal minutes in step with the score shown and gives away no
  // later goal.
  const shown = record ? record.events.slice(0, page.eventsApplied) : [];
  const goals = shown.filter((e) => e.type === EV.goal);
  return {
    matchId: f.matchId,
    seasonId: f.seasonId,
    stageId: f.stageId,
    group: f.group,
    round: f.round,
    kickOff: f.kickOff,
    status: page.status,
    home: teamRecord(f.home),
    away: teamRecord(f.away),
    homeScore: page.homeScore,
    awayScore: page.awayScore,
    goalMinutes: [...goals.filter((e) => e.side === 1), ...goals.filter((e) => e.side === 2)].map((e) => eventMinute(e.step)),
    corners: page.homeCorner + page.awayCorner,
    cards: page.homeYellowCard + page.awayYellowCard + page.homeRedCard + page.awayRedCard,
    handicap: quarter((f.home.strength - f.away.strength) * 1.5 + 0.25),
    totalLine: [2, 2.25, 2.5, 2.75, 3][f.matchId % 5],
  };
}

/**
 * A player id is the roster's id times 100 plus the squad slot: 120307 is slot 7 of roster 1203.
 * An unfilled slot gives an empty name. bestLineups relies on the same split to find positions.
 */
export function rosterName(seed: number, playerId: number): string {
  return rosterOf(seed, Math.floor(playerId / 100)).players[playerId % 100]?.name ?? '';
}

const FLAG_LOGO = ['#3D6B8C', '#8C3D5A', '#5A8C3D', '#8C6F3D'];

export function playerLogoOf(playerId: number): string {
  // Ids divisible by 3 have no portrait, so callers must cope with an empty logo. Id 1205 leaves
  // 2, gets one, and takes colour 1205 % 4 = 1.
  return playerId % 3 === 0 ? '' : playerPortrait(FLAG_LOGO[playerId % 4], playerId);
}

function playerOf(w: World, playerId: number, teamId: number, stats: Record<string, number>): DlPlayer {
  // The team must exist in this world; the id comes from the world's own figures or match lines.
  const team = w.teamById.get(teamId)!;
  return { playerId, playerName: rosterName(w.seed, playerId), playerLogo: playerLogoOf(playerId), team: teamRecord(team), stats };
}

/**
 * Marks the stage holding the earliest unfinished match, one under way included. The filter makes
 * a new array, so sorting it leaves the caller's `matches` in fixture order.
 */
function stagesOf(s: WorldSeason, matches: DlMatch[]): DlStage[] {
  const current = s.age === 0;
  // The round of the next match to play (postponed and cancelled ones wait elsewhere), else the last.
  const next = matches.filter((m) => m.status >= 1 && m.status <= 7).sort((a, b) => a.kickOff - b.kickOff)[0] ?? matches[matches.length - 1];
  return s.stages.map((st) => {
    // Past seasons have no current stage, and neither has a season without matches, where `next`
    // is undefined.
    const on = current && next?.stageId === st.stageId;
    return { ...st, isCurrent: on ? 1 : 0, currentGroupCount: 0, currentRoundCount: on ? next.round : 0 };
  });
}

function bestLineups(w: World, s: WorldSeason, matches: DlMatch[], players: Map<number, DlPlayer>): DlSeasonData['lineups'] {
  // Pitch spots by position, eleven in all: one G, four D, three M and three F. The keys must
  // match what positionOf returns, and the number of spots sets how many players are picked.
  const shape: Record<string, [number, number][]> = {
    G: [[50, 6]],
    D: [[15, 28], [38, 24], [62, 24], [85, 28]],
    M: [[20, 55], [50, 50], [80, 55]],
    F: [[20, 82], [50, 88], [80, 82]],
  };
  const out: DlSeasonData['lineups'] = [];
  // Newest round first; round 0 means no round and gets no line-up.
  const rounds = [...new Set(s.fixtures.map((f) => f.round))].filter((r) => r > 0).sort((a, b) => b - a);
  for (const r of rounds) {
    const own = matches.filter((m) => m.round === r);
    // A round waits while any match has a status below 8. Statuses 8, 8, 10 pass, while 8, 8, 5
    // skip the round. The empty check also protects the Math.max below, which would give
    // -Infinity.
    if (own.length === 0 || own.some((m) => m.status !== 8 && m.status < 9)) continue;
    // Fixtures with a fixed outcome add no player lines, as they were not played out normally.
    const lines = s.fixtures.filter((f) => f.round === r && !f.fixed).flatMap((f) => matchRecord(w.seed, f).lines);
    const chosen: DlSeasonData['lineups'][number]['players'] = [];
    for (const [position, spots] of Object.entries(shape)) {
      // Equal ratings go to the lower player id, so repeated reads pick the same eleven. With too
      // few candidates some spots stay empty.
      const best = lines.filter((l) => positionOf(l.playerId % 100) === position).sort((a, b) => b.rating - a.rating || a.playerId - b.playerId).slice(0, spots.length);
      // Reuses the season's player object where there is one, so the stats are season sums while
      // `rating` is from this round's match.
      best.forEach((l, i) => chosen.push({ player: players.get(l.playerId) ?? playerOf(w, l.playerId, l.teamId, {}), x: spots[i][0], y: spots[i][1], rating: l.rating }));
    }
    const last = Math.max(...own.map((m) => m.kickOff));
    // The id joins season and round: season 412, round 9 gives 41209, which stays unique while
    // rounds are below 100. Publication is 36 hours after the round's last kick-off, so a 20:00
    // start gives 08:00 two days later.
    out.push({ lineupId: s.seasonId * 100 + r, stage: `第${r}轮`, publishTime: beijingDateTime(last + 36 * 3_600_000), players: chosen });
  }
  return out;
}

/** A season of the library now: its matches as their pages stand, players' sums, best line-ups. */
export function seasonData(seasonId: number): DlSeasonData | null {
  const dl = getDataLibraryWorld();
  const season = dl.seasonById.get(seasonId);
  const w = footballWorld();
  const s = w.seasons.get(seasonId);
  // Null when either the library or the world does not know the season.
  if (!season || !s) return null;
  // One reading serves all matches, so they are judged at the same instant.
  const t = now();
  const matches = s.fixtures.map((f) => libraryMatch(w, f, matchView(f, t)));
  const figures = playerFigures(s, now());
  const players = new Map<number, DlPlayer>();
  for (const f of figures.values()) {
    // Drops three working fields and renames the minutes. Whatever remains goes out as a stat, so
    // a field added to the world's figures appears in the library too.
    const { court: _c, first: _f, ratingSum: _r, minutes, playerId, teamId, ...rest } = f;
    players.set(playerId, playerOf(w, playerId, teamId, { ...rest, minutesPlayed: minutes }));
  }
  // Always found, because `seasonById` is filled only from the leagues in this map.
  const league = dl.leagues.get(s.leagueId)!;
  return { season, stages: stagesOf(s, matches), matches, players: [...players.values()], lineups: league.withLineups ? bestLineups(w, s, matches, players) : [] };
}

/** The world's table of a season now, in the library's terms. */
export function tableOfSeason(seasonId: number, stageId?: number, group?: number) {
  // Asks the world directly, so it also answers for seasons the library does not list. An unknown
  // id gives an empty table.
  const s = footballWorld().seasons.get(seasonId);
  if (!s) return [];
  return seasonTable(s, now(), stageId, group).map((l) => ({ ...l, team: teamRecord(l.team) }));
}

/** A table line's columns as the standings and the team's statistics both serve them. */
export function standingColumns(l: ReturnType<typeof tableOfSeason>[number]) {
  // The overall columns are spread flat after the rank, while home and away ones get prefixed
  // names so that the three sets do not overwrite each other.
  return {
    teamId: l.team.teamId,
    teamName: l.team.name,
    rank: l.rank,
    ...l.all,
    homeRank: l.homeRank,
    homeTotal: l.home.total,
    homeWon: l.home.won,
    homeDraw: l.home.draw,
    homeLoss: l.home.loss,
    homeGoals: l.home.goals,
    homeGoalsAgainst: l.home.goalsAgainst,
    awayRank: l.awayRank,
    awayTotal: l.away.total,
    awayWon: l.away.won,
    awayDraw: l.away.draw,
    awayLoss: l.away.loss,
    awayGoals: l.away.goals,
    awayGoalsAgainst: l.away.goalsAgainst,
  };
}

/** The match page of a season fixture (the same page the lists open). */
export const leagueMatchPage = (matchId: number): FbMatch | undefined => getFootballMatch(matchId);
