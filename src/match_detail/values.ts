// Guards for server values: the match pages draw and add only what reads as a number.

/** A number, or numeric text, as a number; null for anything else (empty text, records, NaN). */
export function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A count for sums: unreadable values count as 0. */
export function countOf(value: unknown): number {
  return toNumber(value) ?? 0;
}

/** Text to draw: numbers and text as they are, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A score to draw: a number (also one sent as text), else empty. */
export function scoreText(value: unknown): string {
  const n = toNumber(value);
  return n === null ? '' : String(n);
}

/** The route param read as an integer: the leading digits in base 10, as parseInt does. */
export function matchIdNumber(matchId: unknown): number {
  const n = parseInt(String(matchId ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** Whether a value is the same id as another (numbers and their text agree). */
export function sameId(a: unknown, b: unknown): boolean {
  const x = textOf(a);
  return x !== '' && x === textOf(b);
}
