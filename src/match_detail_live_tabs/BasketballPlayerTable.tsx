/*
 * Draws a basketball box score as two tables side by side: a fixed column of player names and a
 * horizontally scrolling grid of statistics. boxBlocks splits the list into an upper and a lower
 * block, and both halves map over the same two blocks in the same order, so names and figures line
 * up only through equal order and equal heights. A tap on a name goes through goToPlayer, which
 * decides whether a player screen opens.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import { boxBlocks, cellText, playerNameOf, rightColumnOptions } from './basketballStats';
import { numberOrNull, textOf } from '@/utils/display';
import type { BasketballPlayerStat } from './types';
import { matchDetailLiveTabsColors } from '@/match_detail_live_tabs/matchDetailLiveTabsColors';

export interface BasketballPlayerTableProps {
  list: readonly BasketballPlayerStat[] | null | undefined;
  leagueId?: unknown;
  navigation: AppNavigation;
  testID?: string;
}

/** Opens the player's screen in the leagues that have one; "总计" opens nothing. */
export function goToPlayer(navigation: AppNavigation, leagueId: unknown, row: BasketballPlayerStat | undefined): void {
  // Only league 1 or 3 gets past the guard below, so in a table rendered without leagueId a tap on
  // a name does nothing.
  const league = numberOrNull(leagueId);
  if (!row || row.noPlayer || (league !== 1 && league !== 3)) return;
  // The text form serves only as the check for an empty id; the route receives the row's own
  // playerId, with the league as a number.
  const playerId = textOf(row.playerId);
  if (!playerId) return;
  $navigationOnce.to(navigation, 'BbPlayerDetail', { playerId: row.playerId as number | string, leagueId: league });
}

/**
 * The index keeps rows with the same or an empty playerId apart. It restarts at 0 in the lower
 * block, which works because each block has its own parent View and keys need to be unique only
 * among siblings.
 */
const keyOf = (row: BasketballPlayerStat, i: number) => (row.noPlayer ? 'total' : `${textOf(row.playerId)}:${i}`);

/** One side's box score: the player column stays, the thirteen statistics scroll sideways. */
function BasketballPlayerTable({ list, leagueId, navigation, testID = 'match_detail_live.box' }: BasketballPlayerTableProps) {
  const { upper, lower } = boxBlocks(list);
  const nameCell = (row: BasketballPlayerStat, i: number) => (
    <Pressable
      key={keyOf(row, i)}
      style={[styles.row, styles.nameCell]}
      onPress={() => goToPlayer(navigation, leagueId, row)}
      accessibilityRole="button"
      testID={`${testID}.player.${row.noPlayer ? 'total' : textOf(row.playerId)}`}
    >
      <Text style={styles.text} numberOfLines={1}>
        {playerNameOf(row)}
      </Text>
    </Pressable>
  );
  // Shares styles.row with nameCell, so height and bottom border agree in both halves; changing
  // one half alone would shift the figures against their names.
  const statRow = (row: BasketballPlayerStat, i: number) => (
    <View key={keyOf(row, i)} style={[styles.row, styles.statRow]} testID={`${testID}.stats.${row.noPlayer ? 'total' : textOf(row.playerId)}`}>
      {rightColumnOptions.map((column) => (
        <Text key={column.label} style={[styles.text, styles.statCell]} numberOfLines={1}>
          {cellText(row, column)}
        </Text>
      ))}
    </View>
  );
  return (
    <View style={styles.table} testID={testID}>
      <View style={styles.fixed} testID={`${testID}.fixed`}>
        <View style={styles.block}>
          <View style={[styles.head, styles.nameHead]} testID={`${testID}.head.player`}>
            <Text style={styles.headText}>球员</Text>
          </View>
          {upper.map(nameCell)}
        </View>
        <View style={styles.block}>{lower.map(nameCell)}</View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll} testID={`${testID}.scroll`}>
        <View>
          <View style={styles.block}>
            <View style={[styles.head, styles.statRow]}>
              {rightColumnOptions.map((column) => (
                <Text key={column.label} style={[styles.headText, styles.statCell]}>
                  {column.label}
                </Text>
              ))}
            </View>
            {upper.map(statRow)}
          </View>
          <View style={styles.block}>{lower.map(statRow)}</View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Rendering is skipped while the props are shallowly equal, so a changed score has to arrive as a
 * new list array.
 */
export default React.memo(BasketballPlayerTable);

/**
 * The grid's width of 106 * 13 goes with thirteen entries in rightColumnOptions at 106 each, so
 * adding a column means changing the 13 too. The 210 of fixed, nameCell and nameHead has to change
 * together as well.
 */
const styles = StyleSheet.create({
  table: { flexDirection: 'row', backgroundColor: colors.white },
  fixed: { width: p2d(210) },
  scroll: { flex: 1 },
  block: { marginBottom: p2d(10) },
  head: { height: p2d(70), backgroundColor: colors.panelBackground, flexDirection: 'row', alignItems: 'center' },
  headText: { fontSize: fontSizes.body, color: colors.textMuted, textAlign: 'center' },
  row: { height: p2d(80), borderBottomWidth: 0.5, borderBottomColor: colors.line, flexDirection: 'row', alignItems: 'center' },
  nameCell: { width: p2d(210), backgroundColor: matchDetailLiveTabsColors.grey98, paddingHorizontal: p2d(30), justifyContent: 'flex-start' },
  // The head keeps the header row's grey and centres its label, like the statistics labels beside it.
  nameHead: { width: p2d(210), justifyContent: 'center' },
  statRow: { width: p2d(106 * 13), backgroundColor: colors.white },
  statCell: { width: p2d(106), textAlign: 'center' },
  text: { fontSize: fontSizes.body, color: colors.textMuted },
});
