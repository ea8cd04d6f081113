// The football world: leagues, teams and a schedule for each day of the app's day strip (two days
// back to three ahead), generated from a seed around the server clock at generation time.
import { beijingDate, beijingDateTime, startOfBeijingDay } from '../core/beijingTime.ts';
import { now } from '../core/clock.ts';
import { intBetween, pick, seededRandom } from '../core/random.ts';

import { badgeLogo } from './footballLogos.ts';
import { isFollowing, remarkOf } from './follows.ts';

export const MINUTE = 60_000;
/** Phase boundaries, in ms after kick-off. */
export const FIRST_HALF_END = 47 * MINUTE;
export const SECOND_HALF_START = 62 * MINUTE;
export const SECOND_HALF_END = 110 * MINUTE;
export const EXTRA_TIME_END = 143 * MINUTE;
export const PENALTIES_END = 153 * MINUTE;

export interface FbLeague {
  leagueId: number;
  leagueName: string;
  leagueLogo: string;
  primaryColor: string;
  secondaryColor: string;
  cup: boolean;
}

export interface FbTeam {
  teamId: number;
  name: string;
  logo: string;
}

/** One entry of the text-live list (`tLives`). */
export interface FbLiveEntry {
  matchId: number;
  main: number;
  type: number;
  time: string;
  team: 1 | 2;
  content: string;
  sort: number;
}

export interface FbMatch {
  matchId: number;
  leagueId: number;
  leagueName: string;
  leagueLogo: string;
  primaryColor: string;
  secondaryColor: string;
  /** kick-off, local "YYYY-MM-DD HH:mm:ss" */
  matchTime: string;
  /** start of the half in play, same form; "" before kick-off */
  matchStartTime: string;
  status: number;
  homeTeamId: number;
  awayTeamId: number;
  homeTeamName: string;
  awayTeamName: string;
  homeTeamLogo: string;
  awayTeamLogo: string;
  homeScore: number;
  awayScore: number;
  homeHalfScore: number;
  awayHalfScore: number;
  homeCorner: number;
  awayCorner: number;
  homeRedCard: number;
  awayRedCard: number;
  homeYellowCard: number;
  awayYellowCard: number;
  homeOverTimeScore: number;
  awayOverTimeScore: number;
  homePenaltyScore: number;
  awayPenaltyScore: number;
  osHomeOdds: string;
  osDrawOdds: string;
  osAwayOdds: string;
  video: number;
  hasStreamLive: number;
  prospect: number;
  intelligence: number;
  lineup: number;
  // Server-side only.
  kickOff: number;
  cup: boolean;
  /** a status that time does not change (postponed, interrupted, …) */
  fixedStatus: number | null;
  /** the last play step simulated (see the simulation) */
  simStep: number;
  /** the test control froze the match: the simulation leaves it alone */
  frozen: boolean;
  /** Fields a test has replaced in the list record (any JSON, objects included); gone with the next world. */
  listOverrides?: Record<string, unknown>;
  tLives: FbLiveEntry[];
}

export interface FootballWorld {
  seed: number;
  generatedAt: number;
  perDay: number;
  leagues: FbLeague[];
  teams: FbTeam[];
  matches: FbMatch[];
  byId: Map<number, FbMatch>;
}

const LEAGUE_NAMES = [
  '英超', '西甲', '意甲', '德甲', '法甲', '欧冠杯', '日职联', '澳超', '韩K联', '土超',
  '中超', '荷甲', '葡超', '俄超', '苏超', '比甲', '瑞士超', '奥甲', '丹超', '挪超',
  '瑞典超', '美职联', '巴西甲', '阿甲', '墨超', '英冠', '西乙', '意乙', '德乙', '法乙',
  '中甲', '日职乙', '沙特联', '卡塔尔联', '亚冠杯', '欧联杯', '足总杯', '国王杯', '解放者杯', '世预选赛',
];

const PLACES = [
  '北港', '青川', '云峰', '临江', '白石', '金沙', '长岭', '东湖', '西坪', '南溪', '北原', '丰城',
  '海宁', '松岗', '雁门', '龙泉', '碧水', '星河', '红岩', '紫荆', '银滩', '枫林', '玉山', '清河',
  '蓝湾', '石桥', '天桂', '凤凰', '鹿鸣', '青石', '明湖', '翠谷', '安平', '文昌', '永乐', '怀远',
  '朝阳', '望海', '秋原', '春江', '锦屏', '黛山', '荷塘', '柳岸', '梅岭', '竹溪', '松原', '雪岭',
];
const SUFFIXES = ['联', '竞技', '城', 'FC', '流浪者', '体育', '队', '猎鹰', '雄狮', '先锋', '巨人', '海鸥', '星辰', '火箭', '骑士', '山猫'];
const COLORS = ['#C8102E', '#034694', '#FDB913', '#6CABDD', '#132257', '#7A263A', '#00A650', '#EF0107', '#1B458F', '#FFFFFF', '#241F20', '#F18A01', '#670E36', '#0057B8', '#DA291C', '#95BFE5'];
const LEAGUE_COLORS = ['#3D195B', '#EE8707', '#008FD7', '#D20515', '#091C3E', '#1E3D7A', '#C8102E', '#333333'];

let world: FootballWorld | null = null;


/** Date-time text "YYYY-MM-DD HH:mm:ss" in Beijing time, as the server writes it. */
export const localDateTime = beijingDateTime;

export const localDate = beijingDate;

const startOfLocalDay = startOfBeijingDay;

/** Win, draw and loss odds of one book: from chances that add up to one, less the bookmaker's margin. */
export function odds(rand: () => number): [string, string, string] {
  const share = 0.2 + rand() * 0.6;
  const draw = 0.22 + rand() * 0.08;
  const payout = 0.92 + rand() * 0.04;
  const home = (1 - draw) * share;
  const away = 1 - draw - home;
  return [payout / home, payout / draw, payout / away].map((o) => o.toFixed(2)) as [string, string, string];
}

/** A fresh world from `seed`; `perDay` matches for each of the six days around the clock's today. */
export function generateFootballWorld(seed: number, perDay = 320, at = now()): FootballWorld {
  const rand = seededRandom(seed * 7919 + 17);
  const leagues: FbLeague[] = LEAGUE_NAMES.map((leagueName, i) => {
    const primaryColor = LEAGUE_COLORS[i % LEAGUE_COLORS.length];
    return {
      leagueId: 100 + i,
      leagueName,
      leagueLogo: badgeLogo(primaryColor, '#FFFFFF', 3),
      primaryColor: i % 3 === 0 ? primaryColor : '',
      secondaryColor: i % 3 === 1 ? '#555555' : '',
      cup: /杯|赛/.test(leagueName),
    };
  });
  const teams: FbTeam[] = [];
  const teamsOf = new Map<number, FbTeam[]>();
  let nextTeam = 5000;
  const used = new Set<string>();
  for (const league of leagues) {
    const list: FbTeam[] = [];
    for (let k = 0; k < 16; k++) {
      let name = '';
      for (let tries = 0; tries < 50 && (!name || used.has(name)); tries++) name = pick(rand, PLACES) + pick(rand, SUFFIXES);
      if (used.has(name)) name = `${name}${k}`;
      used.add(name);
      const team = { teamId: nextTeam++, name, logo: badgeLogo(pick(rand, COLORS), pick(rand, COLORS), intBetween(rand, 0, 3)) };
      list.push(team);
      teams.push(team);
    }
    teamsOf.set(league.leagueId, list);
  }

  const today = startOfLocalDay(at);
  const matches: FbMatch[] = [];
  // Days differ as real fixture lists do: weekends fuller than midweek; today holds `perDay`.
  const countRand = seededRandom(seed * 131 + 7);
  for (let day = -2; day <= 3; day++) {
    const dayStart = startOfLocalDay(today + day * 86_400_000 + 3_600_000 * 12);
    const weekday = new Date(dayStart + 8 * 3_600_000).getUTCDay();
    const weekend = weekday === 0 || weekday === 6;
    const count = day === 0 ? perDay : Math.max(1, Math.round(perDay * (weekend ? 1.15 : 0.7) * (0.85 + countRand() * 0.3)));
    for (let i = 0; i < count; i++) {
      const league = leagues[Math.floor(rand() * leagues.length)];
      const pool = teamsOf.get(league.leagueId)!;
      const h = Math.floor(rand() * pool.length);
      let a = Math.floor(rand() * (pool.length - 1));
      if (a >= h) a += 1;
      let kickOff: number;
      if (day === 0 && i % 8 === 0) {
        // A share of today's matches is under way whenever the world is made.
        // Spread over the day so far (early in a Beijing day they do not all pile up at midnight).
        const sinceDayStart = Math.floor((at - dayStart) / MINUTE);
        kickOff = at - intBetween(rand, 1, Math.max(1, Math.min(118, sinceDayStart))) * MINUTE;
        kickOff -= kickOff % MINUTE;
      } else {
        // Quarter-hour kick-offs, most of them in the afternoon and evening.
        const slot = rand() < 0.75 ? intBetween(rand, 48, 92) : intBetween(rand, 0, 95);
        kickOff = dayStart + slot * 15 * MINUTE;
      }
      const roll = rand();
      let fixedStatus = roll < 0.02 ? 9 : roll < 0.025 ? 10 : roll < 0.03 ? 11 : roll < 0.035 ? 12 : roll < 0.04 ? 13 : roll < 0.042 ? 0 : null;
      // Only a match that has kicked off can be interrupted or abandoned; a later one is postponed.
      if ((fixedStatus === 10 || fixedStatus === 11) && kickOff > at) fixedStatus = 9;
      const [osHomeOdds, osDrawOdds, osAwayOdds] = odds(rand);
      const home = pool[h];
      const away = pool[a];
      matches.push({
        matchId: 3_000_000 + (day + 2) * 10_000 + i,
        leagueId: league.leagueId,
        leagueName: league.leagueName,
        leagueLogo: league.leagueLogo,
        primaryColor: league.primaryColor,
        secondaryColor: league.secondaryColor,
        matchTime: localDateTime(kickOff),
        matchStartTime: '',
        status: fixedStatus ?? 1,
        homeTeamId: home.teamId,
        awayTeamId: away.teamId,
        homeTeamName: home.name,
        awayTeamName: away.name,
        homeTeamLogo: rand() < 0.05 ? '' : home.logo,
        awayTeamLogo: rand() < 0.05 ? '' : away.logo,
        homeScore: 0,
        awayScore: 0,
        homeHalfScore: 0,
        awayHalfScore: 0,
        homeCorner: 0,
        awayCorner: 0,
        homeRedCard: 0,
        awayRedCard: 0,
        homeYellowCard: 0,
        awayYellowCard: 0,
        homeOverTimeScore: 0,
        awayOverTimeScore: 0,
        homePenaltyScore: 0,
        awayPenaltyScore: 0,
        osHomeOdds,
        osDrawOdds,
        osAwayOdds,
        video: rand() < 0.15 ? 1 : 0,
        hasStreamLive: rand() < 0.1 ? 1 : 0,
        prospect: rand() < 0.3 ? 1 : 0,
        intelligence: rand() < 0.2 ? 1 : 0,
        // Most matches publish a line-up (the line-up generator reads this counter).
        lineup: rand() < 0.85 ? 1 : 0,
        kickOff,
        cup: league.cup,
        fixedStatus,
        simStep: -1,
        frozen: false,
        tLives: [],
      });
    }
  }
  matches.sort((x, y) => x.kickOff - y.kickOff || x.matchId - y.matchId);
  return { seed, generatedAt: at, perDay, leagues, teams, matches, byId: new Map(matches.map((m) => [m.matchId, m])) };
}

/** The current world (made on first use from seed 1). */
export function getFootballWorld(): FootballWorld {
  world ??= generateFootballWorld(1);
  return world;
}

export function setFootballWorld(next: FootballWorld): void {
  world = next;
}

/** Matches of another world by their own ids (the league seasons' fixtures): the match pages open them too. */
let moreMatches: ((id: number) => FbMatch | undefined) | null = null;

export function setFootballMatchSource(source: ((id: number) => FbMatch | undefined) | null): void {
  moreMatches = source;
}

export function getFootballMatch(id: unknown): FbMatch | undefined {
  const n = typeof id === 'number' ? id : Number(id);
  if (!Number.isFinite(n)) return undefined;
  return getFootballWorld().byId.get(n) ?? moreMatches?.(n);
}

export function getFootballMatches(): FbMatch[] {
  return getFootballWorld().matches;
}

/** The matches kicking off on a local date "YYYY-MM-DD". */
export function footballMatchesOn(date: string): FbMatch[] {
  return getFootballWorld().matches.filter((m) => m.matchTime.startsWith(date));
}

/** A match as the lists receive it, with the member's follow flag and remark. */
export function toListRecord(m: FbMatch, uid?: number): Record<string, unknown> {
  return {
    matchId: m.matchId,
    leagueId: m.leagueId,
    leagueName: m.leagueName,
    leagueLogo: m.leagueLogo,
    primaryColor: m.primaryColor,
    secondaryColor: m.secondaryColor,
    matchTime: m.matchTime,
    matchStartTime: m.matchStartTime,
    status: m.status,
    homeTeamId: m.homeTeamId,
    awayTeamId: m.awayTeamId,
    homeTeamName: m.homeTeamName,
    awayTeamName: m.awayTeamName,
    homeTeamLogo: m.homeTeamLogo,
    awayTeamLogo: m.awayTeamLogo,
    homeScore: m.homeScore,
    awayScore: m.awayScore,
    homeHalfScore: m.homeHalfScore,
    awayHalfScore: m.awayHalfScore,
    homeCorner: m.homeCorner,
    awayCorner: m.awayCorner,
    homeRedCard: m.homeRedCard,
    awayRedCard: m.awayRedCard,
    homeYellowCard: m.homeYellowCard,
    awayYellowCard: m.awayYellowCard,
    homeOverTimeScore: m.homeOverTimeScore,
    awayOverTimeScore: m.awayOverTimeScore,
    homePenaltyScore: m.homePenaltyScore,
    awayPenaltyScore: m.awayPenaltyScore,
    osHomeOdds: m.osHomeOdds,
    osDrawOdds: m.osDrawOdds,
    osAwayOdds: m.osAwayOdds,
    video: m.video,
    hasStreamLive: m.hasStreamLive,
    prospect: m.prospect,
    intelligence: m.intelligence,
    lineup: m.lineup,
    favorite: isFollowing(uid, 2, m.matchId) ? 1 : 0,
    remark: remarkOf(uid, 0, m.matchId),
    ...m.listOverrides,
  };
}

/** The 18-slot row pushed on "fb-match-list". */
export function toFootballListRow(m: FbMatch): unknown[] {
  return [
    m.matchId,
    m.status,
    m.homeScore,
    m.homeOverTimeScore,
    m.homePenaltyScore,
    m.awayScore,
    m.awayOverTimeScore,
    m.awayPenaltyScore,
    m.homeRedCard,
    m.awayRedCard,
    m.homeYellowCard,
    m.awayYellowCard,
    m.homeCorner,
    m.awayCorner,
    m.homeHalfScore,
    m.awayHalfScore,
    m.matchTime,
    m.matchStartTime,
  ];
}
