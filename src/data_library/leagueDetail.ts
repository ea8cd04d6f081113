// The football league record as the league pages hold it.
import { numberOf, textOf } from '@/utils/display';

import type { FootballLeagueDetail, LineupEntry, LineupPlayer } from './api';
import { LINEUP_SIZE } from './overview/BestLineupCard';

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

/** The pitch draws eleven: only they are held, however long the reply's list (a non-list is kept as sent). */
function lineupPlayers(value: unknown): LineupPlayer[] {
  if (!Array.isArray(value)) return value as LineupPlayer[];
  const kept: LineupPlayer[] = [];
  for (const item of value) {
    if (kept.length === LINEUP_SIZE) break;
    if (item && typeof item === 'object') kept.push(item as LineupPlayer);
  }
  return kept;
}

/**
 * The record of a detail reply, its `lineupId` set to the line-up asked for, else to the first of
 * `lineupList` (none when there is no line-up). Null when the reply holds no record.
 */
export function toLeagueDetail(data: unknown, askedLineupId?: number): FootballLeagueDetail | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as FootballLeagueDetail;
  const lineupList = lineupEntries((data as Record<string, unknown>).lineupList);
  const { lineupId: _sent, lineupPlayerList: players, ...rest } = record;
  const lineupId = askedLineupId ?? lineupList[0]?.lineupId;
  return {
    ...rest,
    lineupList,
    ...(players !== undefined ? { lineupPlayerList: lineupPlayers(players) } : {}),
    ...(lineupId !== undefined ? { lineupId } : {}),
  };
}
