// Watches the matches each socket named with "match-recommend" and pushes a row whenever a score
// or the status of one of them changes.
import type { SimulationContext } from '../core/types.ts';
import { getBasketballMatch } from '../data/basketball.ts';
import { getFootballMatch } from '../data/football.ts';
import { findRecommendable, recommendRow } from '../data/home.ts';
import { clearRecommendSubscriptions, recommendSubscriptions } from '../sockets/features/home.ts';

const TICK_MS = 250;
let timer: ReturnType<typeof setInterval> | null = null;
let pushes = 0;

export function recommendPushCount(): number {
  return pushes;
}

/** One pass over the subscriptions; returns how many rows went out. */
export function pushChangedScores(): number {
  let sent = 0;
  for (const sub of recommendSubscriptions()) {
    for (const id of sub.ids) {
      const found = findRecommendable(id, getFootballMatch, getBasketballMatch);
      if (!found) continue;
      const m = found.match;
      const key = `${m.status}:${m.homeScore}:${m.awayScore}`;
      const before = sub.sent.get(id);
      sub.sent.set(id, key);
      // The state at subscription is what the list was loaded with: nothing to send for it.
      if (before === undefined || before === key) continue;
      sub.emit(recommendRow(found.sport, m));
      sent += 1;
    }
  }
  pushes += sent;
  return sent;
}

export function start(_ctx: SimulationContext): void {
  if (!timer) timer = setInterval(pushChangedScores, TICK_MS);
}

export function reset(): void {
  clearRecommendSubscriptions();
  pushes = 0;
}

export function stop(): void {
  if (timer) clearInterval(timer);
  timer = null;
}
