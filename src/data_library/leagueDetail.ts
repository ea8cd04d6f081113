// The football league record as the league pages hold it.
import { numberOf, textOf } from '@/utils/display';

import type { FootballLeagueDetail, LineupEntry } from './api';

function lineupEntries(value: unknown): LineupEntry[] {
  if (!Array.isArray(value)) return [];
  const list: LineupEntry[] = [];
  for (const item of value) {
    if (!item || typeof item !== 'object') continue;
    const record = item as Record<string, unknown>;
    const lineupId = numberOf(record.lineupId, NaN);
    if (!Number.isFinite(lineupId)) continue;
    list.push({ lineupId, stage: textOf(record.stage), publishTime: textOf(record.publishTime) });
  }
  return list;
}

/**
 * The record of a detail reply, its `lineupId` set to the line-up asked for, else to the first of
 * `lineupList` (none when there is no line-up). Null when the reply holds no record.
 */
export function toLeagueDetail(data: unknown, askedLineupId?: number): FootballLeagueDetail | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as FootballLeagueDetail;
  const lineupList = lineupEntries((data as Record<string, unknown>).lineupList);
  const { lineupId: _sent, ...rest } = record;
  const lineupId = askedLineupId ?? lineupList[0]?.lineupId;
  return { ...rest, lineupList, ...(lineupId !== undefined ? { lineupId } : {}) };
}
