// Counts row drawings for the benchmark and the repaint tests; nothing listens in the app.
import type { MatchId } from './football/footballTypes';

let probe: ((matchId: MatchId) => void) | null = null;

/** Installs a function called on every drawing of a football row; returns the removal. */
export function setRowDrawProbe(fn: ((matchId: MatchId) => void) | null): () => void {
  probe = fn;
  return () => {
    if (probe === fn) probe = null;
  };
}

export function rowDrawn(matchId: MatchId): void {
  if (probe) probe(matchId);
}
