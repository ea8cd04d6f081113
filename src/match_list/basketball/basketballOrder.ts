import dayjs from 'dayjs';

import { isBasketballInPlay, type BasketballMatch } from '@/match_list/basketball/basketballTypes';
import { orderMatches } from '@/match_list/live/matchOrder';

/** Reads a kick-off time as the server sends it (date-time text in local time, or milliseconds). */
export function toMillis(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed = typeof value === 'number' ? dayjs(value) : dayjs(String(value));
  return parsed.isValid() ? parsed.valueOf() : null;
}

export function formatHourMinute(value: unknown): string {
  const ms = toMillis(value);
  return ms === null ? '' : dayjs(ms).format('HH:mm');
}

/** In play (2 to 9) first, then the rest, each part grouped by league and kick-off minute; new records. */
export function statusMatchList(records: readonly BasketballMatch[]): BasketballMatch[] {
  return orderMatches(records, {
    inPlay: (record) => isBasketballInPlay(record.status),
    groupKey: (record) => `${String(record.leagueId)}-${formatHourMinute(record.matchTime)}`,
  });
}
