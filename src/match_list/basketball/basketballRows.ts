import type { PositionalRow } from '@/match_list/basketball/basketballTypes';

/**
 * A pushed row is JSON text of an array. Anything else — invalid text, another shape, fewer
 * slots than the format has — is dropped rather than half-merged.
 */
export function safeParseRow(payload: unknown, minLength: number): PositionalRow | null {
  let value: unknown = payload;
  if (typeof payload === 'string') {
    try {
      value = JSON.parse(payload);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(value) || value.length < minLength) return null;
  return value;
}
