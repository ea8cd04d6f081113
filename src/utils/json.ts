/**
 * JSON text from the server, the socket or storage: invalid text (or a non-text input) gives the
 * fallback instead of throwing.
 */
export function safeJsonParse<T>(text: unknown, fallback: T): T {
  if (typeof text !== 'string') return fallback;
  try {
    const value: unknown = JSON.parse(text);
    return value === undefined ? fallback : (value as T);
  } catch {
    return fallback;
  }
}

/** A JSON object: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The objects of a list from the server; anything else in it (null, numbers, lists) is left out. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}
