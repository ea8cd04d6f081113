// The match page's route param, which arrives as a number or as text.

/** The route param read as an integer: the leading digits in base 10, as parseInt does. */
export function matchIdNumber(matchId: unknown): number {
  const n = parseInt(String(matchId ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}
