/*
 * Draws a table from column descriptions and loosely typed records: a header row, then one row per
 * record. The table lays out the boxes, and a cell picks what to draw from its column's `prop`: a
 * trend list becomes coloured marks, a goals pair is joined, and other values pass through one
 * text helper that puts "-" for what is absent. Column widths and offsets go through p2d, as do
 * the fixed sizes in the styles.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorMap } from '@/utils/dataUtils';
import { numberOf, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

export interface TrendColumn {
  label: string;
  miniLabel?: string;
  prop: string;
  unit?: string;
  /**
   * Converted with p2d; when missing or 0 the column takes a flex share of the row instead.
   */
  width?: number;
  align?: 'left' | 'center' | 'right';
  color?: string;
  /**
   * Shifts the header label alone, by a transform, so neither the column's width nor the body
   * cells below move.
   */
  offsetX?: number;
}

export interface TrendStatsTableProps {
  columns: readonly TrendColumn[];
  data: readonly Record<string, unknown>[];
  border?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Keyed by column `prop`; a key here is what makes a column a trend column. The marks stand in the
 * order of the values -1, 0, 1, so a value n is read at n + 1. An empty mark draws nothing.
 */
const TREND_MARKS: Record<string, [string, string, string]> = {
  concedeTrend: ['输', '走', '赢'],
  totalTrend: ['小', '走', '大'],
  oddTrend: ['双', '', '单'],
};

/**
 * Gives "-" for undefined, null and ''. A string that yields no finite number is shown as it
 * stands, without the unit; other such values become "-". So 66.7 with '%' reads "66.7%", while 0
 * counts as a figure and does not become a dash.
 */
function valueText(value: unknown, unit = ''): string {
  if (value === undefined || value === null || value === '') return '-';
  const n = numberOf(value, NaN);
  if (!Number.isFinite(n)) return typeof value === 'string' ? value : '-';
  return `${textOf(value)}${unit}`;
}

function Cell({ column, row }: { column: TrendColumn; row: Record<string, unknown> }) {
  const marks = TREND_MARKS[column.prop];
  if (marks) {
    // A row without the list, or with something else in its place, draws an empty cell rather than
    // throwing.
    const list = Array.isArray(row[column.prop]) ? (row[column.prop] as unknown[]) : [];
    return (
      <View style={styles.marks}>
        {list.map((v, i) => {
          const n = numberOf(v, NaN);
          // NaN differs from all three numbers, so an unreadable entry is dropped here too, before
          // n + 1 is used as an index into the marks and colours.
          if (n !== -1 && n !== 0 && n !== 1) return null;
          const text = marks[n + 1];
          return text ? (
            <Text key={i} style={[styles.cell, { color: colorMap[n + 1] }]}>
              {text}
            </Text>
          ) : null;
        })}
      </View>
    );
  }
  // 'ga' is a column name, not a field of the row: its text comes from `goals` and `goalsAgainst`,
  // each with its own "-", and the column's unit is not applied.
  const text =
    column.prop === 'ga'
      ? `${valueText(row.goals)}/${valueText(row.goalsAgainst)}`
      : column.prop === 'field'
        ? textOf(row.field)
        : valueText(row[column.prop], column.unit);
  return (
    <Text style={[styles.cell, { textAlign: column.align ?? 'center' }, column.color ? { color: column.color } : null]} numberOfLines={1}>
      {text}
    </Text>
  );
}

/** A header of labels over rows of figures; trend columns draw one coloured mark per match. */
export default function TrendStatsTable({ columns, data, border, testID = 'kit.trendTable' }: TrendStatsTableProps) {
  // Header and body cells take their width from this same function, which keeps the labels above
  // their figures.
  const box = (c: TrendColumn) => (c.width ? { width: p2d(c.width) } : styles.share);
  return (
    <View style={border} testID={testID}>
      <View style={styles.header}>
        {columns.map((c, i) => (
          <View key={i} style={[box(c), styles.headCell, c.offsetX ? { transform: [{ translateX: p2d(c.offsetX) }] } : null]}>
            <Text style={styles.headText} numberOfLines={1}>
              {c.label}
              {c.miniLabel ? <Text style={styles.mini}>{c.miniLabel}</Text> : null}
            </Text>
          </View>
        ))}
      </View>
      {data.map((row, r) => (
        <View key={r} style={styles.row} testID={`${testID}.row.${r}`}>
          {columns.map((c, i) => (
            <View key={i} style={[box(c), styles.bodyCell]}>
              <Cell column={c} row={row} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: p2d(50), flexDirection: 'row', backgroundColor: '#e6e6e6' },
  headCell: { justifyContent: 'center', alignItems: 'center' },
  headText: { fontSize: p2d(26), color: '#666', textAlign: 'center' },
  mini: { fontSize: p2d(18), color: '#999' },
  row: { height: p2d(80), flexDirection: 'row', backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#e2e2e2' },
  share: { flex: 1 },
  bodyCell: { justifyContent: 'center', paddingHorizontal: p2d(4) },
  marks: { flexDirection: 'row', justifyContent: 'center' },
  cell: { fontSize: p2d(22), color: '#333', textAlign: 'center' },
});
