// A record whose drawn fields are objects, as a broken or hostile server could send them. Parsed from
// JSON text like any reply; its own "toString" and "valueOf" make String() and Number() throw on it.
export const HOSTILE_TEXT = '{"zh":"对象","toString":1,"valueOf":1}';

/** `base` with every named field replaced by a hostile object. */
export function hostile<T extends object>(base: T, fields: readonly string[]): T {
  const out = { ...base } as Record<string, unknown>;
  for (const field of fields) out[field] = JSON.parse(HOSTILE_TEXT);
  return out as T;
}
