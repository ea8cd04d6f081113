/*
 * Shows rows under headers that can reorder them, with each column's look and sorting taken from
 * its description. One signed number holds the order: its size names the column, a positive sign
 * means largest first, a negative one smallest first, and 0 the order received. A header tap
 * yields a new code, the rows are sorted again from it, and the new list sends the body back to
 * the top. The rows passed in are not reordered themselves.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';

import Triangle from '@/core/kit/Triangle';
import { numberOf, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { BettingStatsRow } from '../api';
import { useListInset } from './listInset';

export interface StatsColumn {
  prop: string;
  label: string;
  /**
   * In design units; when absent or 0, the column takes a share of the space left over.
   */
  width?: number;
  color?: string;
  align?: 'left' | 'center' | 'right';
  /**
   * Shifts the header label alone; the cells below stay where they are.
   */
  offsetX?: number;
  /**
   * Appended to a value that is present; a null or undefined value leaves the cell blank, without
   * the unit.
   */
  unit?: string;
  /**
   * Shows the row's place in the current order, from 1, so the numbers still run 1, 2, 3 after a
   * new sort.
   */
  index?: boolean;
  /** first column only: the sort code the set starts with */
  sort?: number;
  /** [-k, k]: ascending, descending by this column */
  sorts?: [number, number];
}

/** Rows in the order a sort code asks: 0 or an unknown code keeps the order received; ties keep it too. */
export function sortStatsRows(rows: readonly BettingStatsRow[], columns: StatsColumn[], code: number): BettingStatsRow[] {
  // Either sign finds the column: with sorts [-2, 2], codes 2 and -2 both match. Two columns
  // sharing a number would both resolve to the first.
  const column = code === 0 ? undefined : columns.find((c) => c.sorts?.includes(code));
  if (!column) return [...rows];
  // For code 2 the sign is -1, so comparing 5 with 9 returns 1 and puts 9 first; for code -2 it
  // returns -1 and 5 stays first.
  const sign = code > 0 ? -1 : 1;
  // A value that yields no number counts as negative infinity: last when descending, first when
  // ascending. Testing equality first matters, because subtracting two such infinities would give
  // NaN. The original index then settles ties in both directions.
  return rows
    .map((row, i) => ({ row, i, v: numberOf(row[column.prop], Number.NEGATIVE_INFINITY) }))
    .sort((a, b) => (a.v === b.v ? a.i - b.i : a.v < b.v ? -sign : sign))
    .map((e) => e.row);
}

/** The code after a tap on a sortable header: turns the direction over, or sorts by it largest first. */
export function nextSortCode(column: StatsColumn, code: number): number {
  if (!column.sorts) return code;
  const [, k] = column.sorts;
  // With sorts [-3, 3], taps go from any other code to 3, then -3, then 3 again; they do not lead
  // back to the received order.
  return code === k || code === -k ? -code : k;
}

export interface SortableStatsTableProps {
  columns: StatsColumn[];
  tableData: readonly BettingStatsRow[];
  testID?: string;
}

/** A table driven by column descriptions; sortable headers turn the order. */
export default function SortableStatsTable({ columns, tableData, testID = 'data.stats_table' }: SortableStatsTableProps) {
  const [code, setCode] = useState(columns[0]?.sort ?? 0);
  const [shownColumns, setShownColumns] = useState(columns);
  // Compared by identity and reset during render, so the old code is not shown with the new
  // columns. Callers must keep the array stable, or each of their renders would discard the user's
  // chosen order.
  if (shownColumns !== columns) {
    // A new column set starts again at its own first sort.
    setShownColumns(columns);
    setCode(columns[0]?.sort ?? 0);
  }
  // Memoised for identity as well as cost: the effect below depends on rows, and a fresh array on
  // each render would keep jumping the scroll to the top.
  const rows = useMemo(() => sortStatsRows(tableData, columns, code), [tableData, columns, code]);
  const inset = useListInset();
  const scroll = useRef<ScrollViewInstance>(null);
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [rows]);

  // Stands after the hooks because React needs the same hooks to run on each render, also when the
  // table is empty.
  if (tableData.length === 0) return null;
  // Header and body cells share this sizing, which keeps them aligned.
  const sizeOf = (c: StatsColumn) => (c.width ? { width: p2d(c.width) } : { flex: 1 });
  return (
    <View style={styles.table} testID={testID}>
      <View style={styles.head}>
        {columns.map((column, i) => {
          const sortable = column.sorts !== undefined;
          // At most one arrow is coloured: both stay grey while another column sorts or the code
          // is 0.
          const up = sortable && code === column.sorts![0];
          const down = sortable && code === column.sorts![1];
          return (
            <Pressable
              key={i}
              style={[styles.headCell, sizeOf(column)]}
              disabled={!sortable}
              onPress={() => setCode((c) => nextSortCode(column, c))}
              accessibilityRole={sortable ? 'button' : undefined}
              testID={`${testID}.head.${column.prop}`}
            >
              <Text style={[styles.headText, column.offsetX ? { transform: [{ translateX: p2d(column.offsetX) }] } : null]}>{column.label}</Text>
              {sortable ? (
                <View style={styles.marks}>
                  <Triangle direction="up" size={p2d(8)} color={up ? '#3AB29B' : '#A1A1A1'} />
                  <Triangle direction="down" size={p2d(8)} color={down ? '#3AB29B' : '#A1A1A1'} style={styles.downMark} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <ScrollView ref={scroll} style={styles.body} contentContainerStyle={inset}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row} testID={`${testID}.row.${r}`}>
            {columns.map((column, i) => {
              const value = row[column.prop];
              const text = column.index ? String(r + 1) : value === undefined || value === null ? '' : `${textOf(value)}${column.unit ?? ''}`;
              return (
                <Text
                  key={i}
                  numberOfLines={1}
                  style={[styles.cell, sizeOf(column), column.color ? { color: column.color } : null, column.align ? { textAlign: column.align } : null]}
                >
                  {text}
                </Text>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The cell's colour and alignment are defaults; a column's own values come later in the style
 * array and win.
 */
const styles = StyleSheet.create({
  table: { flex: 1, backgroundColor: '#FFFFFF' },
  head: { flexDirection: 'row', height: p2d(70), backgroundColor: '#eee', alignItems: 'center' },
  headCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  headText: { fontSize: p2d(24), color: '#666', textAlign: 'center' },
  marks: { marginLeft: p2d(5), alignItems: 'center' },
  downMark: { marginTop: p2d(3) },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: p2d(80), borderBottomWidth: p2d(1), borderBottomColor: '#e2e2e2' },
  cell: { fontSize: p2d(22), color: '#333', textAlign: 'center' },
});
