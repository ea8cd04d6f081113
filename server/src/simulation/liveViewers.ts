// Viewers coming and going in the rooms on air, every few seconds; reset after the rooms (liveChat).
import type { SimulationContext } from '../core/types.ts';
import { driftAudience, resetAudience } from '../data/liveAudience.ts';

const TICK_MS = 3000;
let timer: ReturnType<typeof setInterval> | null = null;

export function start(_ctx: SimulationContext): void {
  timer ??= setInterval(driftAudience, TICK_MS);
}

export function reset(seed: number): void {
  resetAudience(seed);
}

export function stop(): void {
  if (timer) clearInterval(timer);
  timer = null;
}
