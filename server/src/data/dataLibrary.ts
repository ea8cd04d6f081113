// The data-library world: a directory of leagues on six continents, seasons, and per season the
// results from which standings, schedules, statistics and leader boards are all derived, so that every
// table agrees with the others. Football leagues reuse the football world's ids (100 on) and clubs.
import { beijingDateTime, startOfBeijingDay } from '../core/beijingTime.ts';
import { now } from '../core/clock.ts';
import { intBetween, pick, seededRandom } from '../core/random.ts';
import { badgeLogo } from './footballLogos.ts';
import { getFootballWorld, odds, setFootballMatchSource, type FbMatch, type FbTeam } from './football.ts';
import { rosterOf } from './footballRoster.ts';

export interface DlSeason {
  seasonId: number;
  year: string;
  leagueId: number;
}

export interface DlMatch {
  matchId: number;
  seasonId: number;
  stageId: number;
  /** 0: no group */
  group: number;
  /** 0: no round */
  round: number;
  kickOff: number;
  status: number;
  home: FbTeam;
  away: FbTeam;
  homeScore: number;
  awayScore: number;
  /** minute of each goal, home goals first */
  goalMinutes: number[];
  corners: number;
  cards: number;
  /** goals the home side gives (handicap line) and the totals line */
  handicap: number;
  totalLine: number;
}

export interface DlStage {
  stageId: number;
  stageName: string;
  groupCount: number;
  roundCount: number;
  isCurrent: number;
  currentGroupCount: number;
  currentRoundCount: number;
}

export interface DlPlayer {
  playerId: number;
  playerName: string;
  playerLogo: string;
  team: FbTeam;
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
  cup: boolean;
  /** 'none': the league has no season list */
  labels: 'two' | 'one' | 'none';
  teams: FbTeam[];
  marketValue: number;
  ruleText: string;
  withLineups: boolean;
}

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

function flag(i: number): string {
  return badgeLogo(FLAG_COLOURS[i % FLAG_COLOURS.length], FLAG_COLOURS[(i + 3) % FLAG_COLOURS.length], 1);
}

/** Continent, country and the football world's league names (or leagues of their own, ids from 200). */
const DIRECTORY: { categoryId: number; categoryName: string; countries: { countryId: number; countryName: string; flag: boolean; leagues: (string | [number, string])[] }[] }[] = [
  { categoryId: 1, categoryName: '国际', countries: [{ countryId: 0, countryName: '', flag: false, leagues: ['世预选赛', [200, '国际友谊赛'], [201, '世俱杯']] }] },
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
      { countryId: 0, countryName: '', flag: false, leagues: [[202, '非洲冠军联赛']] },
      { countryId: 61, countryName: '埃及', flag: true, leagues: [[203, '埃及超']] },
      { countryId: 62, countryName: '南非', flag: false, leagues: [[204, '南非超']] },
    ],
  },
];

/** Leagues whose seasons are calendar years. */
const ONE_YEAR = new Set(['中超', '中甲', '日职联', '日职乙', '韩K联', '美职联', '巴西甲', '阿甲']);
/** A league without any season list. */
const NO_SEASONS = new Set(['沙特联']);
/** A league that publishes no best line-up. */
const NO_LINEUPS = new Set(['荷甲']);
/** Basketball leagues of the hot strip, numbered as the data library keys them (the CBA is 3 here). */
export const BASKETBALL_HOT = [
  { leagueId: 1, leagueName: 'NBA', logo: '' },
  { leagueId: 3, leagueName: 'CBA', logo: '' },
  { leagueId: 20, leagueName: 'WCBA', logo: '' },
];

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡', '郭', '何', '林', '罗', '高'];
const GIVEN = ['伟', '强', '磊', '军', '洋', '勇', '杰', '涛', '明', '超', '亮', '斌', '鹏', '辉', '飞', '凯', '浩', '宇', '博', '晨'];

export interface DataLibraryWorld {
  leagues: Map<number, DlLeague>;
  rows: DirectoryRow[];
  seasonsOf: Map<number, DlSeason[]>;
  seasonById: Map<number, DlSeason>;
  /** built on first ask */
  data: Map<number, DlSeasonData>;
  matchById: Map<number, DlMatch>;
  seed: number;
  at: number;
}

let world: DataLibraryWorld | null = null;
let builtFor: unknown = null;

function makeWorld(seed: number, at: number): DataLibraryWorld {
  const football = getFootballWorld();
  const byName = new Map(football.leagues.map((l, i) => [l.leagueName, { league: l, index: i }]));
  const leagues = new Map<number, DlLeague>();
  const rows: DirectoryRow[] = [];
  const rand = seededRandom(seed * 31 + 5);
  let flagIndex = 0;
  let ownTeam = 90_000;
  for (const continent of DIRECTORY) {
    for (const country of continent.countries) {
      const countryLogo = country.flag ? flag(flagIndex++) : '';
      for (const entry of country.leagues) {
        const [leagueId, name] = typeof entry === 'string' ? [byName.get(entry)!.league.leagueId, entry] : entry;
        const known = typeof entry === 'string' ? byName.get(entry)! : null;
        const logo = known ? known.league.leagueLogo : badgeLogo(pick(rand, FLAG_COLOURS), '#FFFFFF', 2);
        let teams: FbTeam[];
        if (known) {
          // 20 clubs: the league's own 16 and four of another league's.
          const own = football.teams.slice(known.index * 16, known.index * 16 + 16);
          const other = (known.index + 20) % football.leagues.length;
          teams = [...own, ...football.teams.slice(other * 16 + 12, other * 16 + 16)];
        } else {
          teams = Array.from({ length: 20 }, (_, k) => ({
            teamId: ownTeam++,
            name: `${name.slice(0, 2)}${pick(rand, ['联', '竞技', '体育', '城', '流浪者'])}${k + 1}`,
            logo: k % 5 === 4 ? '' : badgeLogo(pick(rand, FLAG_COLOURS), pick(rand, FLAG_COLOURS), k % 4),
          }));
        }
        const cup = known ? known.league.cup : /杯|赛|冠军/.test(name);
        const bands = [4_000, 8_500_000, 95_000_000, 123_456_789, 2_345_678_900];
        leagues.set(leagueId, {
          leagueId,
          name,
          shortName: name,
          logo,
          countryLogo,
          cup,
          labels: NO_SEASONS.has(name) ? 'none' : ONE_YEAR.has(name) ? 'one' : 'two',
          teams,
          marketValue: bands[leagues.size % bands.length],
          ruleText: cup
            ? `${name}分为小组赛和淘汰赛两个阶段。\n小组前两名晋级淘汰赛。\n淘汰赛采用主客场两回合制。`
            : `${name}共20支球队参赛，采用主客场双循环赛制。\n积分前四名获得欧冠资格，第五、六名获得欧联资格。\n第十六名参加保级附加赛，最后四名降级。`,
          withLineups: !cup && !NO_LINEUPS.has(name),
        });
        rows.push({
          categoryId: continent.categoryId,
          categoryName: continent.categoryName,
          countryId: country.countryId,
          countryName: country.countryName,
          countryLogo,
          leagueId,
          leagueName: name,
          logo,
        });
      }
    }
  }
  const seasonsOf = new Map<number, DlSeason[]>();
  const seasonById = new Map<number, DlSeason>();
  const year = Number(beijingDateTime(at).slice(0, 4));
  for (const league of leagues.values()) {
    const list: DlSeason[] = [];
    if (league.labels !== 'none') {
      for (let k = 0; k < 3; k++) {
        const label = league.labels === 'one' ? String(year - k) : `${year - 1 - k}-${year - k}`;
        list.push({ seasonId: league.leagueId * 100 + k + 1, year: label, leagueId: league.leagueId });
      }
    }
    seasonsOf.set(league.leagueId, list);
    for (const s of list) seasonById.set(s.seasonId, s);
  }
  return { leagues, rows, seasonsOf, seasonById, data: new Map(), matchById: new Map(), seed, at };
}

export function getDataLibraryWorld(): DataLibraryWorld {
  const football = getFootballWorld();
  if (!world || builtFor !== football) {
    world = makeWorld(football.seed ?? 1, now());
    builtFor = football;
  }
  return world;
}

export function resetDataLibraryWorld(): void {
  world = null;
  builtFor = null;
}

const DAY = 86_400_000;

/** Round-robin pairings (circle method), each pairing twice with home and away swapped. */
function doubleRoundRobin(teams: readonly FbTeam[]): [FbTeam, FbTeam][][] {
  const list = [...teams];
  const n = list.length;
  const half: [FbTeam, FbTeam][][] = [];
  for (let r = 0; r < n - 1; r++) {
    const round: [FbTeam, FbTeam][] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = list[i];
      const b = list[n - 1 - i];
      round.push(r % 2 === 0 ? [a, b] : [b, a]);
    }
    half.push(round);
    list.splice(1, 0, list.pop()!);
  }
  return [...half, ...half.map((round) => round.map(([h, a]) => [a, h] as [FbTeam, FbTeam]))];
}

const LIVE_STATUSES = [2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13];

function playMatch(rand: () => number, m: Omit<DlMatch, 'homeScore' | 'awayScore' | 'goalMinutes' | 'corners' | 'cards' | 'handicap' | 'totalLine'>): DlMatch {
  const played = m.status !== 1 && m.status !== 9 && m.status !== 12 && m.status !== 13;
  const homeScore = played ? Math.min(7, Math.floor(-Math.log(1 - rand() * 0.97) * 1.5)) : 0;
  const awayScore = played ? Math.min(6, Math.floor(-Math.log(1 - rand() * 0.97) * 1.1)) : 0;
  const goalMinutes = Array.from({ length: homeScore + awayScore }, () => intBetween(rand, 1, 90));
  return {
    ...m,
    homeScore,
    awayScore,
    goalMinutes,
    corners: played ? intBetween(rand, 4, 15) : 0,
    cards: played ? intBetween(rand, 0, 7) : 0,
    handicap: pick(rand, [0, 0.25, 0.5, 0.75, 1]),
    totalLine: pick(rand, [2, 2.25, 2.5, 2.75, 3]),
  };
}

export function isFinished(m: DlMatch): boolean {
  return m.status === 8;
}

function buildSeason(w: DataLibraryWorld, season: DlSeason): DlSeasonData {
  const league = w.leagues.get(season.leagueId)!;
  const rand = seededRandom(w.seed * 7 + season.seasonId);
  const current = season.seasonId % 100 === 1;
  const matches: DlMatch[] = [];
  const stages: DlStage[] = [];
  const today = startOfBeijingDay(w.at);
  let nextMatch = season.seasonId * 1000;
  if (!league.cup) {
    const rounds = doubleRoundRobin(league.teams);
    const currentRound = current ? 12 : rounds.length;
    stages.push({
      stageId: season.seasonId * 10 + 1,
      stageName: '联赛',
      groupCount: 0,
      roundCount: rounds.length,
      isCurrent: current ? 1 : 0,
      currentGroupCount: 0,
      currentRoundCount: current ? currentRound : 0,
    });
    rounds.forEach((pairs, r) => {
      const round = r + 1;
      // Rounds a week apart; the current one is today, its matches scattered over three days.
      const base = today + (round - currentRound) * 7 * DAY - (current ? 0 : 400 * DAY);
      pairs.forEach(([home, away], k) => {
        const dayOffset = current && round === currentRound ? [0, -1, 1][k % 3] : [0, 1][k % 2];
        const kickOff = base + dayOffset * DAY + (12 + ((k * 5) % 10)) * 3_600_000 + (k % 2) * 30 * 60_000;
        let status: number;
        if (round < currentRound || !current) status = 8;
        else if (round > currentRound) status = 1;
        else status = k < 2 ? 8 : LIVE_STATUSES[(k - 2) % LIVE_STATUSES.length];
        const m = playMatch(rand, { matchId: nextMatch++, seasonId: season.seasonId, stageId: stages[0].stageId, group: 0, round, kickOff, status, home, away });
        matches.push(m);
      });
    });
  } else {
    // A cup: a qualifying stage of two zones, eight groups of four, then knockout rounds with neither.
    const football = getFootballWorld();
    const pool = [...league.teams, ...football.teams.filter((t) => !league.teams.includes(t)).slice(0, 20)];
    const qualifying = season.seasonId * 10 + 1;
    const groupsStage = season.seasonId * 10 + 2;
    stages.push({ stageId: qualifying, stageName: '资格赛', groupCount: 2, roundCount: 2, isCurrent: 0, currentGroupCount: 0, currentRoundCount: 0 });
    stages.push({ stageId: groupsStage, stageName: '小组赛', groupCount: 8, roundCount: 6, isCurrent: current ? 1 : 0, currentGroupCount: 0, currentRoundCount: current ? 3 : 0 });
    const knockouts = ['1/8决赛', '1/4决赛', '半决赛', '决赛'];
    knockouts.forEach((name, i) => stages.push({ stageId: season.seasonId * 10 + 3 + i, stageName: name, groupCount: 0, roundCount: 0, isCurrent: 0, currentGroupCount: 0, currentRoundCount: 0 }));
    const start = current ? today - 40 * DAY : today - 400 * DAY;
    for (let g = 1; g <= 2; g++) {
      const teams = pool.slice(32 + (g - 1) * 4, 32 + g * 4);
      doubleRoundRobin(teams).forEach((pairs, r) =>
        pairs.forEach(([home, away], k) => {
          matches.push(playMatch(rand, { matchId: nextMatch++, seasonId: season.seasonId, stageId: qualifying, group: g, round: r + 1, kickOff: start + (r * 3 + k) * DAY + 20 * 3_600_000, status: 8, home, away }));
        }),
      );
    }
    for (let g = 1; g <= 8; g++) {
      const teams = pool.slice((g - 1) * 4, g * 4);
      doubleRoundRobin(teams).forEach((pairs, r) =>
        pairs.forEach(([home, away], k) => {
          const round = r + 1;
          const status = !current || round < 3 ? 8 : round === 3 ? pick(rand, [1, 2, 8]) : 1;
          matches.push(playMatch(rand, { matchId: nextMatch++, seasonId: season.seasonId, stageId: groupsStage, group: g, round, kickOff: start + 20 * DAY + (round - 1) * 7 * DAY + (g % 2) * DAY + (k * 2 + 19) * 3_600_000, status, home, away }));
        }),
      );
    }
    knockouts.forEach((_, i) => {
      const size = 8 >> i;
      for (let k = 0; k < Math.max(1, size); k++) {
        const home = pool[(k * 2) % pool.length];
        const away = pool[(k * 2 + 1 + i) % pool.length];
        matches.push(playMatch(rand, { matchId: nextMatch++, seasonId: season.seasonId, stageId: season.seasonId * 10 + 3 + i, group: 0, round: 0, kickOff: start + (70 + i * 14 + k) * DAY, status: current ? 1 : 8, home, away }));
      }
    });
  }
  for (const m of matches) w.matchById.set(m.matchId, m);

  const players: DlPlayer[] = [];
  for (const team of league.teams) {
    for (let n = 0; n < 25; n++) {
      // A name used to be drawn here; the draws stay so that every figure after them is unchanged.
      pick(rand, SURNAMES);
      pick(rand, GIVEN);
      if (n % 3 === 0) pick(rand, GIVEN);
      const attacking = n >= 15;
      players.push({
        playerId: team.teamId * 100 + n,
        // The club's own names, as its line-ups show them.
        playerName: rosterOf(team.teamId).players[n].name,
        playerLogo: n % 4 === 0 ? '' : badgeLogo(pick(rand, FLAG_COLOURS), '#FFFFFF', 3),
        team,
        stats: {
          goals: attacking ? intBetween(rand, 0, 22) : intBetween(rand, 0, 3),
          assists: intBetween(rand, 0, 12),
          shots: intBetween(rand, 0, 90),
          shotsOnTarget: intBetween(rand, 0, 40),
          passes: intBetween(rand, 100, 2000),
          passesAccuracy: intBetween(rand, 60, 1800),
          keyPasses: intBetween(rand, 0, 60),
          interceptions: intBetween(rand, 0, 70),
          blockedShots: intBetween(rand, 0, 30),
          clearances: intBetween(rand, 0, 120),
          saves: n === 0 ? intBetween(rand, 20, 120) : 0,
          yellowCards: intBetween(rand, 0, 9),
          redCards: 0,
          minutesPlayed: intBetween(rand, 90, 3420),
        },
      });
    }
  }
  const lineups: DlSeasonData['lineups'] = [];
  if (league.withLineups) {
    const finishedRounds = current ? 11 : 38;
    const shape = [
      [50, 6],
      [15, 28], [38, 24], [62, 24], [85, 28],
      [20, 55], [50, 50], [80, 55],
      [20, 82], [50, 88], [80, 82],
    ];
    for (let r = finishedRounds; r >= 1; r--) {
      const chosen = Array.from({ length: 11 }, (_, i) => players[(r * 37 + i * 53) % players.length]);
      lineups.push({
        lineupId: season.seasonId * 100 + r,
        stage: `第${r}轮`,
        publishTime: beijingDateTime(today - (finishedRounds - r) * 7 * DAY + DAY),
        // Ratings over every band, a missing one among them.
        players: chosen.map((player, i) => ({ player, x: shape[i][0], y: shape[i][1], rating: i === 10 ? 0 : [600, 601, 650, 701, 760, 801, 845, 901, 960, 720][(i + r) % 10] })),
      });
    }
  }
  return { season, stages, matches, players, lineups };
}

export function seasonData(seasonId: number): DlSeasonData | null {
  const w = getDataLibraryWorld();
  const season = w.seasonById.get(seasonId);
  if (!season) return null;
  let held = w.data.get(seasonId);
  if (!held) {
    held = buildSeason(w, season);
    w.data.set(seasonId, held);
  }
  return held;
}

export function dlMatch(matchId: number): DlMatch | undefined {
  return getDataLibraryWorld().matchById.get(matchId);
}

/** The points tables of some finished matches: total, home and away, each in its own order. */
export function tableOf(teams: readonly FbTeam[], matches: readonly DlMatch[]) {
  type Line = { total: number; won: number; draw: number; loss: number; goals: number; goalsAgainst: number; points: number };
  const blank = (): Line => ({ total: 0, won: 0, draw: 0, loss: 0, goals: 0, goalsAgainst: 0, points: 0 });
  const lines = new Map(teams.map((t) => [t.teamId, { team: t, all: blank(), home: blank(), away: blank() }]));
  const add = (line: Line, f: number, a: number) => {
    line.total += 1;
    line.goals += f;
    line.goalsAgainst += a;
    if (f > a) {
      line.won += 1;
      line.points += 3;
    } else if (f === a) {
      line.draw += 1;
      line.points += 1;
    } else line.loss += 1;
  };
  for (const m of matches) {
    if (!isFinished(m)) continue;
    const h = lines.get(m.home.teamId);
    const a = lines.get(m.away.teamId);
    if (h) {
      add(h.all, m.homeScore, m.awayScore);
      add(h.home, m.homeScore, m.awayScore);
    }
    if (a) {
      add(a.all, m.awayScore, m.homeScore);
      add(a.away, m.awayScore, m.homeScore);
    }
  }
  const order = (key: 'all' | 'home' | 'away') => {
    const sorted = [...lines.values()].sort(
      (x, y) => y[key].points - x[key].points || y[key].goals - y[key].goalsAgainst - (x[key].goals - x[key].goalsAgainst) || y[key].goals - x[key].goals || x.team.teamId - y.team.teamId,
    );
    return new Map(sorted.map((l, i) => [l.team.teamId, i + 1]));
  };
  const ranks = { all: order('all'), home: order('home'), away: order('away') };
  return [...lines.values()]
    .sort((x, y) => ranks.all.get(x.team.teamId)! - ranks.all.get(y.team.teamId)!)
    .map((l) => ({ ...l, rank: ranks.all.get(l.team.teamId)!, homeRank: ranks.home.get(l.team.teamId)!, awayRank: ranks.away.get(l.team.teamId)! }));
}

// ---- the league fixtures as match pages ----

const asMatchPage = new WeakMap<DataLibraryWorld, Map<number, FbMatch>>();

/** A season's fixture in the form the match pages read, made once per world so that votes and follows stick. */
export function leagueMatchPage(matchId: number): FbMatch | undefined {
  const w = getDataLibraryWorld();
  let made = asMatchPage.get(w);
  if (!made) asMatchPage.set(w, (made = new Map()));
  const held = made.get(matchId);
  if (held) return held;
  if (!w.seasonById.has(Math.floor(matchId / 1000))) return undefined;
  seasonData(Math.floor(matchId / 1000));
  const m = w.matchById.get(matchId);
  if (!m) return undefined;
  const league = w.leagues.get(w.seasonById.get(m.seasonId)!.leagueId)!;
  const firstHalf = (from: number, to: number) => m.goalMinutes.slice(from, to).filter((min) => min <= 45).length;
  const [osHomeOdds, osDrawOdds, osAwayOdds] = odds(seededRandom(w.seed * 13 + matchId));
  const inPlay = m.status >= 2 && m.status <= 7;
  const page: FbMatch = {
    matchId,
    leagueId: league.leagueId,
    leagueName: league.shortName,
    leagueLogo: league.logo,
    primaryColor: '',
    secondaryColor: '',
    matchTime: beijingDateTime(m.kickOff),
    matchStartTime: inPlay ? beijingDateTime(m.kickOff + (m.status >= 4 ? 60 : 0) * 60_000) : '',
    status: m.status,
    homeTeamId: m.home.teamId,
    awayTeamId: m.away.teamId,
    homeTeamName: m.home.name,
    awayTeamName: m.away.name,
    homeTeamLogo: m.home.logo,
    awayTeamLogo: m.away.logo,
    homeScore: m.homeScore,
    awayScore: m.awayScore,
    homeHalfScore: firstHalf(0, m.homeScore),
    awayHalfScore: firstHalf(m.homeScore, m.homeScore + m.awayScore),
    homeCorner: Math.ceil(m.corners / 2),
    awayCorner: Math.floor(m.corners / 2),
    homeRedCard: 0,
    awayRedCard: 0,
    homeYellowCard: Math.ceil(m.cards / 2),
    awayYellowCard: Math.floor(m.cards / 2),
    homeOverTimeScore: 0,
    awayOverTimeScore: 0,
    homePenaltyScore: 0,
    awayPenaltyScore: 0,
    osHomeOdds,
    osDrawOdds,
    osAwayOdds,
    video: 0,
    hasStreamLive: 0,
    prospect: 0,
    intelligence: 0,
    lineup: m.status === 1 ? 0 : 1,
    kickOff: m.kickOff,
    cup: league.cup,
    // The league world does not play on: its fixtures keep their state.
    fixedStatus: m.status,
    simStep: Number.MAX_SAFE_INTEGER,
    frozen: true,
    tLives: [],
  };
  made.set(matchId, page);
  return page;
}

setFootballMatchSource(leagueMatchPage);
