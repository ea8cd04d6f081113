/*
 * Renders rows under a given column set, with sorting kept as one signed number. A header tap
 * changes that code, the rows are sorted again into a memoised copy, and the list jumps back to
 * its top. By round, a closing row of sums is computed from the same rows and matched to the
 * columns by position. Header, body and closing row take their widths from one helper, which keeps
 * them aligned.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance, type TextStyle, type ViewStyle } from 'react-native';
import Text from '@/core/kit/Text';

import TouchArea from '@/core/kit/TouchArea';
import Triangle from '@/core/kit/Triangle';
import { colors, fontSizes } from '@/core/theme';
import { textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { BettingStatsRow } from '../api';
import type { StatsColumn } from './statsColumns';
import { nextSortCode, sortRows, totalRow } from './statsTable';
import { dataLibraryColors } from '@/data_library/dataLibraryColors';

export interface SortableStatsTableProps {
  /**
   * The identity of `columns` matters: a different array resets the sort. Pass a stable one, as
   * `statsColumns` does; an array built afresh on each parent render would throw away the user's
   * sort every time.
   */
  data: { columns: readonly StatsColumn[]; tableData: readonly BettingStatsRow[] };
  /** 1: tables by round, closed by the "总计" row */
  typeTR: number;
  /**
   * Used only to choose how the closing row is calculated.
   */
  tabId: number;
  testID?: string;
}

const SHARE_HIGH = colors.accent;

/**
 * Columns with a width are fixed and the rest split what remains. In the by-round set 1, the round
 * column takes 80 and the other four share the remaining space.
 */
function columnBox(col: StatsColumn): ViewStyle {
  return col.width ? { width: p2d(col.width) } : { flex: 1 };
}

/**
 * Applies to cells only; header labels have their own style and do not follow `align` or `color`.
 */
function cellText(col: StatsColumn): TextStyle {
  return { color: col.color ?? colors.text, textAlign: col.align ?? 'center' };
}

/** A column-driven table with sortable headers; by round it ends with "总计". */
export default function SortableStatsTable({ data, typeTR, tabId, testID = 'stats.table' }: SortableStatsTableProps) {
  const { columns, tableData } = data;
  const scroll = useRef<ScrollViewInstance>(null);
  // Remembers which column set `code` belongs to, because the same number can mean another column
  // in another set.
  const [sortedFor, setSortedFor] = useState(columns);
  // The starting code sits on the first column, though it usually names a different one: team set
  // 1 starts with 1, the win rate descending. Sets without it start at 0, the order of arrival.
  const [code, setCode] = useState(columns[0]?.sort ?? 0);
  // A new column set starts again on its own first sort.
  if (sortedFor !== columns) {
    // Setting state while rendering makes React render again before anything is painted, so new
    // columns are not seen with the old code. This line also ends the cycle: without it the
    // condition would stay true.
    setSortedFor(columns);
    setCode(columns[0]?.sort ?? 0);
  }
  // The memo also keeps the array's identity, on which the scroll effect depends. Without it, each
  // render would throw the reader back to the top.
  const rows = useMemo(() => sortRows(tableData, columns, code), [tableData, columns, code]);
  useEffect(() => {
    // The ref is empty while the component draws nothing, hence the optional call.
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [rows]);
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (tableData.length === 0) return null;

  // One cell per column in the same order, which the lookup by index below relies on. The sums do
  // not depend on the sort.
  const totals = typeTR === 1 ? totalRow(rows, columns, tabId) : null;
  return (
    <View style={styles.table} testID={testID}>
      <View style={styles.header}>
        {columns.map((col, i) => {
          const sortable = !!col.sorts;
          // The first code of the pair is the negative, ascending one. With sorts [-2, 2], code -2
          // lights the upper triangle and 2 the lower; any other code lights neither.
          const up = sortable && code === col.sorts![0];
          const down = sortable && code === col.sorts![1];
          // The offset is a transform, so it moves the label alone and leaves the column's width
          // and the cells below untouched.
          const label = (
            <View style={[styles.headCell, { transform: [{ translateX: p2d(col.offsetX ?? 0) }] }]}>
              <Text style={styles.headText}>{col.label}</Text>
              {sortable ? (
                <View style={styles.marks} testID={`${testID}.sort.${col.prop}.${up ? 'up' : down ? 'down' : 'off'}`}>
                  <Triangle direction="up" size={p2d(8)} color={up ? colors.accent : dataLibraryColors.grey63} />
                  <Triangle direction="down" size={p2d(8)} color={down ? colors.accent : dataLibraryColors.grey63} style={styles.lower} />
                </View>
              ) : null}
            </View>
          );
          // The tap handler works from the latest code, not the rendered one, so two quick taps
          // turn the direction over twice.
          return sortable ? (
            <TouchArea
              key={i}
              style={[columnBox(col), styles.sortBox]}
              onPress={() => setCode((was) => nextSortCode(was, col))}
              accessibilityRole="button"
              testID={`${testID}.head.${col.prop}`}
            >
              {label}
            </TouchArea>
          ) : (
            <View key={i} style={columnBox(col)}>
              {label}
            </View>
          );
        })}
      </View>
      <ScrollView ref={scroll} style={styles.body} contentContainerStyle={styles.bodyContent}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row} testID={`${testID}.row.${r}`}>
            {columns.map((col, i) => (
              <View key={i} style={[columnBox(col), styles.cell]}>
                <Text numberOfLines={1} style={[styles.cellText, cellText(col)]}>
                  {col.index ? String(r + 1) : row[col.prop] === undefined || row[col.prop] === null ? '' : `${textOf(row[col.prop])}${col.unit ?? ''}`}
                </Text>
              </View>
            ))}
          </View>
        ))}
        {totals ? (
          <View style={[styles.row, styles.totalRow]} testID={`${testID}.total`}>
            {columns.map((col, i) => {
              const cell = totals[i];
              // A share of "0.0%" is still drawn, being a non-empty string; only a cell without a
              // share lacks the second line.
              return (
                <View key={i} style={[columnBox(col), styles.cell]}>
                  <Text style={[styles.cellText, cellText(col)]}>{cell.main}</Text>
                  {cell.share ? <Text style={[styles.share, { color: cell.high ? SHARE_HIGH : (col.color ?? colors.text) }]}>{cell.share}</Text> : null}
                </View>
              );
            })}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}


/**
 * The bottom padding of 260 lets the last row scroll clear of the mode button, which the parent
 * floats 180 above the bottom with a height of 50.
 */
const styles = StyleSheet.create({
  table: { flex: 1, backgroundColor: colors.white },
  header: { height: p2d(70), backgroundColor: colors.panelBackground, flexDirection: 'row', alignItems: 'center' },
  sortBox: { alignSelf: 'stretch', justifyContent: 'center' },
  headCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headText: { fontSize: fontSizes.body, color: colors.textMuted },
  marks: { marginLeft: p2d(5) },
  lower: { marginTop: p2d(3) },
  body: { flex: 1 },
  bodyContent: { paddingBottom: p2d(260) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: p2d(80), borderBottomWidth: 1, borderBottomColor: colors.line },
  totalRow: { minHeight: p2d(100) },
  cell: { justifyContent: 'center', paddingHorizontal: p2d(4) },
  cellText: { fontSize: fontSizes.caption },
  share: { fontSize: fontSizes.small, textAlign: 'center', marginTop: p2d(4) },
});
