import { formatServerTime, serverTimeMs } from '@/utils/date';

import { isBasketballInPlay, type BasketballMatch } from '@/match_list/basketball/basketballTypes';

/** Reads a kick-off time as the server sends it (Beijing date-time text, or milliseconds). */
export const toMillis = serverTimeMs;

export function formatHourMinute(value: unknown): string {
  return formatServerTime(value, 'HH:mm');
}

/** Groups by league and kick-off minute, in order of each group's first record; marks `isFirst`. */
export function formatMatchList(records: BasketballMatch[]): BasketballMatch[] {
  const groups = new Map<string, BasketballMatch[]>();
  for (const record of records) {
    const key = `${record.leagueId}-${formatHourMinute(record.matchTime)}`;
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  const out: BasketballMatch[] = [];
  for (const group of groups.values()) {
    group.forEach((record, i) => {
      record.isFirst = i === 0;
      out.push(record);
    });
  }
  return out;
}

/** In play (2 to 9) first, then the rest, each part grouped. */
export function statusMatchList(records: BasketballMatch[]): BasketballMatch[] {
  const live: BasketballMatch[] = [];
  const rest: BasketballMatch[] = [];
  for (const record of records) (isBasketballInPlay(record.status) ? live : rest).push(record);
  return [...formatMatchList(live), ...formatMatchList(rest)];
}
