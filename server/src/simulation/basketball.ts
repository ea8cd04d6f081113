// Moves the basketball matches of today on: each record follows its game's record of plays as
// the clock runs (quarters, breaks, the final buzzer), and odds move while it is in play. Every
// change is pushed to the subscribed connections.
import { now, onClockChange } from '../core/clock.ts';
import { seededRandom } from '../core/random.ts';
import type { SimulationContext } from '../core/types.ts';
import { getBasketballWorld, resetBasketballWorld, toListRow, toOddsRow, touch, type BbMatch } from '../data/basketball.ts';
import { refresh } from '../world/basketball/matches.ts';
import { clearBasketballSubscriptions, pushBasketballRow } from '../sockets/features/basketball.ts';

const TICK_MS = 1000;
/** Live lines stay within these bounds. */
const SPREAD_LIMIT = 20.5;
const TOTAL_LINE = { min: 150.5, max: 260.5 };

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
let timer: ReturnType<typeof setInterval> | null = null;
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

export function tick(): void {
  if (paused) return;
  const t = now();
  const world = getBasketballWorld();
  for (const m of world.matches) {
    if (m.status === 10 || m.kickOff > t) continue;
    if (refresh(m, t)) pushList(m);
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
  if (getBasketballWorld().seed !== ctx.seed) resetBasketballWorld(ctx.seed);
  rand = seededRandom(ctx.seed * 31 + 7);
  if (timer) clearInterval(timer);
  timer = setInterval(tick, TICK_MS);
  unwatchClock?.();
  unwatchClock = onClockChange(() => tick());
}

export function reset(seed: number): void {
  resetBasketballWorld(seed);
  clearBasketballSubscriptions();
  rand = seededRandom(seed * 31 + 7);
  paused = false;
}

export function stop(): void {
  if (timer) clearInterval(timer);
  timer = null;
  unwatchClock?.();
  unwatchClock = null;
}
