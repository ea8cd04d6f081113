// What the basketball match page reads beyond the list record: the detail record, live sources,
// the text live by stage, this quarter's team statistics and the box score of both sides. The text
// live is kept per match and grows with the score: every point the record gains becomes a line
// naming a player of that side, and the box score adds up those lines.
import { intBetween, pick, seededRandom } from '../core/random.ts';
import { state } from '../core/state.ts';

import { getBasketballMatch, getBasketballWorld, OVERTIME_SECONDS, QUARTER_SECONDS, type BbMatch } from './basketball.ts';
import { tallyOf } from './footballDetail.ts';
import { hasIntelligence } from './intelligence.ts';
import { basketballTeamId } from './matchFacts.ts';
import { isFollowing } from './follows.ts';

export const BASKETBALL_MATCH_FOLLOW = 3;
const SEASON_ID = 2026;

const rngOf = (matchId: number, salt: number) => seededRandom((state.seed * 48271 + matchId * 131 + salt) >>> 0);

/** A team's id: the one the data tabs' records use for the club. */
export function teamIdOf(m: BbMatch, side: 'home' | 'away'): number {
  return basketballTeamId(m.leagueId, side === 'home' ? m.homeTeamName : m.awayTeamName);
}

// ---- players --------------------------------------------------------------------------------

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡', '郭', '何', '林', '罗', '高'];
const GIVEN = ['伟', '浩然', '子轩', '宇航', '明', '俊杰', '天佑', '博文', '志强', '嘉豪', '晨', '一鸣', '凯', '立新', '思远', '鹏', '海涛', '磊', '旭东', '振宇'];

export interface BbPlayer {
  playerId: number;
  playerName: string;
  shirtNumber: number;
  starter: boolean;
}

export function rosterOf(m: BbMatch, side: 'home' | 'away'): BbPlayer[] {
  const teamId = teamIdOf(m, side);
  const rand = seededRandom((state.seed * 7 + teamId * 977) >>> 0);
  const numbers = new Set<number>();
  return Array.from({ length: 12 }, (_, i) => {
    let n = intBetween(rand, 0, 55);
    while (numbers.has(n)) n = (n + 7) % 56;
    numbers.add(n);
    return { playerId: teamId * 100 + i + 1, playerName: `${pick(rand, SURNAMES)}${pick(rand, GIVEN)}`, shirtNumber: n, starter: i < 5 };
  });
}

// ---- text live ------------------------------------------------------------------------------

export interface BbLine {
  stage: number;
  /** seconds played in the stage when the line happened */
  at: number;
  team: 1 | 2;
  points: 1 | 2 | 3;
  playerId: number;
  playerName: string;
  homeScore: number;
  awayScore: number;
  sort: number;
}

interface LineBook {
  lines: BbLine[];
  /** per stage (0 to 4): home and away points already written as lines, and the seconds covered */
  written: { home: number; away: number; covered: number }[];
  home: number;
  away: number;
  rand: () => number;
}

const books = new Map<number, LineBook>();

const SCORE_FIELDS: [keyof BbMatch, keyof BbMatch][] = [
  ['homeFirstScore', 'awayFirstScore'],
  ['homeSecondScore', 'awaySecondScore'],
  ['homeThirdScore', 'awayThirdScore'],
  ['homeFourthScore', 'awayFourthScore'],
  ['homeOTScore', 'awayOTScore'],
];

const stageSeconds = (stage: number) => (stage === 5 ? OVERTIME_SECONDS : QUARTER_SECONDS);

/** Stages over at a status: 1 to 4 quarters, 5 with overtime; a match stopped counts as played through. */
function finishedStages(status: number): number {
  if (status === 10) return 5;
  if (status === 9) return 4;
  if (status >= 2 && status <= 8) return Math.floor((status - 1) / 2);
  return status >= 11 ? 4 : 0;
}

const IN_PLAY: Record<number, number> = { 2: 1, 4: 2, 6: 3, 8: 4, 9: 5 };

/** Seconds played in a stage (1 to 5) at the match's status. */
function playedIn(m: BbMatch, stage: number): number {
  if (stage <= finishedStages(m.status)) return stageSeconds(stage);
  if (IN_PLAY[m.status] === stage) return Math.max(0, stageSeconds(stage) - m.timeLeft);
  return 0;
}

/** Splits points into baskets of 3, 2 and 1; up to 3 new points are one basket (one push, one line). */
function basketsOf(points: number, rand: () => number): (1 | 2 | 3)[] {
  if (points >= 1 && points <= 3) return [points as 1 | 2 | 3];
  const out: (1 | 2 | 3)[] = [];
  let left = points;
  while (left > 0) {
    const p: 1 | 2 | 3 = left >= 3 && rand() < 0.3 ? 3 : left >= 2 ? (rand() < 0.12 ? 1 : 2) : 1;
    out.push(p);
    left -= p;
  }
  return out;
}

/** Brings the match's lines up to its record: each new point becomes part of a line. Returns the new lines. */
export function syncLines(m: BbMatch): BbLine[] {
  let book = books.get(m.matchId);
  if (!book) {
    book = { lines: [], written: SCORE_FIELDS.map(() => ({ home: 0, away: 0, covered: 0 })), home: 0, away: 0, rand: rngOf(m.matchId, 11) };
    books.set(m.matchId, book);
  }
  const rosters = { home: rosterOf(m, 'home'), away: rosterOf(m, 'away') };
  const added: BbLine[] = [];
  SCORE_FIELDS.forEach(([hf, af], i) => {
    const stage = i + 1;
    const w = book.written[i];
    const home = Number(m[hf]) || 0;
    const away = Number(m[af]) || 0;
    if (home <= w.home && away <= w.away) return;
    const rand = book.rand;
    const baskets = [
      ...basketsOf(Math.max(0, home - w.home), rand).map((p) => ({ side: 'home' as const, p })),
      ...basketsOf(Math.max(0, away - w.away), rand).map((p) => ({ side: 'away' as const, p })),
    ].sort(() => rand() - 0.5);
    const until = Math.max(w.covered + 1, Math.min(stageSeconds(stage), playedIn(m, stage)));
    baskets.forEach(({ side, p }, k) => {
      const at = Math.round(w.covered + ((until - w.covered) * (k + 1)) / baskets.length);
      // Starters score more often.
      const roster = rosters[side];
      const player = rand() < 0.7 ? roster[intBetween(rand, 0, 4)] : roster[intBetween(rand, 5, 11)];
      if (side === 'home') book.home += p;
      else book.away += p;
      const line: BbLine = {
        stage,
        at,
        team: side === 'home' ? 1 : 2,
        points: p,
        playerId: player.playerId,
        playerName: player.playerName,
        homeScore: book.home,
        awayScore: book.away,
        sort: m.matchId * 1000 + book.lines.length + 1,
      };
      book.lines.push(line);
      added.push(line);
    });
    w.home = Math.max(w.home, home);
    w.away = Math.max(w.away, away);
    w.covered = until;
  });
  return added;
}

const two = (n: number) => String(n).padStart(2, '0');
const clockOf = (stage: number, at: number) => {
  const left = Math.max(0, stageSeconds(stage) - at);
  return `${two(Math.floor(left / 60))}:${two(left % 60)}`;
};
const SHOT_TEXT: Record<number, string> = { 1: '罚球命中', 2: '两分球命中', 3: '三分球命中' };

export function toTextLive(m: BbMatch, line: BbLine): Record<string, unknown> {
  return {
    matchId: m.matchId,
    stage: line.stage,
    time: clockOf(line.stage, line.at),
    team: line.team,
    score: `${line.awayScore}-${line.homeScore}`,
    remark: `${line.playerName} ${SHOT_TEXT[line.points]}`,
    updateTime: m.updateTime,
    sort: line.sort,
  };
}

/** `BasketballTextLiveRow`: 8 slots, slot 0 the match id. */
export function toTextLiveRow(m: BbMatch, line: BbLine): unknown[] {
  const t = toTextLive(m, line);
  return [t.matchId, t.stage, t.time, t.team, t.score, t.remark, t.updateTime, t.sort];
}

export function linesOf(m: BbMatch): BbLine[] {
  syncLines(m);
  return books.get(m.matchId)?.lines ?? [];
}

// ---- team statistics of the current quarter --------------------------------------------------

export interface BbStat {
  position: 1 | 2;
  type: number;
  total: number;
}

/** The stage whose figures the live tab shows: the one in play, or the last one played. */
function shownStage(m: BbMatch): number {
  if (IN_PLAY[m.status]) return IN_PLAY[m.status];
  const done = finishedStages(m.status);
  return done === 5 && !(m.homeOTScore || m.awayOTScore) ? 4 : done;
}

export function statsOf(m: BbMatch): BbStat[] {
  const stage = shownStage(m);
  if (stage <= 0) return [];
  const lines = linesOf(m).filter((l) => l.stage === stage);
  const played = playedIn(m, stage);
  const out: BbStat[] = [];
  for (const position of [1, 2] as const) {
    const own = lines.filter((l) => l.team === position);
    const rand = rngOf(m.matchId, 100 + stage * 10 + position);
    const made = (p: number) => own.filter((l) => l.points === p).length;
    const ftMade = made(1);
    const ftTried = ftMade + intBetween(rand, 0, 2);
    const fouls = Math.min(5, Math.floor((played / stageSeconds(stage)) * intBetween(rand, 1, 6)));
    out.push(
      { position, type: 1, total: made(3) },
      { position, type: 2, total: made(2) },
      { position, type: 3, total: ftMade },
      { position, type: 4, total: Math.max(0, 5 - Math.floor((played / QUARTER_SECONDS) * intBetween(rand, 0, 2)) - (stage > 2 ? 2 : 0)) },
      { position, type: 5, total: fouls },
      { position, type: 6, total: ftTried ? Math.round((ftMade / ftTried) * 100) : 0 },
    );
  }
  return out;
}

/** `BasketballStatRow`: 6 slots, slot 0 the match id. */
export function toStatRow(m: BbMatch, s: BbStat): unknown[] {
  return [m.matchId, s.position, s.type, s.total, m.updateTime, m.status];
}

// ---- box score ------------------------------------------------------------------------------

/** Minutes a player has been on court: the game time played, shared out among starters and bench. */
function gameSeconds(m: BbMatch): number {
  let s = 0;
  for (let stage = 1; stage <= 5; stage += 1) s += playedIn(m, stage);
  return s;
}

export function playerStatsOf(m: BbMatch): Record<string, unknown>[] {
  const lines = linesOf(m);
  const played = gameSeconds(m);
  if (played === 0 && m.status !== 10) return [];
  const rows: Record<string, unknown>[] = [];
  for (const side of ['home', 'away'] as const) {
    const team = side === 'home' ? 1 : 2;
    rosterOf(m, side).forEach((p, i) => {
      const rand = rngOf(m.matchId, 1000 + p.playerId % 1000);
      const own = lines.filter((l) => l.team === team && l.playerId === p.playerId);
      const count = (pts: number) => own.filter((l) => l.points === pts).length;
      const three = count(3);
      const twoMade = count(2);
      const ft = count(1);
      const share = p.starter ? 0.7 : 0.25;
      const minutes = Math.round(((played / 60) * share * (0.8 + rand() * 0.4)));
      const grow = (max: number) => Math.round((played / (QUARTER_SECONDS * 4)) * intBetween(rand, 0, max));
      const offensive = grow(3);
      const defensive = grow(8);
      rows.push({
        playerId: p.playerId,
        tempType: side === 'home' ? 0 : 1,
        playerName: p.playerName,
        playerShortName: '',
        playerLogo: '',
        shirtNumber: p.shirtNumber,
        // The box-score order key: 1 the starting five, 2 the bench.
        first: p.starter ? 1 : 2,
        onlineTime: minutes,
        score: three * 3 + twoMade * 2 + ft,
        hit: three + twoMade,
        shot: three + twoMade + grow(9),
        threeScoreHit: three,
        threeScoreShot: three + grow(4),
        penaltyHit: ft,
        penaltyShot: ft + grow(2),
        offensiveRebound: offensive,
        defensiveRebound: defensive,
        totalRebound: offensive + defensive,
        assists: grow(i < 2 ? 10 : 5),
        steals: grow(3),
        blocked: grow(2),
        lapse: grow(4),
        personalFoul: grow(5),
      });
    });
  }
  return rows;
}

// ---- detail record --------------------------------------------------------------------------

const liveOverride = new Map<number, number>();

export function setBbLiveSourceCount(matchId: number, count: number): void {
  liveOverride.set(matchId, Math.max(0, Math.min(20, Math.floor(count))));
}

const NICK = ['篮下老张', '三分雨', '禁区观察', '篮球夜话', '快攻小王', '解说阿杰'];

export function bbLiveSourcesOf(m: BbMatch): Record<string, unknown>[] {
  const n = liveOverride.get(m.matchId) ?? (m.hasStreamLive === 1 ? 1 + (m.matchId % 2) : 0);
  const rand = rngOf(m.matchId, 5);
  return Array.from({ length: n }, (_, i) => {
    const streamerId = 30000 + ((m.matchId * 7 + i * 131) % 5000);
    return { matchId: m.matchId, liveId: 800000 + ((m.matchId % 100000) * 10 + i), streamerId, realName: `主播${streamerId}`, nickName: `${pick(rand, NICK)}${i + 1}`, avatar: '' };
  });
}

export function toBasketballDetail(m: BbMatch, uid?: number): Record<string, unknown> {
  const tally = tallyOf(1, m.matchId);
  const vote = uid === undefined ? undefined : tally.votes.get(uid);
  const league = getBasketballWorld().leagues.find((l) => l.leagueId === m.leagueId);
  const lottery = m.matchId % 3 === 0 && league?.lottery;
  return {
    matchId: m.matchId,
    status: m.status,
    leagueId: m.leagueId,
    leagueName: m.leagueName,
    leagueShortName: m.leagueShortName,
    seasonId: SEASON_ID,
    matchTime: m.matchTime,
    homeTeamId: teamIdOf(m, 'home'),
    awayTeamId: teamIdOf(m, 'away'),
    homeTeamName: m.homeTeamName,
    awayTeamName: m.awayTeamName,
    homeTeamShortName: '',
    awayTeamShortName: '',
    homeLogo: m.homeLogo,
    awayLogo: m.awayLogo,
    homeScore: m.homeScore,
    awayScore: m.awayScore,
    homeFirstScore: m.homeFirstScore,
    awayFirstScore: m.awayFirstScore,
    homeSecondScore: m.homeSecondScore,
    awaySecondScore: m.awaySecondScore,
    homeThirdScore: m.homeThirdScore,
    awayThirdScore: m.awayThirdScore,
    homeFourthScore: m.homeFourthScore,
    awayFourthScore: m.awayFourthScore,
    homeOTScore: m.homeOTScore,
    awayOTScore: m.awayOTScore,
    timeLeft: m.timeLeft,
    isLottery: lottery ? 1 : 0,
    lotteryId: lottery ? `周${'日一二三四五六'[new Date(m.kickOff).getDay()]}${String(300 + (m.matchId % 100)).padStart(3, '0')}` : '',
    isFavorites: isFollowing(uid, BASKETBALL_MATCH_FOLLOW, m.matchId) ? 1 : 0,
    isSupport: vote ?? 0,
    homeSupport: tally.home,
    awaySupport: tally.away,
    video: m.video,
    prospect: m.prospect,
    intelligence: hasIntelligence('basketball', m.matchId) ? 1 : 0,
    control: { textLiveSwitch: 1 },
  };
}

/** `BasketballBaseRow`: 17 slots, slot 0 the match id. */
export function toBasketballBaseRow(m: BbMatch): unknown[] {
  return [
    m.matchId,
    m.status,
    m.homeScore,
    m.awayScore,
    m.homeFirstScore,
    m.awayFirstScore,
    m.homeSecondScore,
    m.awaySecondScore,
    m.homeThirdScore,
    m.awayThirdScore,
    m.homeFourthScore,
    m.awayFourthScore,
    m.homeOTScore,
    m.awayOTScore,
    m.updateTime,
    m.matchTime,
    m.timeLeft,
  ];
}

export function resetBasketballDetail(): void {
  books.clear();
  liveOverride.clear();
}

export { getBasketballMatch };
