// Ordering of a day's football matches: in play first, then grouped by league and kick-off minute.
import { parseServerTime } from '@/utils/date';

import { isFootballInPlay, type FootballMatch } from './footballTypes';

export const PAGE_ROWS = 20;

/** Kick-off as "HH:mm" in local time; "" when it cannot be read. */
export function kickOffMinute(matchTime: unknown): string {
  const parsed = parseServerTime(matchTime);
  return parsed ? parsed.format('HH:mm') : '';
}

function groupPart(part: FootballMatch[]): FootballMatch[] {
  const groups = new Map<string, FootballMatch[]>();
  for (const match of part) {
    const key = `${String(match.leagueId ?? '')}-${kickOffMinute(match.matchTime)}`;
    const group = groups.get(key);
    if (group) group.push(match);
    else groups.set(key, [match]);
  }
  const out: FootballMatch[] = [];
  for (const group of groups.values()) {
    group.forEach((match, index) => out.push({ ...match, isFirst: index === 0 }));
  }
  return out;
}

/** New records (the input is left alone) with `isFirst` set on the first match of each group. */
export function orderFootballMatches(records: readonly FootballMatch[]): FootballMatch[] {
  const inPlay: FootballMatch[] = [];
  const others: FootballMatch[] = [];
  for (const record of records) {
    if (!record || typeof record !== 'object') continue;
    (isFootballInPlay(record.status) ? inPlay : others).push(record);
  }
  return [...groupPart(inPlay), ...groupPart(others)];
}

/** Rows of page `page` (1-based) of the full list; fewer or none at its end. */
export function pageRows<T>(all: readonly T[], page: number): T[] {
  return all.slice(PAGE_ROWS * (page - 1), PAGE_ROWS * page);
}
