// Moves the basketball matches of today on: the period clock runs down, points go in, quarters end,
// odds move. Every change is pushed to the subscribed connections.
import { now, onClockChange } from '../core/clock.ts';
import { seededRandom } from '../core/random.ts';
import type { SimulationContext } from '../core/types.ts';
import {
  OVERTIME_SECONDS,
  QUARTER_SECONDS,
  addPoints,
  getBasketballWorld,
  resetBasketballWorld,
  toListRow,
  toOddsRow,
  touch,
  type BbMatch,
} from '../data/basketball.ts';
import { clearBasketballSubscriptions, pushBasketballRow } from '../sockets/features/basketball.ts';

const TICK_MS = 1000;
/** Chance of a basket in one second of play: about 50 points a quarter for both sides together. */
export const SCORE_CHANCE = 0.035;
/** Live lines stay within these bounds. */
const SPREAD_LIMIT = 20.5;
const TOTAL_LINE = { min: 150.5, max: 260.5 };

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
let timer: ReturnType<typeof setInterval> | null = null;
let lastTick = now();
let rand = seededRandom(1);
let paused = false;
let unwatchClock: (() => void) | null = null;

/** Pushes the list row of a match to its subscribers. */
export function pushList(m: BbMatch): number {
  touch(m);
  return pushBasketballRow(m.matchId, 'bb-match-list', toListRow(m));
}

export function pushOdds(m: BbMatch, market: 'asia' | 'bs'): number {
  return pushBasketballRow(m.matchId, 'bb-match-list-odds', toOddsRow(m, market));
}

/** One step of `seconds` game time for a match in play. */
function advanceMatch(m: BbMatch, seconds: number): boolean {
  if (m.status < 1 || m.status > 9) return false;
  if (m.status === 1) {
    if (now() < m.kickOff) return false;
    m.status = 2;
    m.timeLeft = QUARTER_SECONDS;
    return true;
  }
  let changed = false;
  if (m.status % 2 === 1 && m.status !== 9) {
    // A break: the next period starts after a short pause.
    if (rand() < seconds / 60) {
      m.status += 1;
      m.timeLeft = QUARTER_SECONDS;
      changed = true;
    }
    return changed;
  }
  const played = Math.min(seconds, m.timeLeft);
  m.timeLeft = Math.max(0, m.timeLeft - seconds);
  changed = true;
  for (let s = 0; s < played; s += 1) {
    if (rand() < SCORE_CHANCE) addPoints(m, rand() < 0.5 ? 'home' : 'away', rand() < 0.3 ? 3 : 2);
  }
  if (m.timeLeft === 0) {
    if (m.status === 8 || m.status === 9) {
      if (m.homeScore === m.awayScore) {
        m.status = 9;
        m.timeLeft = OVERTIME_SECONDS;
      } else {
        m.status = 10;
      }
    } else {
      m.status += 1;
    }
  }
  return changed;
}

export function tick(): void {
  if (paused) return;
  const t = now();
  const seconds = Math.max(1, Math.round((t - lastTick) / 1000));
  lastTick = t;
  const world = getBasketballWorld();
  for (const m of world.matches) {
    if (m.status < 1 || m.status > 9) continue;
    if (m.status === 1 && m.kickOff > t) continue;
    if (advanceMatch(m, Math.min(seconds, 60))) pushList(m);
    if (m.status >= 2 && m.status <= 9 && rand() < 0.05) {
      const step = rand() < 0.5 ? -1 : 1;
      m.handicap = clamp(Math.round((m.handicap + step) * 10) / 10, -SPREAD_LIMIT, SPREAD_LIMIT);
      pushOdds(m, 'asia');
    }
    if (m.status >= 2 && m.status <= 9 && rand() < 0.03) {
      const step = rand() < 0.5 ? -1 : 1;
      m.handicapBs = clamp(Math.round((m.handicapBs + step) * 10) / 10, TOTAL_LINE.min, TOTAL_LINE.max);
      pushOdds(m, 'bs');
    }
  }
}

export function setBasketballPaused(value: boolean): void {
  paused = value;
}

export function start(ctx: SimulationContext): void {
  rand = seededRandom(ctx.seed * 31 + 7);
  lastTick = now();
  if (timer) clearInterval(timer);
  timer = setInterval(tick, TICK_MS);
  unwatchClock?.();
  unwatchClock = onClockChange(() => tick());
}

export function reset(seed: number): void {
  resetBasketballWorld(seed);
  clearBasketballSubscriptions();
  rand = seededRandom(seed * 31 + 7);
  lastTick = now();
  paused = false;
}

export function stop(): void {
  if (timer) clearInterval(timer);
  timer = null;
  unwatchClock?.();
  unwatchClock = null;
}
