/*
 * Draws salaries as a virtualised list of fixed-height rows under a header, both laid out from the
 * same column descriptions so that they line up. In each row the column's type picks the content:
 * rank, player block, team picture or amount. The rank is simply the position in the list passed
 * in, so the caller must supply the rows already sorted.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import Text from '@/core/kit/Text';

import { hideSeasonPicker } from '@/core/kit/SeasonPicker';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { numberOf, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { PlayerSalaryRow } from './api';
import { useListInset } from './listInset';
import PlayerFigures from './PlayerFigures';
import RemotePicture from '@/core/kit/RemotePicture';
import { salaryText } from './shaping';

export interface SalaryColumn {
  label: string;
  /**
   * In design units; header and cells both scale it with p2d.
   */
  width: number;
  /**
   * Selects what a row draws in this column; the header uses only the label.
   */
  type: 'index' | 'playerInfo' | 'img' | 'data';
}

/** The salary column set both the league and the team pages pass (690 units). */
export const salaryColumns: SalaryColumn[] = [
  { label: '排名', width: 100, type: 'index' },
  { label: '球员', width: 320, type: 'playerInfo' },
  { label: '球队', width: 130, type: 'img' },
  { label: '数据', width: 140, type: 'data' },
];

/**
 * Shared by the row style and layoutOf. If the two differed, the list would compute wrong offsets
 * and could leave gaps while scrolling.
 */
export const SALARY_ROW_HEIGHT = p2d(100);

export interface SalaryTableProps {
  /**
   * Best kept as one stable array: renderItem depends on it, so a new array on each render makes
   * the list draw its rows again.
   */
  headList: SalaryColumn[];
  salaryList: readonly PlayerSalaryRow[];
  leagueId?: number | string;
  navigation?: AppNavigation;
  /** the flat look (team tab); the card look otherwise */
  all?: boolean;
  testID?: string;
}

/**
 * Keys are positions, so a player listed twice or a row without an id causes no clash.
 */
const keyOf = (_row: PlayerSalaryRow, index: number) => String(index);
/**
 * Spares the list from measuring rows: row 7 starts at 7 times the row height. This holds while no
 * list header or separator shifts the rows.
 */
const layoutOf = (_data: ArrayLike<PlayerSalaryRow> | null | undefined, index: number) => ({
  length: SALARY_ROW_HEIGHT,
  offset: SALARY_ROW_HEIGHT * index,
  index,
});

/** Player salaries in the given order; a row opens the player. */
export default function SalaryTable({ headList, salaryList, leagueId, navigation, all = false, testID = 'data.salary' }: SalaryTableProps) {
  const inset = useListInset();
  // Memoised because renderItem depends on it; a new function each time would defeat that
  // callback's own memoisation.
  const open = useCallback(
    (row: PlayerSalaryRow) => {
      // a row without an id has no player page to open
      if (textOf(row.playerId) === '') return;
      // Runs after the id check, so a tap on a row that opens nothing leaves the picker as it was.
      hideSeasonPicker();
      $navigationOnce.to(navigation, 'BbPlayerDetail', { playerId: numberOf(row.playerId, 0), leagueId: leagueId ?? '' });
    },
    [navigation, leagueId],
  );

  const renderItem: ListRenderItem<PlayerSalaryRow> = useCallback(
    ({ item, index }) => {
      // A null entry in the list becomes an empty object: its row still shows a rank, and a tap on
      // it stops at the id check.
      const row = item ?? {};
      return (
        <Pressable style={styles.row} onPress={() => open(row)} accessibilityRole="button" testID={`${testID}.row.${index}`}>
          {headList.map((column, i) => (
            <View key={i} style={[styles.cell, { width: p2d(column.width) }, column.type === 'playerInfo' && styles.playerCell]}>
              {column.type === 'index' ? <Text style={styles.rank}>{index + 1}</Text> : null}
              {column.type === 'playerInfo' ? (
                <PlayerFigures
                  logo={row.logo}
                  shortName={row.playerShortName}
                  fullName={row.playerName}
                  points={row.courtPoints}
                  rebounds={row.courtRebounds}
                  assists={row.courtAssists}
                />
              ) : null}
              {column.type === 'img' ? <RemotePicture uri={row.teamLogo} size={p2d(38)} frame="round" kind="none" failedKind="placeholder" testID={`${testID}.row.${index}.team`} /> : null}
              {column.type === 'data' ? <Text style={styles.amount}>{salaryText(row.salary)}</Text> : null}
            </View>
          ))}
        </Pressable>
      );
    },
    [headList, open, testID],
  );

  // A salaryList that is not an array is replaced by an empty one, which leaves the header
  // standing with no rows below it.
  return (
    <View style={[styles.box, all ? styles.flat : styles.card]} testID={testID}>
      <View style={[styles.head, all ? styles.flatHead : styles.cardHead]}>
        {headList.map((column, i) => (
          <Text key={i} style={[styles.headText, { width: p2d(column.width) }]}>
            {column.label}
          </Text>
        ))}
      </View>
      <FlatList
        data={Array.isArray(salaryList) ? (salaryList as PlayerSalaryRow[]) : []}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        renderItem={renderItem}
        initialNumToRender={12}
        windowSize={5}
        showsVerticalScrollIndicator={false}
        style={!all && styles.cardList}
        contentContainerStyle={inset}
        testID={`${testID}.list`}
      />
    </View>
  );
}

/**
 * On a page 750 units wide the card's margins of 30 leave 690, the exact sum of the salary
 * columns: 100 + 320 + 130 + 140. A column set with a larger sum would be clipped by the box's
 * overflow.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  card: { marginHorizontal: p2d(30), marginTop: p2d(20), borderRadius: p2d(20) },
  flat: { width: '100%' },
  head: { flexDirection: 'row', alignItems: 'center', height: p2d(50) },
  cardHead: { backgroundColor: colors.panelBackground, borderTopLeftRadius: p2d(20), borderTopRightRadius: p2d(20) },
  flatHead: { backgroundColor: colors.pageBackground },
  headText: { textAlign: 'center', fontSize: fontSizes.caption, color: colors.secondaryText },
  cardList: { borderBottomLeftRadius: p2d(20), borderBottomRightRadius: p2d(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SALARY_ROW_HEIGHT,
    borderBottomWidth: p2d(1),
    borderBottomColor: colors.line,
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  playerCell: { alignItems: 'flex-start', paddingLeft: p2d(20) },
  rank: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.text },
  amount: { fontSize: fontSizes.body, color: colors.text },
});
