/*
 * Draws a table from a list of column descriptions and a list of plain row objects. Head and cells
 * take their widths from the same function, which keeps them lined up. For each row the columns
 * are walked in order: an index column prints the row's position, the name column adds a picture,
 * and the rest print the value found under their prop. The first column's prop also decides
 * whether rows can be pressed; a press hides the season picker first and then navigates with the
 * row's teamId.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { hideSeasonPicker } from '@/core/kit/SeasonPicker';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { numberOf, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import RemotePicture from '@/core/kit/RemotePicture';

export interface StandingsColumn {
  label: string;
  width: number;
  /**
   * Key of the row value to print. Two keys do more: 'name' selects the picture cell, and
   * 'pointsName' in the first column makes the rows pressable.
   */
  prop: string;
  /**
   * With 'index' the cell counts rows from 1 and the row's own value under prop is not read.
   */
  type?: 'index';
  /**
   * With 1 the column takes the spare width, and its width becomes a minimum.
   */
  flex?: 1;
}

/** The standings set: its first column's `pointsName` marks rows that open the team. */
export const standingsColumns: StandingsColumn[] = [
  { label: '排名', prop: 'pointsName', type: 'index', width: 90 },
  { label: '球队', prop: 'name', width: 280, flex: 1 },
  { label: '胜/负', prop: 'wonAndLoss', width: 100 },
  { label: '胜率', prop: 'wonRate', width: 100 },
  { label: '近况', prop: 'streaks', width: 120 },
];

export interface BasketballStandingsTableProps {
  tableHead: StandingsColumn[];
  tableData: readonly object[];
  /** replaces the first column's label when not empty */
  tableName?: string;
  leagueId?: number | string;
  navigation?: AppNavigation;
  testID?: string;
}

/**
 * With standingsColumns, 球队 gets flex 1 and at least p2d(280), while 排名 stays fixed at p2d(90), so
 * extra screen width goes to the team name.
 */
function columnStyle(column: StandingsColumn) {
  return column.flex === 1 ? { flex: 1, minWidth: p2d(column.width) } : { width: p2d(column.width) };
}

/** A column-driven table; with the standings columns a row opens that team's screen. */
export default function BasketballStandingsTable({
  tableHead,
  tableData,
  tableName,
  leagueId,
  navigation,
  testID = 'data.bb_standings.table',
}: BasketballStandingsTableProps) {
  // An empty tableHead gives undefined here, so its rows don't open anything.
  const opensTeam = tableHead[0]?.prop === 'pointsName';
  const open = (row: Record<string, unknown>) => {
    if (!opensTeam) return;
    hideSeasonPicker();
    $navigationOnce.to(navigation, 'BbTeamDetail', { teamId: numberOf(row.teamId, 0), leagueId: leagueId ?? '' });
  };
  // Anything but an array at run time leaves just the head, instead of failing in map.
  const rows = Array.isArray(tableData) ? tableData : [];
  return (
    <View testID={testID}>
      <View style={styles.head}>
        {tableHead.map((column, i) => (
          <Text key={i} style={[styles.headText, columnStyle(column)]} numberOfLines={1}>
            {i === 0 && tableName ? tableName : column.label}
          </Text>
        ))}
      </View>
      {rows.map((item, rowIndex) => {
        // A null row becomes an empty object so that reading its fields can't throw. It still
        // takes a number: [a, null, b] is drawn as 1, 2, 3.
        const row = (item ?? {}) as Record<string, unknown>;
        return (
          <Pressable
            key={rowIndex}
            style={styles.row}
            onPress={opensTeam ? () => open(row) : undefined}
            disabled={!opensTeam}
            accessibilityRole={opensTeam ? 'button' : undefined}
            testID={`${testID}.row.${rowIndex}`}
          >
            {tableHead.map((column, i) => {
              // Tested before prop, so the first standings column shows the position even though
              // its prop is 'pointsName'.
              if (column.type === 'index') {
                return (
                  <Text key={i} style={[styles.cell, columnStyle(column), i === 0 && styles.firstIndex]}>
                    {rowIndex + 1}
                  </Text>
                );
              }
              if (column.prop === 'name') {
                return (
                  <View key={i} style={[styles.nameCell, columnStyle(column)]}>
                    <RemotePicture uri={row.logo} size={p2d(30)} kind="team" />
                    <Text style={styles.name} numberOfLines={1}>
                      {textOf(row.name)}
                    </Text>
                  </View>
                );
              }
              return (
                <Text key={i} style={[styles.cell, columnStyle(column)]} numberOfLines={1}>
                  {textOf(row[column.prop])}
                </Text>
              );
            })}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * In row, minHeight wins over height where p2d(78) comes out under 44, so a pressable row never
 * gets lower than that.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    height: p2d(70),
    marginTop: p2d(10),
    paddingHorizontal: p2d(25),
    backgroundColor: colors.pageBackground,
  },
  headText: { textAlign: 'center', fontWeight: 'bold', color: colors.textMuted, fontSize: fontSizes.subhead },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    height: p2d(78),
    paddingHorizontal: p2d(25),
    backgroundColor: colors.white,
    borderBottomWidth: p2d(1),
    borderBottomColor: colors.line,
  },
  cell: { textAlign: 'center', fontSize: fontSizes.body, color: colors.text },
  firstIndex: { color: colors.secondaryText },
  nameCell: { flexDirection: 'row', alignItems: 'center', paddingLeft: p2d(20) },
  name: { marginLeft: p2d(10), fontSize: fontSizes.body, color: colors.text, flexShrink: 1 },
});
