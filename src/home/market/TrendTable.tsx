import React, { type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import Triangle from '@/core/kit/Triangle';
import p2d from '@/utils/p2d';

import { matchClock, teamName, type HandicapTeamStat } from '../handicap';
import TeamLogo from '@/core/kit/TeamLogo';

import type { CellText, SortColumn } from './trendColumns';

export interface TrendTableProps {
  rows: HandicapTeamStat[];
  /** the sortable columns by sort index; null where the table has none (basketball's draws) */
  columns: readonly (SortColumn | null)[];
  sortIndex: number;
  onSort: (index: number) => void;
  /** the row's own cells, one per column that is not null */
  cells: (record: HandicapTeamStat) => CellText[];
  /** width of each sortable column, design units */
  columnWidth: number;
  teamWidth: number;
  /** drawn over the rows (the over/under mode button) */
  overlay?: ReactNode;
  testID: string;
}

const LEAGUE_WIDTH = 110;
const TIME_WIDTH = 100;
const NBSP2 = '\u00a0\u00a0';

/** The layout the three trend tables share: a fixed header of sortable columns above a scrolling ranking. */
export default function TrendTable({ rows, columns, sortIndex, onSort, cells, columnWidth, teamWidth, overlay, testID }: TrendTableProps) {
  if (rows.length === 0) return null;
  const shown = columns.map((column, index) => ({ column, index })).filter((c): c is { column: SortColumn; index: number } => c.column !== null);
  return (
    <View style={styles.table} testID={testID}>
      <View style={[styles.row, styles.head]}>
        <Text style={[styles.headText, { width: p2d(teamWidth) }]}>
          球队
        </Text>
        {shown.map(({ column, index }) => {
          const current = index === sortIndex;
          return (
            <Pressable
              key={column.field}
              style={[styles.sortHead, { width: p2d(columnWidth) }]}
              onPress={() => {
                if (!current) onSort(index);
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              testID={`${testID}.sort.${column.field}`}
            >
              <Text style={[styles.headText, current && styles.current]}>
                {column.label}
                {NBSP2}
              </Text>
              <Triangle direction="up" size={p2d(8)} color={current ? colors.theme : colors.secondaryText} />
            </Pressable>
          );
        })}
        <Text style={[styles.headText, { width: p2d(LEAGUE_WIDTH) }]}>
          联赛
        </Text>
        <Text style={[styles.headText, { width: p2d(TIME_WIDTH) }]}>
          比赛时间
        </Text>
      </View>
      <FlatList
        data={rows}
        initialNumToRender={16}
        keyExtractor={(_record, index) => String(index)}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID={`${testID}.rows`}
        renderItem={({ item, index }) => (
          <View style={[styles.row, index % 2 === 1 && styles.grey]} testID={`${testID}.row.${index}`}>
            <View style={[styles.team, { width: p2d(teamWidth) }]}>
              <Text style={styles.place}>
                {index + 1}
              </Text>
              <TeamLogo uri={item.lo} size={p2d(36)} frame="round" />
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.row.${index}.name`}>
                {teamName(item)}
              </Text>
            </View>
            {cells(item).map((cell, k) => (
              <Text
                key={k}
                style={[styles.cell, { width: p2d(columnWidth), color: cell.color }]}
                testID={`${testID}.row.${index}.cell.${k}`}
              >
                {cell.text}
              </Text>
            ))}
            <Text style={[styles.cell, { width: p2d(LEAGUE_WIDTH) }]} numberOfLines={1}>
              {typeof item.ln === 'string' ? item.ln : ''}
            </Text>
            <Text style={[styles.cell, { width: p2d(TIME_WIDTH) }]}>
              {matchClock(item)}
            </Text>
          </View>
        )}
      />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: p2d(76), paddingHorizontal: p2d(10), backgroundColor: colors.white },
  head: { backgroundColor: colors.pageBackground, height: p2d(70) },
  grey: { backgroundColor: colors.pageBackground },
  headText: { fontSize: fontSizes.caption, color: colors.textMuted, textAlign: 'center' },
  current: { color: colors.theme },
  sortHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  // Clear of the mode button at the end of the list.
  listContent: { paddingBottom: p2d(200) },
  team: { flexDirection: 'row', alignItems: 'center' },
  place: { width: p2d(44), fontSize: fontSizes.caption, color: colors.secondaryText, textAlign: 'center' },
  name: { flex: 1, marginLeft: p2d(8), fontSize: fontSizes.body, color: colors.text },
  cell: { fontSize: fontSizes.caption, color: colors.text, textAlign: 'center' },
});
