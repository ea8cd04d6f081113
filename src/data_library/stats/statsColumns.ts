/*
 * Holds the column sets as plain data and finds the one for a selection. Small builders make the
 * columns that several sets have in common, and two functions turn tab, mode and variant into a
 * request type and a set. The sets are built once when the module loads, so the same selection
 * gives back the same array; the table relies on that to know when to reset its sort.
 */
import { colors } from '@/core/theme';

// The statistics tables' column sets, by statistic and mode.

export interface StatsColumn {
  /**
   * The row field the cell shows, unless `index` is set. The closing row also picks its
   * calculation by this name, so renaming one here affects the sums.
   */
  prop: string;
  label: string;
  width?: number;
  color?: string;
  align?: 'left' | 'center' | 'right';
  offsetX?: number;
  /**
   * Added after a value in the body cells; a missing value stays blank without it, and the closing
   * row ignores it.
   */
  unit?: string;
  /** the cell shows the row's position in the shown order */
  index?: boolean;
  /** first column only: the sort code the set starts with */
  sort?: number;
  /** −k sorts ascending by this column, k descending */
  sorts?: readonly [number, number];
}

/**
 * The array order is the order on screen. Ids 30 and 45 are not request types and go through
 * `statsType` first.
 */
export const STATS_TABS = [
  { id: 1, label: '胜平负' },
  { id: 2, label: '让球' },
  { id: 3, label: '总进球' },
  { id: 30, label: '单双' },
  { id: 45, label: '进球分布' },
  { id: 6, label: '进球走势' },
  { id: 7, label: '角球罚牌' },
] as const;

export const ODD_EVEN_TAB = 30;
export const GOAL_SPREAD_TAB = 45;

const c = (prop: string, label: string, extra: Partial<StatsColumn> = {}): StatsColumn => ({ prop, label, ...extra });
/**
 * `pair` must be unique within a set, because sorting takes the first column that lists the code.
 * A pair of 2 gives sorts [-2, 2].
 */
const rate = (prop: string, label: string, pair: number): StatsColumn => c(prop, label, { width: 120, unit: '%', sorts: [-pair, pair] });

/**
 * Pass true only for a set with a column of pair 1, since that is the code it starts with. Sets 4
 * and 5 have no sortable column and pass false.
 */
const teamOpening = (sorted: boolean): StatsColumn[] => [
  c('rank', '排名', { index: true, color: colors.secondaryText, width: 80, ...(sorted ? { sort: 1 } : {}) }),
  c('teamName', '球队', { width: 160, align: 'left', offsetX: -20 }),
];
const roundOpening = (): StatsColumn[] => [c('roundNum', '轮次', { color: colors.secondaryText, width: 80 }), c('totalMatch', '已赛')];
/**
 * One object shared by many sets, so changing it in place would change them all.
 */
const played = c('totalMatch', '赛');
const goals = (): StatsColumn[] => [1, 2, 3, 4, 5, 6, 7].map((n) => c(`goals${n}`, n === 7 ? '7+球' : `${n}球`, n === 7 ? { width: 80 } : {}));
/**
 * The field number is the position, not the minute: 45' reads `time3`.
 */
const periods = (): StatsColumn[] => [15, 30, 45, 60, 75, 90].map((m, i) => c(`time${i + 1}`, `${m}'`));

/**
 * Keyed by request type, not tab id: 4 and 5 are the two variants of tab 45.
 */
export const TEAM_SETS: Readonly<Record<number, StatsColumn[]>> = {
  1: [...teamOpening(true), played, c('win', '胜'), c('draw', '平'), c('lose', '负'), rate('winMean', '胜率', 1)],
  2: [...teamOpening(true), c('win', '赢'), c('lose', '输'), rate('winMean', '胜率', 1), rate('loseMean', '输率', 2)],
  3: [...teamOpening(true), played, c('bigWin', '大'), c('smallWin', '小'), rate('bigWinMean', '大率', 1), rate('smallWinMean', '小率', 2)],
  4: [...teamOpening(false), played, ...goals()],
  5: [...teamOpening(false), played, ...periods()],
  6: [
    ...teamOpening(true),
    played,
    c('hasGoals', '有进球', { width: 100 }),
    c('totalScore', '总'),
    c('totalHomeScore', '主'),
    c('totalAwayScore', '客'),
    c('scoreMean', '场均', { width: 120, sorts: [-1, 1] }),
  ],
  7: [
    ...teamOpening(true),
    played,
    c('totalCorner', '角球'),
    c('cornerMean', '场均', { width: 100, sorts: [-1, 1] }),
    c('totalCard', '罚牌'),
    c('cardMean', '场均', { width: 120, sorts: [-2, 2] }),
  ],
};

/**
 * Kept apart because its request type, 3, already names another set in `TEAM_SETS`.
 */
export const ODD_EVEN_SET: StatsColumn[] = [...teamOpening(true), played, c('odd', '单'), c('even', '双'), rate('oddMean', '单率', 1), rate('evenMean', '双率', 2)];

/**
 * No column here has sort codes, so these tables keep the order of arrival. Odd and even counts
 * appear in set 3.
 */
export const ROUND_SETS: Readonly<Record<number, StatsColumn[]>> = {
  1: [...roundOpening(), c('homeWin', '主胜'), c('draw', '平局'), c('awayWin', '客胜')],
  2: [...roundOpening(), c('homeOddWin', '主赢'), c('awayOddWin', '客赢'), c('drawOdd', '走')],
  3: [...roundOpening(), c('bigWin', '大'), c('smallWin', '小'), c('drawOdd', '走'), c('odd', '单'), c('even', '双')],
  4: [...roundOpening(), ...goals()],
  5: [...roundOpening(), ...periods()],
  6: [...roundOpening(), c('hasGoals', '有进球'), c('totalScore', '总'), c('totalHomeScore', '主'), c('totalAwayScore', '客'), c('scoreMean', '场均')],
  7: [...roundOpening(), c('totalCorner', '角球'), c('cornerMean', '场均'), c('totalCard', '罚牌'), c('cardMean', '场均')],
};

/** The `type` a statistic sends: "进球分布" by its variant, "单双" as 3, the others their own id. */
export function statsType(tabId: number, typeCT: number): number {
  if (tabId === GOAL_SPREAD_TAB) return typeCT === 1 ? 5 : 4;
  if (tabId === ODD_EVEN_TAB) return 3;
  return tabId;
}

/** The columns of a statistic in a mode (0 by team, 1 by round); none for "单双" by round. */
export function statsColumns(tabId: number, typeTR: number, typeCT: number): StatsColumn[] | null {
  // Has to come before the lookup by type: tab 30 maps to 3 and would otherwise get the columns of
  // tab 3.
  if (tabId === ODD_EVEN_TAB) return typeTR === 1 ? null : ODD_EVEN_SET;
  const type = statsType(tabId, typeCT);
  return (typeTR === 1 ? ROUND_SETS : TEAM_SETS)[type] ?? null;
}
