// The leader-board categories of both boards; each board numbers its own codes.
export interface LeaderCategory {
  label: string;
  /**
   * Selects the value `shapePlayerLeaders` or `shapeTeamLeaders` reads and whether it is drawn as
   * a percentage, so a code must match its own board's rate sets.
   */
  type: number;
}

/**
 * Codes have gaps (no 12, 18, 21, 23 or 24) and 27 stands before 22, so a position can't be worked
 * out from a code. Array order is the order of positions: code 13 sits at 11.
 */
export const PlayerLeaderCategories: LeaderCategory[] = [
  { label: '得分', type: 1 },
  { label: '篮板', type: 2 },
  { label: '前场篮板', type: 3 },
  { label: '后场篮板', type: 4 },
  { label: '助攻', type: 5 },
  { label: '抢断', type: 6 },
  { label: '盖帽', type: 7 },
  { label: '投篮命中率', type: 8 },
  { label: '三分总命中数', type: 9 },
  { label: '三分总命中率', type: 10 },
  { label: '场均三分命中', type: 11 },
  { label: '罚球命中总数', type: 13 },
  { label: '场均罚球出手', type: 14 },
  { label: '场均罚球命中', type: 15 },
  { label: '罚球命中率', type: 16 },
  { label: '失误', type: 17 },
  { label: '内线得分', type: 19 },
  { label: '内线命中率', type: 20 },
  { label: '犯规', type: 27 },
  { label: '上场时间', type: 22 },
  { label: '两双', type: 25 },
  { label: '三双', type: 26 },
];

/**
 * The same number means something else here than on the player board: 2 is points conceded, not
 * rebounds.
 */
export const TeamLeaderCategories: LeaderCategory[] = [
  { label: '得分', type: 1 },
  { label: '失分', type: 2 },
  { label: '篮板', type: 3 },
  { label: '篮板率', type: 4 },
  { label: '防守篮板数', type: 5 },
  { label: '进攻篮板率', type: 6 },
  { label: '进攻篮板数', type: 7 },
  { label: '防守篮板率', type: 8 },
  { label: '助攻', type: 9 },
  { label: '抢断', type: 10 },
  { label: '盖帽', type: 11 },
  { label: '投篮命中率', type: 12 },
  { label: '三分总命中数', type: 13 },
  { label: '场均三分命中', type: 14 },
  { label: '三分命中率', type: 15 },
  { label: '罚球命中总数', type: 16 },
  { label: '场均罚球出手', type: 17 },
  { label: '场均罚球命中', type: 18 },
  { label: '罚球命中率', type: 19 },
  { label: '失误', type: 20 },
  { label: '内线得分', type: 21 },
  { label: '内线命中率', type: 22 },
];

export interface RankingColumn {
  prop: string;
  label: string;
  width?: number;
  /**
   * Set on the `rank` columns only; the shaped leader rows carry no rank field.
   */
  index?: boolean;
}

export const playerRankingColumns: RankingColumn[] = [
  { label: '类型', prop: 'player', width: 180 },
  { label: '排名', prop: 'rank', index: true },
  { label: '球员', prop: 'playerInfo', width: 240 },
  { label: '球队', prop: 'teamLogo' },
  { label: '数据', prop: 'value' },
];

export const teamRankingColumns: RankingColumn[] = [
  { label: '类型', prop: 'team', width: 180 },
  { label: '排名', prop: 'rank', index: true },
  { label: '球队', prop: 'teamName', width: 240 },
  { label: '数据', prop: 'value' },
];

/** The position of a code among a board's categories; 0 for a code it does not offer. */
export function categoryIndexOf(tabs: LeaderCategory[], type: number | undefined): number {
  // `findIndex` gives -1 for an unknown or undefined code, which becomes 0. A result of 0
  // therefore doesn't prove the code was found: player code 1 and the absent 12 both give 0.
  const at = tabs.findIndex((t) => t.type === type);
  return at < 0 ? 0 : at;
}
