// What the football match page reads beyond the list record: the detail record (the list's teams,
// scores, status and clock, plus round, weather, positions, follows and support), the streamers
// broadcasting a match, its preview articles and highlight videos, and the supporters' votes.
import { seededRandom, intBetween, pick } from '../core/random.ts';
import { state } from '../core/state.ts';

import { rankIn } from '../world/football/index.ts';
import { getFootballMatch, localDateTime, type FbMatch } from './football.ts';
import { isFollowing } from './follows.ts';
import { hex, png, type Rgb } from './footballLogos.ts';

const SECOND_HALF_END_MIN = 110;

export interface SupportTally {
  home: number;
  away: number;
  /** uid → the team backed */
  votes: Map<number, number>;
}

/** Keyed by "sport:matchId" (sport 0 football, 1 basketball). */
const tallies = new Map<string, SupportTally>();
/** A test's own number of live sources for a match. */
const liveOverride = new Map<number, number>();

const rngOf = (m: { matchId: number }, salt: number) => seededRandom((state.seed * 92821 + m.matchId * 31 + salt) >>> 0);

export function tallyOf(sport: 0 | 1, matchId: number): SupportTally {
  const key = `${sport}:${matchId}`;
  let tally = tallies.get(key);
  if (!tally) {
    const rand = seededRandom((state.seed * 7 + matchId * 13 + sport) >>> 0);
    tally = { home: intBetween(rand, 0, 400), away: intBetween(rand, 0, 400), votes: new Map() };
    tallies.set(key, tally);
  }
  return tally;
}

export function setLiveSourceCount(matchId: number, count: number): void {
  liveOverride.set(matchId, Math.max(0, Math.min(20, Math.floor(count))));
}

export function resetFootballDetail(): void {
  tallies.clear();
  liveOverride.clear();
}

/** Monthly mean temperatures (January first) of the places the leagues play in. */
const CLIMATES = {
  cold: [-8, -7, -2, 5, 12, 16, 18, 16, 11, 4, -2, -6],
  north: [2, 3, 6, 9, 13, 16, 18, 18, 15, 11, 6, 3],
  east: [-3, 0, 7, 14, 20, 25, 27, 26, 21, 14, 6, -1],
  mediterranean: [10, 11, 13, 15, 19, 23, 26, 26, 23, 18, 14, 11],
  south: [26, 26, 24, 20, 16, 13, 12, 14, 16, 19, 22, 25],
  gulf: [19, 21, 25, 30, 34, 36, 37, 37, 35, 31, 26, 21],
  americas: [14, 16, 19, 22, 25, 27, 28, 28, 26, 22, 18, 15],
} as const;

const CLIMATE_OF: Record<string, keyof typeof CLIMATES> = {
  俄超: 'cold', 挪超: 'cold', 瑞典超: 'cold', 丹超: 'cold',
  中超: 'east', 中甲: 'east', 韩K联: 'east', 日职联: 'east', 日职乙: 'east', 亚冠杯: 'east',
  西甲: 'mediterranean', 西乙: 'mediterranean', 意甲: 'mediterranean', 意乙: 'mediterranean', 葡超: 'mediterranean', 土超: 'mediterranean', 国王杯: 'mediterranean',
  澳超: 'south', 巴西甲: 'south', 阿甲: 'south', 解放者杯: 'south',
  沙特联: 'gulf', 卡塔尔联: 'gulf',
  美职联: 'americas', 墨超: 'americas', 世预选赛: 'americas',
};

/** Weather codes: 1 partly cloudy, 2 cloudy, 3 showers, 4 snow, 5 clear, 7 overcast, 8 mist, 9 rain. */
const WEATHER_BY_TEMPERATURE = { freezing: [4, 4, 7, 2, 5, 8], mild: [1, 2, 3, 5, 7, 9, 8], hot: [5, 5, 1, 2, 5] } as const;

/** Weather and temperature that fit the league's place and the month of the kick-off (Beijing time). */
export function weatherOf(leagueName: string, kickOff: number, rand: () => number): { weather: number; temperature: string } {
  const month = new Date(kickOff + 8 * 3_600_000).getUTCMonth();
  const mean = CLIMATES[CLIMATE_OF[leagueName] ?? 'north'][month];
  const t = mean + intBetween(rand, -3, 3);
  const codes = t <= 1 ? WEATHER_BY_TEMPERATURE.freezing : t >= 28 ? WEATHER_BY_TEMPERATURE.hot : WEATHER_BY_TEMPERATURE.mild;
  const weather = pick(rand, codes);
  // Snow only below freezing, anywhere.
  return { weather: weather === 4 && t > 1 ? 7 : weather, temperature: `${t}℃` };
}
const NICK = ['阿飞解说', '老K看球', '绿茵小鹿', '足球夜话', '球场观察员', '铁杆球迷', '解说小周', '半场聊球'];

export function liveSourceCount(m: FbMatch): number {
  const forced = liveOverride.get(m.matchId);
  if (forced !== undefined) return forced;
  return m.hasStreamLive === 1 ? 1 + (m.matchId % 3) : 0;
}

export function liveSourcesOf(m: FbMatch): Record<string, unknown>[] {
  const rand = rngOf(m, 5);
  return Array.from({ length: liveSourceCount(m) }, (_, i) => {
    const streamerId = 20000 + ((m.matchId * 7 + i * 131) % 5000);
    return {
      matchId: m.matchId,
      liveId: 700000 + ((m.matchId % 100000) * 10 + i),
      streamerId,
      realName: `主播${streamerId}`,
      nickName: `${pick(rand, NICK)}${i + 1}`,
      avatar: '',
    };
  });
}

/** A club's place in the match's table as it stands (the league's, or its cup group's); '' without one. */
function orderOf(m: FbMatch, teamId: number): number | '' {
  return rankIn(m.fixture, teamId) || '';
}

/** The detail record, consistent with the list record of the same match. */
export function toFootballDetail(m: FbMatch, uid?: number): Record<string, unknown> {
  const rand = rngOf(m, 1);
  const tally = tallyOf(0, m.matchId);
  const vote = uid === undefined ? undefined : tally.votes.get(uid);
  return {
    matchId: m.matchId,
    leagueId: m.leagueId,
    leagueName: m.leagueName,
    roundNum: m.fixture.round,
    isLottery: m.matchId % 4 === 0 ? 1 : 0,
    lotteryId: m.matchId % 4 === 0 ? `周${'日一二三四五六'[new Date(m.kickOff).getDay()]}${String(m.matchId % 1000).padStart(3, '0')}` : '',
    matchTime: m.matchTime,
    matchStartTime: m.matchStartTime,
    status: m.status,
    ...weatherOf(m.leagueName, m.kickOff, rand),
    homeTeamId: m.homeTeamId,
    awayTeamId: m.awayTeamId,
    homeTeamName: m.homeTeamName,
    awayTeamName: m.awayTeamName,
    homeTeamLogo: m.homeTeamLogo,
    awayTeamLogo: m.awayTeamLogo,
    homeOrder: orderOf(m, m.homeTeamId),
    awayOrder: orderOf(m, m.awayTeamId),
    homeScore: m.homeScore,
    awayScore: m.awayScore,
    homeHalfScore: m.homeHalfScore,
    awayHalfScore: m.awayHalfScore,
    homeOverTimeScore: m.homeOverTimeScore,
    awayOverTimeScore: m.awayOverTimeScore,
    homePenaltyScore: m.homePenaltyScore,
    awayPenaltyScore: m.awayPenaltyScore,
    isFavorites: isFollowing(uid, 2, m.matchId) ? 1 : 0,
    isSupport: vote ?? 0,
    homeSupport: tally.home,
    awaySupport: tally.away,
    video: m.video,
    prospect: m.prospect,
    lineup: m.lineup,
    intelligence: m.intelligence,
    control: { textLiveSwitch: 1, eventSwitch: 1 },
  };
}

/** The 12-slot row of "fb-match-detail-base"; slot 0 is the match id. */
export function toFootballBaseRow(m: FbMatch): unknown[] {
  return [
    m.matchId,
    m.status,
    m.homeScore,
    m.homeOverTimeScore,
    m.awayOverTimeScore,
    m.awayScore,
    m.homePenaltyScore,
    m.awayPenaltyScore,
    m.matchTime,
    m.matchStartTime,
    m.homeHalfScore,
    m.awayHalfScore,
  ];
}

const COVERS = ['#2E7D32', '#1565C0', '#C62828', '#6A1B9A', '#EF6C00'];
const coverCache = new Map<string, string>();

/** A 200 × 150 cover: the colour with a darker band and a white play button (a PNG data address). */
function coverPicture(colour: string, variant: number): string {
  const key = `${colour}|${variant % 3}`;
  const held = coverCache.get(key);
  if (held) return held;
  const base = hex(colour);
  const dark: Rgb = [base[0] >> 1, base[1] >> 1, base[2] >> 1];
  const white: Rgb = [255, 255, 255];
  const image = png(
    200,
    (x, y) => {
      const dx = x - 100;
      const dy = y - 75;
      const r = Math.sqrt(dx * dx + dy * dy);
      // play triangle inside the ring
      if (r < 24 && dx > -9 && Math.abs(dy) < (15 - dx) * 0.6 && dx < 15) return base;
      if (r < 26) return white;
      const band = variant % 3 === 0 ? y > 110 : variant % 3 === 1 ? x < 40 : (x + y) % 60 < 12;
      return band ? dark : base;
    },
    150,
  );
  const uri = `data:image/png;base64,${image.toString('base64')}`;
  coverCache.set(key, uri);
  return uri;
}

/** Preview articles of a match: as many as its `prospect` counter says (at most 5). */
export function prospectsOf(m: FbMatch, matchType: 1 | 2): Record<string, unknown>[] {
  const rand = rngOf(m, 2);
  const n = Math.max(0, Math.min(5, m.prospect > 0 ? m.prospect + (m.matchId % 2) : 0));
  return Array.from({ length: n }, (_, i) => {
    const two = i % 2 === 0;
    const first = coverPicture(pick(rand, COVERS), i);
    return {
      id: m.matchId * 10 + i,
      title: `${m.homeTeamName}vs${m.awayTeamName}：${['主场能否延续强势', '伤停名单出炉', '历史交锋一览', '关键球员状态分析', '盘口走势解读'][i % 5]}`,
      tag: i === 0 ? '前瞻' : '',
      matchType,
      publishTime: localDateTime(m.kickOff - (i + 2) * 3_600_000),
      image: two ? JSON.stringify([first, coverPicture(pick(rand, COVERS), i + 1)]) : first,
      pageviews: intBetween(rand, 100, 50000),
      commentNum: intBetween(rand, 0, 300),
    };
  });
}

const CLIPS: { title: string; after: 'goal' | 'half' | 'full' }[] = [
  { title: '全场集锦', after: 'full' },
  { title: '进球回放', after: 'goal' },
  { title: '精彩扑救', after: 'half' },
  { title: '赛后采访', after: 'full' },
  { title: '半场集锦', after: 'half' },
  { title: '战术分析', after: 'full' },
];

/**
 * Highlight videos of a match: as many as its `video` counter says (at most 6), each once there is
 * something to show: goal replays after a goal, half-time clips from the break, the rest at full time.
 */
export function highlightsOf(m: FbMatch): Record<string, unknown>[] {
  const rand = rngOf(m, 3);
  const n = Math.max(0, Math.min(6, m.video > 0 ? m.video + 1 : 0));
  const full = m.status === 8;
  const half = full || (m.status >= 3 && m.status <= 7);
  const goal = m.homeScore + m.awayScore > 0;
  const clips = CLIPS.slice(0, n).filter((c) => (c.after === 'full' ? full : c.after === 'half' ? half : goal));
  const shown = (after: string) => (after === 'full' ? SECOND_HALF_END_MIN + 10 : after === 'half' ? 50 : 30);
  return clips.map((c, i) => ({
    id: m.matchId * 10 + CLIPS.indexOf(c),
    title: `${m.homeTeamName} ${m.homeScore}-${m.awayScore} ${m.awayTeamName} ${c.title}`,
    updateTime: localDateTime(m.kickOff + (shown(c.after) + i * 5) * 60_000),
    cover: coverPicture(pick(rand, COVERS), i),
    mobileLink: '',
    viewNumber: intBetween(rand, 50, 90000),
  }));
}

export { getFootballMatch };
