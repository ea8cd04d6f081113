/*
 * Draws a league's team statistics as a segmented switch above a sortable table. The host owns
 * both the rows and the selection: a tap only calls `getData` with a code from 1 to 4, and the
 * highlight and the columns move once the host passes back a new `type`. The table appears when no
 * state is set, rows exist and `type` is one of the four codes; otherwise `SectionState` takes its
 * place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import SegmentedControl from '@/core/kit/SegmentedControl';
import { colors } from '@/core/theme';
import p2d from '@/utils/p2d';

import type { BettingStatsRow } from '../api';
import SectionState, { type ListStatus } from './SectionState';
import SortableStatsTable from '../stats/SortableStatsTable';
import type { StatsColumn } from '../stats/statsColumns';

const RATE = { width: 120, unit: '%' } as const;
/**
 * Spread at the front of all four sets, so a change to these two objects shows in each statistic.
 */
const opening: StatsColumn[] = [
  { prop: 'rank', label: '排名', index: true, color: colors.secondaryText, width: 80, sort: 1 },
  { prop: 'teamName', label: '球队', width: 160, align: 'left', offsetX: -20 },
];

/** The column sets of the four statistics, by `type`. */
export const basketballStatsColumns: Record<1 | 2 | 3 | 4, StatsColumn[]> = {
  // Starts on sort code 1, which none of these columns holds: the rows keep the order received.
  1: [
    ...opening,
    { prop: 'totalMatch', label: '赛' },
    { prop: 'win', label: '胜' },
    { prop: 'lose', label: '负' },
    { prop: 'winMean', label: '胜率', ...RATE },
  ],
  2: [
    ...opening,
    { prop: 'totalMatch', label: '赛' },
    { prop: 'win', label: '赢' },
    { prop: 'lose', label: '输' },
    { prop: 'winMean', label: '胜率', ...RATE, sorts: [-1, 1] },
    { prop: 'loseMean', label: '输率', ...RATE, sorts: [-2, 2] },
  ],
  3: [
    ...opening,
    { prop: 'totalMatch', label: '赛' },
    { prop: 'bigWin', label: '大' },
    { prop: 'smallWin', label: '小' },
    { prop: 'bigWinMean', label: '大率', ...RATE, sorts: [-1, 1] },
    { prop: 'smallWinMean', label: '小率', ...RATE, sorts: [-2, 2] },
  ],
  4: [
    ...opening,
    { prop: 'totalMatch', label: '赛' },
    { prop: 'odd', label: '单' },
    { prop: 'even', label: '双' },
    { prop: 'oddMean', label: '单率', ...RATE, sorts: [-1, 1] },
    { prop: 'evenMean', label: '双率', ...RATE, sorts: [-2, 2] },
  ],
};

/**
 * The order is tied to the codes: index i asks for code i + 1, so a tap on the third entry (index
 * 2) calls `getData(3)`. Moving an entry means moving the matching key in
 * `basketballStatsColumns`.
 */
const SEGMENTS = [{ label: '联盟排名' }, { label: '让分' }, { label: '总分' }, { label: '单双' }];

export interface BasketballLeagueStatsProps {
  /**
   * The code the rows in `data` answer. When it is absent or outside 1 to 4, the first segment is
   * highlighted and no table is drawn.
   */
  type?: number;
  data: BettingStatsRow[];
  getData(type: number): void;
  status?: ListStatus;
  showBorderTop?: boolean;
}

/**
 * Narrows `type` so that it can index the column sets, and `type - 1` is then a segment index from
 * 0 to 3.
 */
const isStat = (t: unknown): t is 1 | 2 | 3 | 4 => t === 1 || t === 2 || t === 3 || t === 4;

/** The league's team statistics in four segments; the highlight follows the statistic shown. */
export default function BasketballLeagueStats({ type, data, getData, status, showBorderTop = false }: BasketballLeagueStatsProps) {
  const rows = Array.isArray(data) ? data : [];
  // A state from the host wins; `??` falls through on null as well as undefined. With `state:
  // null`, 0 rows give 'empty', while 12 rows with type 2 give null and so the table.
  const state = status?.state ?? (rows.length === 0 || !isStat(type) ? 'empty' : null);
  return (
    <View style={styles.page} testID="data.bb_stats">
      <View style={[styles.segments, showBorderTop && styles.borderTop]}>
        <SegmentedControl options={SEGMENTS} change={(i) => getData(i + 1)} selectedIndex={isStat(type) ? type - 1 : 0} testID="data.bb_stats.segment" />
      </View>
      {state || !isStat(type) ? (
        <SectionState state={state ?? 'empty'} onRetry={status?.onRetry} testID="data.bb_stats.state" />
      ) : (
        <View style={styles.tableArea}>
          <SortableStatsTable data={{ columns: basketballStatsColumns[type], tableData: rows }} typeTR={0} tabId={type} testID="data.bb_stats.table" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  segments: { backgroundColor: colors.white, padding: p2d(20) },
  borderTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lineFaint },
  tableArea: { flex: 1, paddingVertical: p2d(20) },
});
