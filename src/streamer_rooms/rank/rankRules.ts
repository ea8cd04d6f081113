// The ranking's places and texts: podium and list from the server's entries alone, the short names
// of the podium and the time of the next update.
import { $d } from '@/utils/date';

import type { StreamerRankEntry } from '../tab/liveLists';

export const RANK_TITLE = '主播排行榜';
export const NO_MORE_TEXT = '暂无更多主播';
/** The hour (Beijing time) at which the server ranks the streamers again. */
export const UPDATE_HOUR = 5;

export interface Ranking {
  /** places 1 to 3; shorter when the server sends fewer */
  podium: StreamerRankEntry[];
  /** places 4 to 10 */
  list: StreamerRankEntry[];
}

/** Places 1–3 on the podium, 4–10 in the list, the rest not shown. */
export function splitRanking(entries: readonly StreamerRankEntry[]): Ranking {
  return { podium: entries.slice(0, 3), list: entries.slice(3, 10) };
}

/** The podium's order from left to right: place 2, place 1, place 3. */
export const PODIUM_ORDER = [2, 1, 3] as const;

/** The podium's name: six characters and "…" when longer. */
export function podiumName(name: string): string {
  const chars = Array.from(name);
  return chars.length > 6 ? `${chars.slice(0, 6).join('')}…` : name;
}

/** The next 05:00 in Beijing time after `nowMs`: today's before five, else tomorrow's. */
export function nextUpdate(nowMs: number): number {
  const now = $d(nowMs);
  const todayAtFive = now.startOf('day').add(UPDATE_HOUR, 'hour');
  return (now.isBefore(todayAtFive) ? todayAtFive : todayAtFive.add(1, 'day')).valueOf();
}

export function nextUpdateText(nowMs: number): string {
  const at = $d(nextUpdate(nowMs));
  return `下次更新时间：${at.month() + 1}月${at.date()}日 05:00:00`;
}
