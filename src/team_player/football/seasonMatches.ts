// A season's matches as the team schedule and the player's matches tab draw them.
import { FootballScheduleStatusText } from '@/data_library';
import { findFirstIndex } from '@/utils/dataUtils';
import { numberOf } from '@/utils/display';

import type { SeasonMatch } from './api';
import { matchDateTime } from '../common/recentMatches';
import { colors } from '@/core/theme';
import { teamPlayerColors } from '@/team_player/teamPlayerColors';

export interface SeasonMatchRow extends SeasonMatch {
  date: string;
  time: string;
}

/** Every row is 160 units with a 1-unit line: the list places row n at n × 161 without measuring. */
export const MATCH_ROW_HEIGHT = 160;
export const MATCH_ROW_PITCH = 161;

export function toSeasonMatchRows(data: unknown): SeasonMatchRow[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((m): m is SeasonMatch => !!m && typeof m === 'object')
    .map((m) => ({ ...m, ...matchDateTime(m.matchTime) }));
}

export function statusText(status: unknown): string {
  const n = numberOf(status, NaN);
  return (FootballScheduleStatusText as Readonly<Record<number, string>>)[n] ?? '未知';
}

export function statusColor(status: unknown): string {
  const n = numberOf(status, NaN);
  if (n >= 2 && n <= 7) return teamPlayerColors.red;
  if (n === 8) return colors.secondaryText;
  return colors.text;
}

/** The row to put at the top: two before the first finished match; none while that is in the first three. */
export function jumpIndex(rows: readonly SeasonMatch[]): number | null {
  const first = findFirstIndex(rows, (m) => numberOf(m.status, NaN) === 8);
  if (first === undefined || first - 2 <= 0) return null;
  return first - 2;
}
