import { formatServerTime, serverTimeMs } from '@/utils/date';

import { isBasketballInPlay, type BasketballMatch } from '@/match_list/basketball/basketballTypes';
import { orderMatches } from '@/match_list/live/matchOrder';

/** Reads a kick-off time as the server sends it (Beijing date-time text, or milliseconds). */
export const toMillis = serverTimeMs;

export function formatHourMinute(value: unknown): string {
  return formatServerTime(value, 'HH:mm');
}

/** In play (2 to 9) first, then the rest, each part grouped by league and kick-off minute; new records. */
export function statusMatchList(records: readonly BasketballMatch[]): BasketballMatch[] {
  return orderMatches(records, {
    inPlay: (record) => isBasketballInPlay(record.status),
    groupKey: (record) => `${String(record.leagueId)}-${formatHourMinute(record.matchTime)}`,
  });
}
