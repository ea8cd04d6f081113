// Moves the odds of matches before kick-off and in play, appends each change to the company's
// history and pushes the change to the match's detail subscribers.
import { seededRandom } from '../core/random.ts';
import { state } from '../core/state.ts';
import type { SimulationContext } from '../core/types.ts';
import { factsOf, oddsMove, type Sport } from '../data/matchFacts.ts';
import { changeOdds, heldOdds, nudge, pushRow, resetOdds, type CompanyOdds, type OddsKind } from '../data/odds.ts';
import { emitDetail, isDetailSubscribed } from '../sockets/features/matchDetailSubscriptions.ts';

/**
 * Indexed by sport, then by kind; emitOdds takes the event name from here, so the `Record` types
 * make a new sport or kind fail type checking until it has a name.
 */
export const ODDS_EVENTS: Record<Sport, Record<OddsKind, string>> = {
  football: { asia: 'fb-match-detail-odds-asia', eu: 'fb-match-detail-odds-eu', bs: 'fb-match-detail-odds-bs' },
  basketball: { asia: 'bb-match-detail-odds-asia', eu: 'bb-match-detail-odds-eu', bs: 'bb-match-detail-odds-bs' },
};

const TICK_MS = 3000;
let timer: ReturnType<typeof setInterval> | null = null;
let paused = false;
/**
 * Seed 1 holds only until the first reset puts a generator made from the world's seed in its
 * place.
 */
let rand = seededRandom(1);
let pushes = 0;

export function setOddsPaused(value: boolean): void {
  paused = value;
}

export function oddsPushCount(): number {
  return pushes;
}

/** Emits one odds push text to the match's subscribers. */
export function emitOdds(sport: Sport, matchId: number, kind: OddsKind, payload: unknown): void {
  // Counts emits, not deliveries: the number rises before emitDetail runs, whatever number of
  // sockets follow the match.
  pushes += 1;
  emitDetail(state.io, sport, matchId, ODDS_EVENTS[sport][kind], payload);
}

export function pushChange(sport: Sport, matchId: number, kind: OddsKind, company: CompanyOdds): void {
  emitOdds(sport, matchId, kind, JSON.stringify(pushRow(matchId, company)));
}

export function tick(): void {
  if (paused) return;
  // Facts are looked up afresh for each held entry, so a match that is gone or whose odds no
  // longer move is skipped. An unwatched match gets past the 0.1 draw in about one tick of ten.
  for (const odds of heldOdds()) {
    const facts = factsOf(odds.facts.sport, odds.facts.matchId);
    if (!facts || !oddsMove(facts)) continue;
    // Matches someone watches move at every tick, the others now and then.
    if (!isDetailSubscribed(facts.sport, facts.matchId) && rand() > 0.1) continue;
    // Each kind makes its own draw and moves about half the time, so one tick can push anything
    // from none to three changes for a match.
    for (const kind of ['asia', 'eu', 'bs'] as const) {
      if (rand() > 0.5) continue;
      const list = odds.kinds[kind];
      // One company per kind moves: with four in the list, a draw of 0.6 gives floor(2.4), index
      // 2.
      const company = list[Math.floor(rand() * list.length)];
      // The change comes before the push, because pushRow builds the row from this same company
      // object.
      changeOdds(company, nudge(kind, facts.sport, company.live, rand, company.opening[1]));
      pushChange(facts.sport, facts.matchId, kind, company);
    }
  }
}

export function start(_ctx: SimulationContext): void {
  if (!timer) timer = setInterval(tick, TICK_MS);
}

export function reset(seed: number): void {
  // Seed 2 gives 2 * 31 + 5 = 67; an equal seed restarts the same sequence of draws. The timer is
  // left alone, so a running simulation goes on ticking after a reset.
  rand = seededRandom(seed * 31 + 5);
  paused = false;
  pushes = 0;
  resetOdds();
}

export function stop(): void {
  if (timer) clearInterval(timer);
  // Back to null, or a later start would take the cleared timer for a running one and never tick.
  timer = null;
}
