// The one guard between a server value and the screen: only text and finite numbers are drawn. An
// object where a name belongs (a hostile or broken record) draws empty instead of taking the screen down.
// One contract per function: text is always a string, a number is a finite number or the caller's
// fallback (null where "no value" must stay apart from 0); a NaN or Infinity from the server is no number.

/** A server value as text: a string as it is, a finite number in digits, anything else `empty`. */
export function textOf(value: unknown, empty = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : empty;
  return empty;
}

/** A server value as a finite number: a number, or numeric text; null for anything else. */
export function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A server value as a finite number, or `fallback` (0 by default: a count or a sum's part). */
export function numberOf(value: unknown, fallback = 0): number {
  return numberOrNull(value) ?? fallback;
}

/** A number to draw: a finite number (also one sent as text) in digits, else `empty`. */
export function numberText(value: unknown, empty = ''): string {
  const n = numberOrNull(value);
  return n === null ? empty : String(n);
}

/** A score to draw: a number (also one sent as text) in digits, else empty. */
export function scoreText(value: unknown): string {
  return numberText(value);
}

/** Whether two server ids are the same (a number and its text agree; nothing equals nothing). */
export function sameId(a: unknown, b: unknown): boolean {
  const x = textOf(a);
  return x !== '' && x === textOf(b);
}

/** A picture address, or '' when the value is no non-empty text. */
export function uriOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}
