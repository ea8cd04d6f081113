// Counts company-row drawings for the benchmark and the repaint tests; nothing listens in the app.
let probe: ((matchId: string, companyId: string) => void) | null = null;

export function setOddsRowProbe(fn: ((matchId: string, companyId: string) => void) | null): () => void {
  probe = fn;
  return () => {
    if (probe === fn) probe = null;
  };
}

export function oddsRowDrawn(matchId: unknown, companyId: unknown): void {
  if (probe) probe(String(matchId), String(companyId));
}
