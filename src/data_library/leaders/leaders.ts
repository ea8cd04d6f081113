// Leader boards: the categories of each board, and a reply shaped into the categories to show.
import type { LeaderLists } from '../api';
import { LoadCache } from '@/core/api';

export interface LeaderCategory {
  /**
   * Serves twice in shapeLeaders: as the key of the category's list in the reply, and as the key
   * of the figure inside each row of that list.
   */
  prop: string;
  label: string;
  type?: 'time';
}

export interface LeaderColumn {
  prop: string;
  label: string;
  /** shown instead while a category counted in minutes is selected (the `total` column) */
  label2?: string;
  width?: number;
  offsetX?: number;
  index?: boolean;
}

export type LeaderRow = Record<string, unknown>;

export const FootballPlayerLeaderCategories: readonly LeaderCategory[] = [
  { prop: 'goals', label: '射手榜' },
  { prop: 'assists', label: '助攻榜' },
  { prop: 'shots', label: '射门' },
  { prop: 'shotsOnTarget', label: '射正' },
  { prop: 'passes', label: '传球' },
  { prop: 'passesAccuracy', label: '成功传球' },
  { prop: 'keyPasses', label: '关键传球' },
  { prop: 'interceptions', label: '拦截' },
  { prop: 'blockedShots', label: '封堵' },
  { prop: 'clearances', label: '解围' },
  { prop: 'saves', label: '扑救' },
  { prop: 'yellowCards', label: '黄牌' },
  { prop: 'redCards', label: '红牌' },
  { prop: 'minutesPlayed', label: '出场时间', type: 'time' },
];

export const FootballTeamLeaderCategories: readonly LeaderCategory[] = [
  { prop: 'goals', label: '进球' },
  { prop: 'blockedShots', label: '封堵' },
  { prop: 'yellowCards', label: '黄牌' },
  { prop: 'redCards', label: '红牌' },
  { prop: 'shots', label: '射门' },
  { prop: 'shotsOnTarget', label: '射正' },
  { prop: 'fouls', label: '犯规' },
  { prop: 'goalsAgainst', label: '失球' },
  { prop: 'penalty', label: '获得点球' },
  { prop: 'keyPasses', label: '关键传球' },
  { prop: 'clearances', label: '解围' },
  { prop: 'interceptions', label: '拦截' },
];

/**
 * `player` stands twice here, so `prop` alone cannot serve as a unique key for a column.
 */
export const PLAYER_COLUMNS: readonly LeaderColumn[] = [
  { prop: 'player', label: '类型', width: 140 },
  { prop: 'rank', label: '排名', index: true },
  { prop: 'player', label: '球员', width: 240 },
  { prop: 'teamLogo', label: '球队' },
  { prop: 'total', label: '总数', label2: '分钟' },
];

export const TEAM_COLUMNS: readonly LeaderColumn[] = [
  { prop: 'team', label: '类型', width: 140 },
  { prop: 'rank', label: '排名', index: true, width: 120 },
  { prop: 'team', label: '球队', offsetX: -60 },
  { prop: 'total', label: '总数', width: 120 },
];

export interface LeaderBoard {
  tabs: LeaderCategory[];
  /**
   * Keyed by category `prop`. A category whose reply value was no array has no key, so a lookup
   * can give undefined although the type does not say so.
   */
  lists: Record<string, LeaderRow[]>;
}

/** The board's categories that hold rows, in table order, each row with `total` copied from its figure. */
export function shapeLeaders(data: LeaderLists | null | undefined, categories: readonly LeaderCategory[]): LeaderBoard {
  const lists: Record<string, LeaderRow[]> = {};
  const tabs: LeaderCategory[] = [];
  // A missing or non-object reply becomes an empty record, so the loop finds no arrays and the
  // board comes back with no tabs and no lists.
  const record = data && typeof data === 'object' ? data : {};
  for (const category of categories) {
    const list = (record as Record<string, unknown>)[category.prop];
    if (!Array.isArray(list)) continue;
    // Null and primitive entries go first, since reading a figure from null would throw. The
    // spread makes new rows and leaves the reply's own unchanged. `total` comes last, so it
    // replaces one already sent: under `goals`, { playerId: 1, goals: 3 } gains total 3. Nothing
    // is sorted, so the reply's order stands.
    const rows = list.filter((r): r is LeaderRow => !!r && typeof r === 'object').map((r) => ({ ...r, total: r[category.prop] }));
    lists[category.prop] = rows;
    if (rows.length > 0) tabs.push(category);
  }
  return { tabs, lists };
}

/** Season → board, one cache per kind of board; empty boards are not kept. */
export const playerBoardCache = new LoadCache<LeaderBoard>();
export const teamBoardCache = new LoadCache<LeaderBoard>();
