/*
 * Ranks today's teams by a column of either the overs or the unders. Mode and sort index are
 * separate state: the mode picks the column set, the index picks the field within it, and that
 * field orders the rows. With no rows TrendTable draws nothing, the mode button included, yet both
 * choices survive here.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';
import { MIN_TARGET } from '@/core/kit/TouchArea';

import type { HandicapTeamStat } from '../handicap';

import { OVER_COLUMNS, UNDER_COLUMNS, overUnderCells, trendRows, type OverUnderMode } from './trendColumns';
import TrendTable from './TrendTable';

/** "大小球": overs or unders of today's teams; the floating button switches the mode and keeps the column. */
export default function OverUnderTrendTable({ todayHandicap }: { todayHandicap: HandicapTeamStat[] }) {
  const [sortIndex, setSortIndex] = useState(2);
  const [mode, setMode] = useState<OverUnderMode>('over');
  // The same index is used in both sets, so they need matching positions and lengths. Each set is
  // an imported constant, so the memo below recomputes only when the list, mode or index changes.
  const columns = mode === 'over' ? OVER_COLUMNS : UNDER_COLUMNS;
  const rows = useMemo(() => trendRows(todayHandicap, columns[sortIndex].field), [todayHandicap, columns, sortIndex]);
  // The rear square shows the mode a press would switch to; the front one shows the current mode.
  const other = mode === 'over' ? '小' : '大';
  return (
    <TrendTable
      rows={rows}
      columns={columns}
      sortIndex={sortIndex}
      onSort={setSortIndex}
      cells={(record) => overUnderCells(record, mode)}
      columnWidth={100}
      teamWidth={220}
      testID="market.overUnder"
      overlay={
        <Pressable
          style={styles.mode}
          onPress={() => setMode((m) => (m === 'over' ? 'under' : 'over'))}
          accessibilityRole="button"
          accessibilityLabel={mode === 'over' ? '切换到小球' : '切换到大球'}
          testID="market.overUnder.mode"
        >
          <View style={[styles.square, styles.rear]}>
            <Text style={styles.letter}>
              {other}
            </Text>
          </View>
          <View style={[styles.square, styles.front]}>
            <Text style={styles.letter} testID="market.overUnder.mode.current">
              {mode === 'over' ? '大' : '小'}
            </Text>
          </View>
        </Pressable>
      }
    />
  );
}

/**
 * The box is one and a half sides wide, so the two squares overlap by half a side.
 */
const SIDE = p2d(64);
// The two squares' box, grown to a finger's size on a small phone around where they are drawn.
const DRAWN = SIDE * 1.5;
/**
 * Half of what is missing on each side: with a minimum of 44 and 36 drawn, this is 4 and the box
 * becomes 44; it is 0 when the drawing is already large enough.
 */
const PAD = (Math.max(MIN_TARGET, DRAWN) - DRAWN) / 2;
/**
 * Subtracting PAD from the right and bottom offsets, and insetting both squares by it, leaves the
 * squares in place while the touch box grows.
 */
const styles = StyleSheet.create({
  mode: { position: 'absolute', right: p2d(64) - PAD, bottom: p2d(128) - PAD, width: DRAWN + 2 * PAD, height: DRAWN + 2 * PAD },
  square: { position: 'absolute', width: SIDE, height: SIDE, borderRadius: p2d(14), alignItems: 'center', justifyContent: 'center' },
  rear: { left: PAD, top: PAD, backgroundColor: colors.secondaryText },
  front: { right: PAD, bottom: PAD, backgroundColor: colors.theme, borderWidth: 2, borderColor: colors.white },
  letter: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.title },
});
