// The one guard between a server value and the screen: only text and finite numbers are drawn. An
// object where a name belongs (a hostile or broken record) draws empty instead of taking the screen down.

/** A server value as text: a string as it is, a finite number in digits, anything else `empty`. */
export function textOf(value: unknown, empty = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : empty;
  return empty;
}

/** A server value as a finite number: a number, or numeric text; anything else `fallback`. */
export function numberOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** A picture address, or '' when the value is no non-empty text. */
export function uriOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}
