import React, { type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ViewStyle } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import TouchArea, { MIN_TARGET } from '@/core/kit/TouchArea';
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
const HEAD_HEIGHT = p2d(70);

/**
 * The place of the k-th of `count` side-by-side sort heads `width` wide. Heads narrower than a touch
 * target get target-wide boxes, the group spilling evenly over the plain labels on either side; each
 * head's label keeps its place over its column.
 */
function sortHeadBox(k: number, count: number, width: number): ViewStyle {
  // Over the labels beside them, and each over the next: on a seam the box on top takes the tap
  // (the browser's tap spot reaches a px right and down), so each keeps its own last px.
  const zIndex = count - k;
  if (width >= MIN_TARGET) return { width, zIndex };
  // A quarter px over: the browser lays boxes out on a 1/64 px grid and may round down.
  const wide = MIN_TARGET + 0.25;
  const spill = (count * (wide - width)) / 2;
  // How far the box's centre has moved from its column's, which the label takes back.
  const shift = (wide - width) * ((count - 1) / 2 - k);
  return {
    zIndex,
    width: wide,
    marginLeft: k === 0 ? -spill : 0,
    marginRight: k === count - 1 ? -spill : 0,
    paddingLeft: Math.max(0, 2 * shift),
    paddingRight: Math.max(0, -2 * shift),
  };
}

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
        {shown.map(({ column, index }, k) => {
          const current = index === sortIndex;
          // Grown upwards only: the rows below keep all their own height.
          return (
            <TouchArea
              key={column.field}
              reach="up"
              style={[styles.sortHead, sortHeadBox(k, shown.length, p2d(columnWidth))]}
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
            </TouchArea>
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
  // Over the list, so the rows' first px never takes a tap at a sort head's foot.
  head: { zIndex: 1, backgroundColor: colors.pageBackground, height: HEAD_HEIGHT },
  grey: { backgroundColor: colors.pageBackground },
  headText: { fontSize: fontSizes.caption, color: colors.textMuted, textAlign: 'center' },
  current: { color: colors.theme },
  // The head's full height, so its touch box reaches only into the gap above the table.
  sortHead: { height: HEAD_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  // Clear of the mode button at the end of the list: it stands 128 units up and is 96 tall.
  listContent: { paddingBottom: p2d(240) },
  team: { flexDirection: 'row', alignItems: 'center' },
  place: { width: p2d(44), fontSize: fontSizes.caption, color: colors.secondaryText, textAlign: 'center' },
  name: { flex: 1, marginLeft: p2d(8), fontSize: fontSizes.body, color: colors.text },
  cell: { fontSize: fontSizes.caption, color: colors.text, textAlign: 'center' },
});
