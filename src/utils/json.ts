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
