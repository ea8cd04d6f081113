/*
 * Picks a room's tabs from one of two fixed tables by sport, dropping the flagged entries when the
 * mask lacks bit 4.
 */
import type { RoomTab } from './types';

const FOOTBALL: readonly (RoomTab & { bit4?: true })[] = [
  { id: '0', title: '聊天' },
  { id: '1', title: '即时' },
  { id: '2', title: '数据', bit4: true },
  { id: '3', title: '指数', bit4: true },
  { id: '4', title: '阵容' },
  { id: '5', title: '情报' },
];
const BASKETBALL: readonly (RoomTab & { bit4?: true })[] = [
  { id: '0', title: '聊天' },
  { id: '1', title: '即时' },
  { id: '2', title: '数据', bit4: true },
  { id: '3', title: '统计' },
  { id: '4', title: '指数', bit4: true },
  { id: '5', title: '情报' },
];

/** The room's tabs for its linked match's sport (0 none, 1 football, 2 basketball); "数据" and "指数" only under bit 4. */
export function roomTabsFor(matchType: number, mask: number): RoomTab[] {
  const table = matchType === 1 ? FOOTBALL : matchType === 2 ? BASKETBALL : [];
  // Mask 5 (binary 101) has the bit, mask 3 (011) has not: football then keeps ids 0, 1, 4 and 5,
  // so an id is not a position.
  const bit4 = (mask & 4) === 4;
  return table.filter((t) => bit4 || !t.bit4).map(({ id, title }) => ({ id, title }));
}
