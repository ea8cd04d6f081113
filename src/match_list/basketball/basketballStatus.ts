import { matchColor, matchStatus } from '@/core/codes/basketballConstants';

/** "NBA" and "CBA": their league heads are drawn red. */
export const BASKETBALL_HIGHLIGHT_LEAGUES: readonly string[] = matchColor;

/** The status text; a code outside the table shows nothing. */
export function basketballStatusLabel(status: unknown): string {
  if (typeof status !== 'number') return '';
  return matchStatus[status]?.label ?? '';
}
