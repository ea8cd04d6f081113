// What the basketball match page reads beyond the list record: the detail record, live sources,
// the text live by stage, this quarter's team statistics and the box score of both sides. All of
// it reads the game's one record of plays (world/basketball/game.ts) as far as the clock has gone.
import { pick, seededRandom } from '../core/random.ts';
import { state } from '../core/state.ts';

import { getBasketballMatch, getBasketballWorld, OVERTIME_SECONDS, quarterOf, type BbMatch } from './basketball.ts';
import { tallyOf } from './footballDetail.ts';
import { hasIntelligence } from './intelligence.ts';
import { isFollowing } from './follows.ts';
import { boxOf, type Play } from '../world/basketball/game.ts';
import { playsSoFar } from '../world/basketball/matches.ts';
import { squadOf } from '../world/basketball/world.ts';

/**
 * The follow kind handed to isFollowing when toBasketballDetail fills isFavorites, so it has to
 * match the kind under which basketball follows are stored.
 */
export const BASKETBALL_MATCH_FOLLOW = 3;

/**
 * Mixes world seed, match id and salt into one unsigned 32-bit seed. The same three values give
 * the same sequence on each call, and a different salt gives one match a separate sequence.
 */
const rngOf = (matchId: number, salt: number) => seededRandom((state.seed * 48271 + matchId * 131 + salt) >>> 0);

/** A team's id: the world's one id for the club. */
export function teamIdOf(m: BbMatch, side: 'home' | 'away'): number {
  return side === 'home' ? m.homeTeamId : m.awayTeamId;
}

// ---- players --------------------------------------------------------------------------------

export interface BbPlayer {
  playerId: number;
  playerName: string;
  shirtNumber: number;
  starter: boolean;
}

/**
 * Squad order is kept on purpose: a play names its player by position in this list, so remarkOf
 * and playerStatsOf would credit the wrong people if it were sorted or filtered. The first five of
 * the squad are the starters.
 */
export function rosterOf(m: BbMatch, side: 'home' | 'away'): BbPlayer[] {
  return squadOf(teamIdOf(m, side)).map((p) => ({ playerId: p.playerId, playerName: p.playerName, shirtNumber: p.shirtNumber, starter: p.index < 5 }));
}

// ---- text live ------------------------------------------------------------------------------

export interface BbLine {
  stage: number;
  /** seconds played in the stage when the line happened */
  at: number;
  team: 1 | 2;
  remark: string;
  homeScore: number;
  awayScore: number;
  sort: number;
}

const SHOT: Record<string, string> = { two: '两分球', three: '三分球', ft: '罚球' };

/**
 * `play.team` is 1 for home and 2 for away, while `names` is indexed from 0. For team 1 the own
 * list is names[0] and the opponents' is names[1]; for team 2 the two swap.
 */
function remarkOf(play: Play, names: [string[], string[]]): string {
  const own = names[play.team - 1];
  const theirs = names[2 - play.team];
  const who = own[play.player] ?? '';
  switch (play.kind) {
    case 'two':
    case 'three':
    case 'ft': {
      const shot = `${who} ${SHOT[play.kind]}${play.made ? '命中' : '不中'}`;
      // A negative `other` means nobody else took part. On a made shot `other` is a teammate who
      // assisted, on a miss an opponent who blocked, so the name comes from a different list in
      // each case. Free throws have neither.
      if (play.kind === 'ft' || play.other < 0) return shot;
      return play.made ? `${shot}，${own[play.other]}助攻` : `${shot}，${theirs[play.other]}盖帽`;
    }
    case 'oreb':
      return `${who} 进攻篮板`;
    case 'dreb':
      return `${who} 防守篮板`;
    case 'tov':
      // Here `other` indexes the opponents, as the player who made the steal.
      return play.other >= 0 ? `${who} 失误，${theirs[play.other]}抢断` : `${who} 失误`;
    case 'foul':
      return `${who} 犯规`;
    case 'sub':
      // Here `other` is a teammate going off. A substitution that replaces nobody is how the
      // record marks a starter taking the floor.
      return play.other >= 0 ? `换人：${who}上场，${own[play.other]}下场` : `${who} 首发上场`;
  }
}

/** The lines of the plays so far, one per play, in order. */
export function linesOf(m: BbMatch): BbLine[] {
  const so = playsSoFar(m);
  if (!so) return [];
  const names: [string[], string[]] = [rosterOf(m, 'home').map((p) => p.playerName), rosterOf(m, 'away').map((p) => p.playerName)];
  // Periods after the fifth fold into stage 5, so all overtimes share one stage. The sort key is
  // the match id times 1000 plus the line's position from 1: match 12 gives 12001, 12002 and so
  // on, which keeps matches apart while a record has fewer than 1000 plays.
  return so.plays.map((play, i) => ({
    stage: Math.min(5, play.period),
    at: play.at,
    team: play.team,
    remark: remarkOf(play, names),
    homeScore: play.homeScore,
    awayScore: play.awayScore,
    sort: m.matchId * 1000 + i + 1,
  }));
}

/** Lines already pushed, per match. */
const sent = new Map<number, number>();

/** The lines not yet pushed of a match. */
export function syncLines(m: BbMatch): BbLine[] {
  // Each call uses up what it returns, because the mark moves to the current length. The first
  // call for a match gives the whole record so far; a call with nothing new gives an empty list.
  const lines = linesOf(m);
  const from = sent.get(m.matchId) ?? 0;
  sent.set(m.matchId, lines.length);
  return lines.slice(from);
}

const two = (n: number) => String(n).padStart(2, '0');
const stageSeconds = (m: BbMatch, stage: number) => (stage === 5 ? OVERTIME_SECONDS : quarterOf(m));
/**
 * Turns seconds played into the countdown a scoreboard shows. In a 600-second quarter a play at 75
 * leaves 525 seconds, shown as 08:45. A time beyond the stage's length stops at 00:00.
 */
const clockOf = (m: BbMatch, stage: number, at: number) => {
  const left = Math.max(0, stageSeconds(m, stage) - at);
  return `${two(Math.floor(left / 60))}:${two(left % 60)}`;
};

/**
 * The score string puts the away side first: 10 for home and 8 for away reads "8-10".
 */
export function toTextLive(m: BbMatch, line: BbLine): Record<string, unknown> {
  return {
    matchId: m.matchId,
    stage: line.stage,
    time: clockOf(m, line.stage, line.at),
    team: line.team,
    score: `${line.awayScore}-${line.homeScore}`,
    remark: line.remark,
    updateTime: m.updateTime,
    sort: line.sort,
  };
}

/** `BasketballTextLiveRow`: 8 slots, slot 0 the match id. */
export function toTextLiveRow(m: BbMatch, line: BbLine): unknown[] {
  // Built from the object form so that the clock, score order and sort key cannot differ between
  // the two replies.
  const t = toTextLive(m, line);
  return [t.matchId, t.stage, t.time, t.team, t.score, t.remark, t.updateTime, t.sort];
}

// ---- team statistics of the current quarter --------------------------------------------------

export interface BbStat {
  position: 1 | 2;
  type: number;
  total: number;
}

/**
 * Status to stage for the periods being played. Breaks such as status 3 are left out, so
 * shownStage falls back to the stage of the last play.
 */
const IN_PLAY: Record<number, number> = { 2: 1, 4: 2, 6: 3, 8: 4, 9: 5 };

/** The stage whose figures the live tab shows: the one in play, or the last one played. */
function shownStage(m: BbMatch, plays: Play[]): number {
  if (IN_PLAY[m.status]) return IN_PLAY[m.status];
  const last = plays[plays.length - 1];
  // Zero means nothing has been played yet, and statsOf answers it with an empty list.
  return last ? Math.min(5, last.period) : 0;
}

export function statsOf(m: BbMatch): BbStat[] {
  const plays = playsSoFar(m)?.plays ?? [];
  const stage = shownStage(m, plays);
  if (stage <= 0) return [];
  const inStage = plays.filter((p) => Math.min(5, p.period) === stage);
  const out: BbStat[] = [];
  for (const position of [1, 2] as const) {
    const own = inStage.filter((p) => p.team === position);
    const made = (kind: Play['kind']) => own.filter((p) => p.kind === kind && p.made).length;
    // Misses count as attempts, which the percentage in type 6 needs: 7 made of 9 tried gives 78.
    // A side with no attempts gets 0 instead of a division by zero.
    const ftTried = own.filter((p) => p.kind === 'ft').length;
    const ftMade = made('ft');
    out.push(
      { position, type: 1, total: made('three') },
      { position, type: 2, total: made('two') },
      { position, type: 3, total: ftMade },
      // no side calls a time-out in the record: two left in the first half, three in the second
      { position, type: 4, total: stage <= 2 ? 2 : 3 },
      { position, type: 5, total: own.filter((p) => p.kind === 'foul').length },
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

export function playerStatsOf(m: BbMatch): Record<string, unknown>[] {
  const so = playsSoFar(m);
  // Before the first play the reply is an empty list, not two rosters full of zeros.
  if (!so || so.plays.length === 0) return [];
  const home = rosterOf(m, 'home');
  const away = rosterOf(m, 'away');
  const box = boxOf(so.plays, [home.length, away.length], so.moment, quarterOf(m));
  const rows: Record<string, unknown>[] = [];
  // `s` is 0 for home and 1 for away and goes out as tempType, unlike the 1 and 2 that plays use
  // for teams. Box rows are read by roster position, so both must keep the same order.
  ([home, away] as const).forEach((roster, s) => {
    roster.forEach((p, i) => {
      const b = box[s][i];
      rows.push({
        playerId: p.playerId,
        tempType: s,
        playerName: p.playerName,
        playerShortName: '',
        playerLogo: '',
        shirtNumber: p.shirtNumber,
        // The box-score order key: 1 the starting five, 2 the bench.
        first: p.starter ? 1 : 2,
        onlineTime: Math.round(b.seconds / 60),
        score: b.points,
        hit: b.fgm,
        shot: b.fga,
        threeScoreHit: b.tpm,
        threeScoreShot: b.tpa,
        penaltyHit: b.ftm,
        penaltyShot: b.fta,
        offensiveRebound: b.oreb,
        defensiveRebound: b.dreb,
        totalRebound: b.oreb + b.dreb,
        assists: b.ast,
        steals: b.stl,
        blocked: b.blk,
        lapse: b.tov,
        personalFoul: b.pf,
      });
    });
  });
  return rows;
}

// ---- detail record --------------------------------------------------------------------------

const liveOverride = new Map<number, number>();

export function setBbLiveSourceCount(matchId: number, count: number): void {
  // Fractions are cut and the result is held between 0 and 20, so 2.7 becomes 2 and 25 becomes 20.
  // A stored 0 counts as a real override and hides the sources of a streamed match.
  liveOverride.set(matchId, Math.max(0, Math.min(20, Math.floor(count))));
}

const NICK = ['篮下老张', '三分雨', '禁区观察', '篮球夜话', '快攻小王', '解说阿杰'];

export function bbLiveSourcesOf(m: BbMatch): Record<string, unknown>[] {
  // Without an override, a streamed match has one source when its id is even and two when it is
  // odd; other matches have none.
  const n = liveOverride.get(m.matchId) ?? (m.hasStreamLive === 1 ? 1 + (m.matchId % 2) : 0);
  const rand = rngOf(m.matchId, 5);
  return Array.from({ length: n }, (_, i) => {
    // Ids fall between 30000 and 34999. With at most 20 sources in steps of 131 the spread stays
    // below 5000, so no two sources of one match share a streamer id.
    const streamerId = 30000 + ((m.matchId * 7 + i * 131) % 5000);
    return { matchId: m.matchId, liveId: 800000 + ((m.matchId % 100000) * 10 + i), streamerId, realName: `主播${streamerId}`, nickName: `${pick(rand, NICK)}${i + 1}`, avatar: '' };
  });
}

export function toBasketballDetail(m: BbMatch, uid?: number): Record<string, unknown> {
  const tally = tallyOf(1, m.matchId);
  // An anonymous caller has no vote, and isSupport then goes out as 0, just as for a user who has
  // not voted.
  const vote = uid === undefined ? undefined : tally.votes.get(uid);
  const league = getBasketballWorld().leagues.find((l) => l.leagueId === m.leagueId);
  // Needs both a match id divisible by three and a league flagged for the lottery; a league not
  // found in the world counts as not flagged. The number after the weekday is 300 plus the last
  // two digits of the match id, so an id ending in 06 gives 306.
  const lottery = m.matchId % 3 === 0 && league?.lottery;
  return {
    matchId: m.matchId,
    status: m.status,
    leagueId: m.leagueId,
    leagueName: m.leagueName,
    leagueShortName: m.leagueShortName,
    seasonId: Math.floor(m.matchId / 10_000),
    matchTime: m.matchTime,
    homeTeamId: m.homeTeamId,
    awayTeamId: m.awayTeamId,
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
  // Same values as toListRow in basketball.ts, but slots 14 and 15 are swapped: here updateTime
  // comes before matchTime. One row cannot stand in for the other.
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
  // With the marks gone, the next syncLines call for a match returns its whole record again.
  sent.clear();
  liveOverride.clear();
}

export { getBasketballMatch };
