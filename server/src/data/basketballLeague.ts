// The basketball leagues of the data library: NBA (1), CBA (3) and WCBA (20) with their teams,
// players and seasons (oldest first). A season's schedule, standings, bracket, statistics, leaders
// and salaries are built from the seed on first ask. The newest season is under way around today.
import { beijingDateTime, startOfBeijingDay } from '../core/beijingTime.ts';
import { now } from '../core/clock.ts';
import { intBetween, pick, seededRandom } from '../core/random.ts';
import { setBasketballMatchSource, type BbMatch } from './basketball.ts';
import { badgeLogo, playerPortrait } from './footballLogos.ts';

/**
 * Beijing time has no daylight saving, so adding whole multiples of this to a day's start lands on
 * the start of another day.
 */
const DAY_MS = 86_400_000;

export interface BlTeam {
  teamId: number;
  name: string;
  logo: string;
  /** NBA: "东部联盟" or "西部联盟"; others one group */
  conference: string;
  /** NBA division 1 to 6 */
  division: number;
}

export interface BlPlayer {
  playerId: number;
  teamId: number;
  playerName: string;
  /**
   * May be empty, in which case the full name is shown.
   */
  playerShortName: string;
  logo: string;
}

export interface BlSeason {
  seasonId: number;
  leagueId: number;
  year: string;
  /** position in the league's list, oldest 0 */
  index: number;
  newest: boolean;
}

export interface BlLeague {
  leagueId: number;
  leagueName: string;
  leagueShortName: string;
  leagueLogo: string;
  countryLogo: string;
  teams: BlTeam[];
  players: BlPlayer[];
  seasons: BlSeason[];
}

export interface BlMatch {
  matchId: number;
  matchTime: string;
  kickOff: number;
  /**
   * 0 before the regular season, 1 regular season, 2 playoffs, set in buildSeason from the day's
   * place in the season. Only kind 1 counts towards teamRecords.
   */
  kind: number;
  /**
   * 1 still to come, 2 to 9 in play, 10 finished, 11 to 15 the irregular endings drawn by
   * finishedStatus.
   */
  status: number;
  home: BlTeam;
  away: BlTeam;
  homeScore: number;
  awayScore: number;
}

export interface BlBracketGame {
  homeName: string;
  awayName: string;
  homeShortName: string;
  awayShortName: string;
  homeRank: number;
  awayRank: number;
  homeLogo: string;
  awayLogo: string;
  homeScore: number;
  awayScore: number;
  status: number;
}

export interface BlSeasonData {
  /** date → matches, dates in order */
  schedule: Map<string, BlMatch[]>;
  /** round name → games, in the order the reply lists them */
  bracket: [string, BlBracketGame[]][];
  seed: number;
}

/**
 * Each pair is a name and its division. makeTeams tells the conferences apart by position alone,
 * the first 15 being the east, so this list must keep 15 entries and stay ahead of NBA_WEST.
 */
const NBA_EAST: [string, number][] = [
  ['凯尔特人', 1], ['尼克斯', 1], ['76人', 1], ['篮网', 1], ['猛龙', 1],
  ['雄鹿', 2], ['骑士', 2], ['步行者', 2], ['公牛', 2], ['活塞', 2],
  ['热火', 3], ['魔术', 3], ['老鹰', 3], ['黄蜂', 3], ['奇才', 3],
];
const NBA_WEST: [string, number][] = [
  ['湖人', 4], ['勇士', 4], ['太阳', 4], ['快船', 4], ['国王', 4],
  ['掘金', 5], ['森林狼', 5], ['雷霆', 5], ['开拓者', 5], ['爵士', 5],
  ['独行侠', 6], ['火箭', 6], ['灰熊', 6], ['鹈鹕', 6], ['马刺', 6],
];
/**
 * A club's id and badge come from its position here, so inserting or reordering names changes the
 * ids of the clubs after them.
 */
const CBA_TEAMS = [
  '广东宏远', '辽宁本钢', '浙江广厦', '上海久事', '北京首钢', '新疆广汇', '山东高速', '深圳马可波罗', '浙江稠州', '广州龙狮',
  '青岛国信', '山西汾酒', '天津先行者', '福建浔兴', '南京同曦', '四川丰谷', '江苏肯帝亚', '吉林九台', '北京控股', '宁波町渥',
];
const WCBA_TEAMS = ['四川远达', '内蒙古农信', '山西竹叶青', '新疆天山', '北京首钢女篮', '广东女篮', '江苏南钢', '上海宝山', '浙江稠州女篮', '河南女篮', '山东女篮', '武汉盛帆'];

const GIVEN = ['斯蒂芬', '凯文', '勒布朗', '安东尼', '克里斯', '德文', '杰森', '卢卡', '扬尼斯', '尼古拉', '乔尔', '达米安', '特雷', '多诺万', '贾·莫兰特', '谢伊', '泰瑞斯', '扎克'];
const FAMILY = ['库里', '杜兰特', '詹姆斯', '戴维斯', '保罗', '布克', '塔图姆', '东契奇', '阿德托昆博', '约基奇', '恩比德', '利拉德', '杨', '米切尔', '亚历山大', '哈利伯顿', '拉文', '威斯布鲁克-琼斯'];
const CN_FAMILY = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '胡', '朱', '高', '郭'];
const CN_GIVEN = ['哲林', '少杰', '明辉', '睿', '健', '鹏', '杰', '浩然', '俊豪', '子豪', '晓', '磊', '刚', '一鸣'];

const COLOURS = ['#552583', '#1D428A', '#007A33', '#98002E', '#00471B', '#0E2240', '#E56020', '#C8102E', '#F58426', '#006BB6', '#00538C', '#5D76A9', '#CE1141', '#002B5C', '#FDB927'];

let leagues: Map<number, BlLeague> | null = null;
/**
 * Filled by build() together with `leagues`, so it is null until the leagues are first asked for.
 */
let seasonIndex: Map<number, BlSeason> | null = null;
const seasonData = new Map<number, BlSeasonData>();
const matchPages = new Map<number, BbMatch>();
let worldSeed = 1;

/**
 * All caches derive from the seed and have to be dropped together. A season or page kept from the
 * old seed would show clubs and results that no longer match the rebuilt leagues.
 */
export function resetBasketballLeagueWorld(seed: number): void {
  worldSeed = seed;
  leagues = null;
  seasonIndex = null;
  seasonData.clear();
  matchPages.clear();
}

function makeTeams(leagueId: number, names: string[], nba: boolean): BlTeam[] {
  // Ids are the league id times 1000 plus the position from 1: the first CBA club is 3001, the
  // first WCBA club 20001.
  return names.map((name, i) => ({
    teamId: leagueId * 1000 + i + 1,
    name,
    logo: badgeLogo(COLOURS[i % COLOURS.length], COLOURS[(i * 7 + 3) % COLOURS.length], i),
    conference: nba ? (i < 15 ? '东部联盟' : '西部联盟') : leagueId === 3 ? '常规赛' : '联赛',
    division: nba ? (i < 15 ? NBA_EAST[i][1] : NBA_WEST[i - 15][1]) : 0,
  }));
}

function makePlayers(league: number, teams: BlTeam[], perTeam: number, foreign: boolean, rand: () => number): BlPlayer[] {
  const out: BlPlayer[] = [];
  for (const team of teams) {
    for (let n = 1; n <= perTeam; n += 1) {
      // In a league without foreign names the test stops at `!foreign` and draws no number.
      // Elsewhere about one player in five gets a Chinese name.
      const local = !foreign || rand() < 0.2;
      const family = local ? pick(rand, CN_FAMILY) : pick(rand, FAMILY);
      const full = local ? family + pick(rand, CN_GIVEN) : `${pick(rand, GIVEN)}·${family}`;
      // Some have no short name, so the table shows (and cuts) the full name.
      const short = local ? '' : rand() < 0.7 ? family : '';
      // Player 17 of team 1001 gets id 100117, so a squad has to stay below 100 players to keep
      // out of the next team's ids. Every fifth player has no portrait.
      out.push({ playerId: team.teamId * 100 + n, teamId: team.teamId, playerName: full, playerShortName: short, logo: n % 5 === 0 ? '' : playerPortrait(COLOURS[n % COLOURS.length], team.teamId * 100 + n) });
    }
  }
  void league;
  return out;
}

function makeSeasons(leagueId: number, years: string[]): BlSeason[] {
  // The fourth NBA season gets id 104, the second WCBA season 2002. Labels must be given oldest
  // first, since the last one becomes the newest season.
  return years.map((year, i) => ({ seasonId: leagueId * 100 + i + 1, leagueId, year, index: i, newest: i === years.length - 1 }));
}

function build(): Map<number, BlLeague> {
  // One generator runs through the three makePlayers calls in turn, so changing the squad size or
  // the draws of one league also renames the players of the leagues after it.
  const rand = seededRandom(worldSeed * 97 + 13);
  const nbaTeams = makeTeams(1, [...NBA_EAST, ...NBA_WEST].map(([n]) => n), true);
  const cbaTeams = makeTeams(3, CBA_TEAMS, false);
  const wcbaTeams = makeTeams(20, WCBA_TEAMS, false);
  const list: BlLeague[] = [
    {
      leagueId: 1,
      leagueName: 'NBA',
      leagueShortName: 'NBA',
      leagueLogo: badgeLogo('#1D428A', '#C8102E', 1),
      countryLogo: badgeLogo('#B22234', '#3C3B6E', 0),
      teams: nbaTeams,
      players: makePlayers(1, nbaTeams, 17, true, rand),
      seasons: makeSeasons(1, ['2021-2022', '2022-2023', '2023-2024', '2024-2025']),
    },
    {
      leagueId: 3,
      leagueName: '中国男子篮球职业联赛',
      leagueShortName: 'CBA',
      leagueLogo: badgeLogo('#C8102E', '#F7A21B', 2),
      countryLogo: badgeLogo('#DE2910', '#FFDE00', 3),
      teams: cbaTeams,
      players: makePlayers(3, cbaTeams, 14, false, rand),
      seasons: makeSeasons(3, ['2021-2022', '2022-2023', '2023-2024', '2024-2025']),
    },
    {
      leagueId: 20,
      leagueName: 'WCBA',
      leagueShortName: 'WCBA',
      leagueLogo: badgeLogo('#E4007F', '#FFFFFF', 1),
      countryLogo: badgeLogo('#DE2910', '#FFDE00', 3),
      teams: wcbaTeams,
      players: makePlayers(20, wcbaTeams, 12, false, rand),
      // one-year labels
      seasons: makeSeasons(20, ['2023', '2024']),
    },
    // A league with no season list at all.
    { leagueId: 21, leagueName: 'NBL', leagueShortName: 'NBL', leagueLogo: '', countryLogo: '', teams: [], players: [], seasons: [] },
  ];
  // Set here as a side effect, so that seasonOf finds a season by id without knowing its league.
  seasonIndex = new Map(list.flatMap((l) => l.seasons.map((s) => [s.seasonId, s] as const)));
  return new Map(list.map((l) => [l.leagueId, l]));
}

export function basketballLeagues(): Map<number, BlLeague> {
  if (!leagues) leagues = build();
  return leagues;
}

export function leagueOf(id: number): BlLeague | undefined {
  return basketballLeagues().get(id);
}

export function seasonOf(id: number): BlSeason | undefined {
  // Called for its side effect: it builds the leagues, and with them the season index, if nothing
  // has asked for them yet.
  basketballLeagues();
  return seasonIndex?.get(id);
}

/** The newest season of a league, which answers requests that name no season. */
export function newestSeason(leagueId: number): BlSeason | undefined {
  const list = leagueOf(leagueId)?.seasons ?? [];
  // An unknown league and a league without seasons both give undefined.
  return list[list.length - 1];
}

// ---- a season: its schedule and bracket ----

const PRE_DAYS = 8;
const REGULAR_DAYS = 150;
const PLAYOFF_DAYS = 12;
/**
 * Today is day 140 counted from 0: the 8 preseason days and 132 regular days lie behind it, with
 * the rest of the regular season and the playoffs still ahead.
 */
const TODAY_AT = PRE_DAYS + 132;

/**
 * The same bounds as isInPlay in basketball.ts.
 */
function liveStatus(rand: () => number): number {
  return intBetween(rand, 2, 9);
}

function finishedStatus(rand: () => number, n: number): number {
  // now and then an interrupted, cancelled, postponed, abandoned or undecided match
  return n % 97 === 13 ? pick(rand, [11, 12, 13, 14, 15]) : 10;
}

function score(rand: () => number): [number, number] {
  let h = intBetween(rand, 88, 128);
  let a = intBetween(rand, 88, 128);
  // Basketball has no drawn result, so a level draw gives the home side one more point: 100-100
  // becomes 101-100. teamRecords relies on this when it treats "home did not win" as an away win.
  if (h === a) h += 1;
  return [h, a];
}

function buildSeason(season: BlSeason): BlSeasonData {
  const league = leagueOf(season.leagueId)!;
  // Each season has its own generator, so seasons can be built in any order without changing one
  // another's games.
  const rand = seededRandom(worldSeed * 1_000 + season.seasonId);
  const teams = league.teams;
  // Read once while building. seasonDataOf keeps the result, so statuses and dates stay relative
  // to the day of the first ask until the world is reset.
  const today = startOfBeijingDay(now());
  // The newest season is under way; older ones ended a year apart.
  const firstDay = today - TODAY_AT * DAY_MS - (league.seasons.length - 1 - season.index) * 365 * DAY_MS;
  const perDay = league.leagueId === 1 ? 8 : league.leagueId === 3 ? 5 : 3;
  const schedule = new Map<string, BlMatch[]>();
  let n = 0;
  const totalDays = PRE_DAYS + REGULAR_DAYS + PLAYOFF_DAYS;
  for (let d = 0; d < totalDays; d += 1) {
    const dayStart = firstDay + d * DAY_MS;
    const kind = d < PRE_DAYS ? 0 : d < PRE_DAYS + REGULAR_DAYS ? 1 : 2;
    // Preseason and playoff days have at most three games, and never more than the clubs can fill
    // in pairs.
    const games = kind === 1 ? perDay : Math.min(3, Math.floor(teams.length / 2));
    // A new order is drawn each day and paired off from the front, 0 with 1, 2 with 3, so no club
    // plays twice on one day.
    const order = [...teams].sort(() => rand() - 0.5);
    const day: BlMatch[] = [];
    for (let g = 0; g < games && g * 2 + 1 < order.length; g += 1) {
      n += 1;
      // Four tip-off times 90 minutes apart, 08:00, 09:30, 11:00 and 12:30 Beijing time. The fifth
      // game of a day starts at 08:00 again.
      const kickOff = dayStart + (8 + (g % 4) * 1.5) * 3_600_000;
      const [hs, as] = score(rand);
      let status: number;
      let homeScore = hs;
      let awayScore = as;
      if (dayStart < today) status = finishedStatus(rand, n);
      else if (dayStart > today) {
        status = 1;
        homeScore = 0;
        awayScore = 0;
      } else if (g % 2 === 0) {
        // today: half in play (one of them level), half still to come
        status = liveStatus(rand);
        // A game in play shows half of its drawn score, rounded down, so 101 becomes 50. The third
        // game of the day copies the home figure to give a level score.
        homeScore = Math.floor(hs / 2);
        awayScore = g === 2 ? homeScore : Math.floor(as / 2);
      } else {
        status = 1;
        homeScore = 0;
        awayScore = 0;
      }
      // Statuses 12 and 13 lose their drawn score; 11, 14 and 15 keep theirs.
      if (status >= 12 && status <= 13) {
        homeScore = 0;
        awayScore = 0;
      }
      // The twelfth game of season 104 gets id 1040012. `n` runs through the whole season and
      // stays far below 10,000, which lets seasonMatchPage recover the season id by division.
      day.push({ matchId: season.seasonId * 10_000 + n, matchTime: beijingDateTime(kickOff), kickOff, kind, status, home: order[g * 2], away: order[g * 2 + 1], homeScore, awayScore });
    }
    const t = firstDay + d * DAY_MS;
    schedule.set(beijingDateTime(t).slice(0, 10), day);
  }
  // The bracket draws from the same generator after the schedule, so any change in the number of
  // schedule draws also changes the bracket.
  return { schedule, bracket: league.leagueId === 1 ? buildBracket(season, rand) : [], seed: worldSeed * 7 + season.seasonId };
}

function bracketGame(a: BlTeam, b: BlTeam, ra: number, rb: number, hs: number, as: number, status: number): BlBracketGame {
  return {
    homeName: a.name,
    awayName: b.name,
    homeShortName: a.name,
    awayShortName: b.name,
    homeRank: ra,
    awayRank: rb,
    homeLogo: a.logo,
    awayLogo: b.logo,
    homeScore: hs,
    awayScore: as,
    status,
  };
}

/** A series of `played` finished games (the first team wins `winsA`), then optional extra games. */
function series(a: BlTeam, b: BlTeam, ra: number, rb: number, winsA: number, winsB: number, rand: () => number): BlBracketGame[] {
  const games: BlBracketGame[] = [];
  const results = [...Array(winsA).fill('a'), ...Array(winsB).fill('b')].sort(() => rand() - 0.5);
  results.forEach((winner, i) => {
    // The two ranges do not overlap, so the side picked as winner is always ahead on points.
    const [hi, lo] = [intBetween(rand, 100, 125), intBetween(rand, 85, 99)];
    // The first club is at home in games 1, 3, 5 and 7. In the others the clubs, ranks and scores
    // are all swapped together, so each score stays with its club.
    const aHome = i % 2 === 0 || i === 4 || i === 6;
    const aScore = winner === 'a' ? hi : lo;
    const bScore = winner === 'a' ? lo : hi;
    games.push(aHome ? bracketGame(a, b, ra, rb, aScore, bScore, 10) : bracketGame(b, a, rb, ra, bScore, aScore, 10));
  });
  return games;
}

function buildBracket(season: BlSeason, rand: () => number): [string, BlBracketGame[]][] {
  const league = leagueOf(season.leagueId)!;
  // Eight of the conference's clubs are taken in random order, and the place in that order plus
  // one serves as the rank. It is not drawn from the standings.
  const east = league.teams.filter((t) => t.conference === '东部联盟').sort(() => rand() - 0.5).slice(0, 8);
  const west = league.teams.filter((t) => t.conference === '西部联盟').sort(() => rand() - 0.5).slice(0, 8);
  const half = (teams: BlTeam[], underWay: boolean) => {
    // Zero-based places, giving the pairings 1-8, 4-5, 3-6 and 2-7.
    const pairs: [number, number][] = [[0, 7], [3, 4], [2, 5], [1, 6]];
    const first = pairs.flatMap(([x, y], i) => {
      if (underWay && i === 2) {
        // a series under way: two games each, the fifth in play at a level score
        return [...series(teams[x], teams[y], x + 1, y + 1, 2, 2, rand), bracketGame(teams[x], teams[y], x + 1, y + 1, 66, 66, 3)];
      }
      if (underWay && i === 3) return [bracketGame(teams[x], teams[y], x + 1, y + 1, 0, 0, 1)];
      // The better ranked club wins every finished first-round series with four wins, while the
      // other takes as many as the pair's index: 4-0, 4-1, 4-2 and 4-3.
      return series(teams[x], teams[y], x + 1, y + 1, 4, i, rand);
    });
    // Fixed in advance to agree with those results: ranks 1, 4, 3 and 2, in the order of the
    // pairs.
    const winners = [teams[0], teams[3], teams[2], teams[1]];
    // While the season is under way only the first two pairs are decided, so only the 1-4
    // semi-final is listed, as a game to come. In a finished season rank 1 wins 4-2 and rank 2
    // beats rank 3 by 4-3, which is why the final below pairs 1 with 2.
    const second = underWay
      ? [bracketGame(winners[0], winners[1], 1, 4, 0, 0, 1)]
      : [...series(winners[0], winners[1], 1, 4, 4, 2, rand), ...series(winners[2], winners[3], 3, 2, 3, 4, rand)];
    const final = underWay ? [] : series(winners[0], winners[3], 1, 2, 4, 1, rand);
    return { first, second, final, champion: winners[0] };
  };
  const newest = season.newest;
  // West is drawn before east from the shared generator; swapping the two calls would change both
  // halves.
  const w = half(west, newest);
  const e = half(east, newest);
  // Rounds listed out of order, both spellings of the first rounds.
  const rounds: [string, BlBracketGame[]][] = [
    ['东部决赛', e.final],
    ['西部第一轮', w.first],
    ['总决赛', newest ? [] : series(w.champion, e.champion, 1, 1, 4, 3, rand)],
    ['东部第一圈', e.first],
    ['西部半决赛', w.second],
    ['东部半决赛', e.second],
    ['西部决赛', w.final],
  ];
  // The newest season leaves out the finals altogether, while its conference finals stay listed
  // with no games.
  return newest ? rounds.filter(([name]) => name !== '总决赛') : rounds;
}

export function seasonDataOf(season: BlSeason): BlSeasonData {
  let data = seasonData.get(season.seasonId);
  if (!data) {
    data = buildSeason(season);
    seasonData.set(season.seasonId, data);
  }
  return data;
}

export function allMatches(season: BlSeason): BlMatch[] {
  // A Map keeps insertion order and buildSeason adds days in sequence, so matches come out day by
  // day. The streaks in teamRecords depend on that.
  return [...seasonDataOf(season).schedule.values()].flat();
}

// ---- what the season's results give ----

export interface TeamRecord {
  team: BlTeam;
  won: number;
  lost: number;
  /** signed: positive a winning streak */
  streak: number;
}

export function teamRecords(season: BlSeason): TeamRecord[] {
  const league = leagueOf(season.leagueId)!;
  const records = new Map(league.teams.map((t) => [t.teamId, { team: t, won: 0, lost: 0, streak: 0 }]));
  for (const m of allMatches(season)) {
    // Preseason, playoff, unfinished and irregularly ended games do not count towards the record.
    if (m.kind !== 1 || m.status !== 10) continue;
    const homeWon = m.homeScore > m.awayScore;
    for (const [team, won] of [
      [m.home, homeWon],
      [m.away, !homeWon],
    ] as const) {
      const r = records.get(team.teamId)!;
      if (won) {
        r.won += 1;
        // A result against the current run starts a new one at 1 or -1: after three wins a loss
        // takes the streak from 3 to -1, and another loss to -2.
        r.streak = r.streak > 0 ? r.streak + 1 : 1;
      } else {
        r.lost += 1;
        r.streak = r.streak < 0 ? r.streak - 1 : -1;
      }
    }
  }
  return [...records.values()];
}

/** The champion of a finished season (the winner of its finals, or the best record). */
export function championOf(season: BlSeason): BlTeam | undefined {
  // teamRecords returns a new array on each call, so sorting in place disturbs nobody. Clubs level
  // on wins keep the league's team order.
  const records = teamRecords(season).sort((a, b) => b.won - a.won);
  return records[0]?.team;
}

// ---- the seasons' games as match pages ----

/** Four quarters that add up to the score. */
function quarters(score: number): [number, number, number, number] {
  const q = Math.floor(score / 4);
  const rest = score - q * 4;
  // The remainder is at most 3 and goes to the earliest quarters, one point each: 103 splits into
  // 26, 26, 26 and 25.
  return [q + (rest > 0 ? 1 : 0), q + (rest > 1 ? 1 : 0), q + (rest > 2 ? 1 : 0), q];
}

/** A season's game in the form the match pages read, made once per world so that votes and follows stick. */
export function seasonMatchPage(matchId: number): BbMatch | undefined {
  const held = matchPages.get(matchId);
  // Handing back the same object matters, because changes made to a page have to be there for the
  // next reader.
  if (held) return held;
  const season = seasonOf(Math.floor(matchId / 10_000));
  const m = season && allMatches(season).find((x) => x.matchId === matchId);
  // An id whose leading digits name no season, or whose season has no such game, gives undefined,
  // and nothing is cached for it.
  if (!season || !m) return undefined;
  const league = leagueOf(season.leagueId)!;
  const finished = m.status === 10;
  // Unless the game is finished, the whole score goes into the first quarter, so the quarters
  // still add up to the total.
  const [h1, h2, h3, h4] = finished ? quarters(m.homeScore) : [m.homeScore, 0, 0, 0];
  const [a1, a2, a3, a4] = finished ? quarters(m.awayScore) : [m.awayScore, 0, 0, 0];
  const page: BbMatch = {
    matchId,
    leagueId: league.leagueId,
    leagueName: league.leagueName,
    leagueShortName: league.leagueShortName,
    leagueLogo: league.leagueLogo,
    matchTime: m.matchTime,
    kickOff: m.kickOff,
    status: m.status,
    homeTeamName: m.home.name,
    awayTeamName: m.away.name,
    homeLogo: m.home.logo,
    awayLogo: m.away.logo,
    homeScore: m.homeScore,
    awayScore: m.awayScore,
    homeFirstScore: h1,
    awayFirstScore: a1,
    homeSecondScore: h2,
    awaySecondScore: a2,
    homeThirdScore: h3,
    awayThirdScore: a3,
    homeFourthScore: h4,
    awayFourthScore: a4,
    homeOTScore: 0,
    awayOTScore: 0,
    timeLeft: 0,
    updateTime: m.matchTime,
    osHomeOdds: 1.9,
    osAwayOdds: 1.9,
    video: 0,
    hasStreamLive: 0,
    prospect: 0,
    intelligence: 0,
    remark: '',
    handicap: 0,
    homeOdds: 0.9,
    awayOdds: 0.9,
    suspended: 0,
    handicapBs: 0,
    overOddsBs: 0.9,
    underOddsBs: 0.9,
    suspendedBs: 0,
  };
  matchPages.set(matchId, page);
  return page;
}

setBasketballMatchSource(seasonMatchPage);
