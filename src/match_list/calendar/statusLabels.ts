/*
 * Gives the label of a numeric football status, or an empty string for other types and unlisted
 * codes.
 */
import { matchStatus } from '@/core/codes/footballConstants';

export function footballStatusLabel(status: unknown): string {
  if (typeof status !== 'number') return '';
  return matchStatus[status]?.label ?? '';
}
