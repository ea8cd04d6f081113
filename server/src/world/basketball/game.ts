// One game played possession by possession: a single record of plays (made and missed shots,
// threes, free throws, fouls, rebounds, assists, steals, blocks, turnovers, substitutions). The
// score, the box score and the text live are all read from this record; the clock only decides
// how much of it has happened.
import { seededRandom } from '../../core/random.ts';

export type PlayKind = 'two' | 'three' | 'ft' | 'oreb' | 'dreb' | 'tov' | 'foul' | 'sub';

export interface Play {
  /** period, 1 to 4 and 5 on for overtimes */
  period: number;
  /** seconds played in the period */
  at: number;
  kind: PlayKind;
  /** 1 home, 2 away: the side of the player who acts */
  team: 1 | 2;
  /** the acting player's place in his roster (for a substitution, the one coming on) */
  player: number;
  /** assister, stealer or blocker (the other side's for a steal or block), or the one going off; -1 none */
  other: number;
  made: boolean;
  points: number;
  homeScore: number;
  awayScore: number;
}

export interface SkillSheet {
  usage: number;
  two: number;
  three: number;
  threeRate: number;
  ft: number;
  rebound: number;
  assist: number;
  steal: number;
  block: number;
  turnover: number;
  foul: number;
}

export interface Side {
  strength: number;
  players: SkillSheet[];
}

export const OVERTIME = 300;

/** Who is on court in each third of a quarter: quarters 1 and 3, then 2 and 4. */
const ODD_QUARTER = [[0, 1, 2, 3, 4], [0, 1, 2, 3, 4], [0, 6, 2, 8, 9]];
const EVEN_QUARTER = [[5, 6, 7, 3, 9], [5, 1, 7, 8, 4], [0, 1, 2, 3, 4]];
const GARBAGE = [10, 11, 12, 5, 6];

function weighted(rand: () => number, pool: number[], weight: (i: number) => number): number {
  let total = 0;
  for (const i of pool) total += weight(i);
  let r = rand() * total;
  for (const i of pool) {
    r -= weight(i);
    if (r <= 0) return i;
  }
  return pool[pool.length - 1];
}

/** Plays a whole game: quarters of `quarter` seconds, overtimes until one side leads. */
export function playGame(seed: number, home: Side, away: Side, quarter: number, foulLimit: number): Play[] {
  const rand = seededRandom(seed);
  const sides = [home, away];
  const plays: Play[] = [];
  const score = [0, 0];
  const fouls = [home.players.map(() => 0), away.players.map(() => 0)];
  const court: number[][] = [[], []];
  let period = 1;
  let at = 0;

  const push = (kind: PlayKind, side: number, player: number, other: number, made = false, points = 0) => {
    if (points) score[side] += points;
    plays.push({ period, at, kind, team: side === 0 ? 1 : 2, player, other, made, points, homeScore: score[0], awayScore: score[1] });
  };

  /** Puts a lineup on court, naming every change; fouled-out players give way to the first bench player free. */
  const lineup = (side: number, wanted: number[]) => {
    const size = sides[side].players.length;
    const free = (i: number) => fouls[side][i] < foulLimit;
    const target: number[] = [];
    for (const i of wanted) {
      let p = i % size;
      if (!free(p) || target.includes(p)) {
        p = -1;
        for (let j = 0; j < size; j++) if (free(j) && !target.includes(j) && !wanted.includes(j)) { p = j; break; }
        if (p < 0) for (let j = 0; j < size; j++) if (!target.includes(j)) { p = j; break; }
      }
      target.push(p);
    }
    const off = court[side].filter((p) => !target.includes(p));
    const on = target.filter((p) => !court[side].includes(p));
    on.forEach((p, k) => push('sub', side, p, off[k] ?? -1));
    court[side] = target;
  };

  const defender = (side: number, weight: (s: SkillSheet) => number) => weighted(rand, court[side], (i) => weight(sides[side].players[i]));
  const factor = (side: number) => Math.sqrt(sides[side].strength / sides[1 - side].strength);

  const freeThrows = (side: number, shooter: number, count: number): boolean => {
    const p = sides[side].players[shooter];
    let last = true;
    for (let k = 0; k < count; k++) {
      last = rand() < p.ft;
      push('ft', side, shooter, -1, last, last ? 1 : 0);
    }
    return last;
  };

  const foul = (side: number, by: number) => {
    fouls[side][by] += 1;
    push('foul', side, by, -1);
    if (fouls[side][by] >= foulLimit) lineup(side, court[side]);
  };

  /** A rebound after a miss: true when the shooting side keeps the ball. */
  const rebound = (side: number, offensiveChance: number): boolean => {
    if (rand() < offensiveChance) {
      push('oreb', side, defender(side, (s) => s.rebound), -1);
      return true;
    }
    push('dreb', 1 - side, defender(1 - side, (s) => s.rebound), -1);
    return false;
  };

  let ball = 0;
  const periodFouls = [0, 0];
  for (;;) {
    const length = period <= 4 ? quarter : OVERTIME;
    periodFouls[0] = 0;
    periodFouls[1] = 0;
    at = 0;
    ball = (period - 1) % 2;
    const rotation = period > 4 ? ODD_QUARTER[0] : (period % 2 === 1 ? ODD_QUARTER : EVEN_QUARTER)[0];
    lineup(0, rotation);
    lineup(1, rotation);
    let third = 0;
    while (at < length) {
      at = Math.min(length, at + 5 + Math.floor(rand() * 19));
      if (at >= length) break;
      const nextThird = period > 4 ? 0 : Math.min(2, Math.floor((at / length) * 3));
      if (nextThird !== third) {
        third = nextThird;
        const blowout = period === 4 && third === 2 && Math.abs(score[0] - score[1]) >= 20;
        const wanted = blowout ? GARBAGE : (period % 2 === 1 ? ODD_QUARTER : EVEN_QUARTER)[third];
        lineup(0, wanted);
        lineup(1, wanted);
      }
      const o = ball;
      const d = 1 - o;
      const offence = sides[o];
      const r = rand();
      if (r < 0.12) {
        const loser = defender(o, (s) => s.turnover);
        const stolen = rand() < 0.5;
        push('tov', o, loser, stolen ? defender(d, (s) => s.steal) : -1);
        ball = d;
        continue;
      }
      if (r < 0.18) {
        periodFouls[d] += 1;
        foul(d, defender(d, (s) => s.foul));
        if (periodFouls[d] > 4) {
          const fouled = defender(o, (s) => s.usage);
          if (freeThrows(o, fouled, 2) || !rebound(o, 0.12)) ball = d;
        }
        continue;
      }
      const shooter = defender(o, (s) => s.usage);
      const sheet = offence.players[shooter];
      const three = rand() < sheet.threeRate;
      const value = three ? 3 : 2;
      const made = rand() < (three ? sheet.three : sheet.two) * factor(o);
      const fouled = rand() < (three ? 0.02 : 0.13);
      const helper = court[o].filter((p) => p !== shooter);
      const assist = made && rand() < 0.6 ? weighted(rand, helper, (i) => offence.players[i].assist) : -1;
      const blocker = !made && !three && rand() < 0.08 ? defender(d, (s) => s.block) : -1;
      push(three ? 'three' : 'two', o, shooter, made ? assist : blocker, made, made ? value : 0);
      if (fouled) {
        periodFouls[d] += 1;
        foul(d, defender(d, (s) => s.foul));
        const last = freeThrows(o, shooter, made ? 1 : value);
        if (last || !rebound(o, 0.12)) ball = d;
        continue;
      }
      if (made || !rebound(o, 0.24)) ball = d;
    }
    if (period >= 4 && score[0] !== score[1]) break;
    period += 1;
  }
  return plays;
}

/** Where a game stands some seconds after tip-off: the status code, the period and seconds played in it. */
export interface Moment {
  status: number;
  period: number;
  /** seconds played in `period` (all of it in a break or at the end) */
  played: number;
  timeLeft: number;
}

const BREAKS = [120, 900, 120];

/** The status of a game of `periods` periods `elapsed` seconds after tip-off. */
export function momentOf(elapsed: number, quarter: number, periods: number): Moment {
  if (elapsed < 0) return { status: 1, period: 0, played: 0, timeLeft: 0 };
  let left = elapsed;
  for (let p = 1; p <= periods; p++) {
    const length = p <= 4 ? quarter : OVERTIME;
    if (left < length) return { status: p <= 4 ? p * 2 : 9, period: p, played: left, timeLeft: length - left };
    left -= length;
    if (p <= 3) {
      if (left < BREAKS[p - 1]) return { status: p * 2 + 1, period: p, played: length, timeLeft: 0 };
      left -= BREAKS[p - 1];
    }
  }
  return { status: 10, period: periods, played: periods > 4 ? OVERTIME : quarter, timeLeft: 0 };
}

/** Seconds from tip-off to a period in play (status 2, 4, 6 or 8) with `timeLeft` on its clock; null otherwise. */
export function elapsedAt(quarter: number, status: number, timeLeft: number): number | null {
  if (![2, 4, 6, 8].includes(status)) return null;
  const period = status / 2;
  let s = (period - 1) * quarter + Math.max(0, quarter - Math.min(quarter, timeLeft));
  for (let p = 1; p < period; p++) s += BREAKS[p - 1];
  return s;
}

/** Seconds from tip-off to the final buzzer. */
export function lengthOf(quarter: number, periods: number): number {
  return quarter * 4 + BREAKS.reduce((a, b) => a + b, 0) + Math.max(0, periods - 4) * OVERTIME;
}

/** The plays that have happened at a moment. */
export function playsAt(plays: Play[], moment: Moment): Play[] {
  if (moment.status === 1) return [];
  if (moment.status === 10) return plays;
  let end = 0;
  while (end < plays.length && (plays[end].period < moment.period || (plays[end].period === moment.period && plays[end].at <= moment.played))) end++;
  return plays.slice(0, end);
}

/** Box-score columns, per player. */
export const BOX = ['seconds', 'points', 'fgm', 'fga', 'tpm', 'tpa', 'ftm', 'fta', 'oreb', 'dreb', 'ast', 'stl', 'blk', 'tov', 'pf'] as const;
export type BoxLine = Record<(typeof BOX)[number], number>;

const blank = (): BoxLine => Object.fromEntries(BOX.map((k) => [k, 0])) as BoxLine;

/** Both sides' box scores from the plays so far; `until` the game seconds (period, played) reached. */
export function boxOf(plays: Play[], sizes: [number, number], moment: Moment, quarter: number): [BoxLine[], BoxLine[]] {
  const box: [BoxLine[], BoxLine[]] = [Array.from({ length: sizes[0] }, blank), Array.from({ length: sizes[1] }, blank)];
  const since: [Map<number, number>, Map<number, number>] = [new Map(), new Map()];
  const clock = (p: Play) => gameSeconds(p.period, p.at, quarter);
  for (const p of plays) {
    const s = p.team - 1;
    const line = box[s][p.player];
    if (p.kind === 'sub') {
      since[s].set(p.player, clock(p));
      if (p.other >= 0) {
        box[s][p.other].seconds += clock(p) - (since[s].get(p.other) ?? clock(p));
        since[s].delete(p.other);
      }
      continue;
    }
    if (p.kind === 'two' || p.kind === 'three') {
      line.fga += 1;
      if (p.kind === 'three') line.tpa += 1;
      if (p.made) {
        line.fgm += 1;
        if (p.kind === 'three') line.tpm += 1;
        line.points += p.points;
        if (p.other >= 0) box[s][p.other].ast += 1;
      } else if (p.other >= 0) box[1 - s][p.other].blk += 1;
    } else if (p.kind === 'ft') {
      line.fta += 1;
      if (p.made) {
        line.ftm += 1;
        line.points += 1;
      }
    } else if (p.kind === 'oreb') line.oreb += 1;
    else if (p.kind === 'dreb') line.dreb += 1;
    else if (p.kind === 'tov') {
      line.tov += 1;
      if (p.other >= 0) box[1 - s][p.other].stl += 1;
    } else if (p.kind === 'foul') line.pf += 1;
  }
  const upTo = moment.status === 1 ? 0 : gameSeconds(moment.period, moment.played, quarter);
  for (const s of [0, 1]) for (const [player, from] of since[s]) box[s][player].seconds += Math.max(0, upTo - from);
  return box;
}

/** Game-clock seconds from tip-off to a point of a period. */
export function gameSeconds(period: number, at: number, quarter: number): number {
  return period <= 4 ? (period - 1) * quarter + at : 4 * quarter + (period - 5) * OVERTIME + at;
}
