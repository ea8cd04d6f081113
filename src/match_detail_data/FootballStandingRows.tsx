// One club's league standing: overall, home and away, under the league's name.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import p2d from '@/utils/p2d';

import { textOf } from '@/utils/display';
import { CellText, TableHeader, TableRow, type Column } from './TableFrame';
import type { StandingEntry } from './types';

/**
 * The overall figures have field names without a prefix, hence the empty string. The rows are
 * drawn in this order, and the label also serves as React key and test ID ending, so labels must
 * stay distinct.
 */
const ROWS: { label: string; prefix: '' | 'home' | 'away' }[] = [
  { label: '总', prefix: '' },
  { label: '主', prefix: 'home' },
  { label: '客', prefix: 'away' },
];

/**
 * Builds the camel-case field name: "home" with "goalsAgainst" gives "homeGoalsAgainst", and an
 * empty prefix leaves "won" as it is. The name must not be empty, since its first letter is read.
 */
const field = (prefix: string, name: string) => (prefix ? prefix + name[0].toUpperCase() + name.slice(1) : name);

export default function FootballStandingRows({ data }: { data?: StandingEntry | null }) {
  // The league name comes from the entry given first.
  const [leagueName] = useState(() => textOf(data?.leagueName));
  // The state hook above must run before this return, so that a render without data calls the same
  // hooks as one with data.
  if (!data || typeof data !== 'object') return null;
  // The columns pair up by position with the eight cells built for each row, so a column added,
  // removed or moved here needs the same change there.
  const columns: Column[] = [
    { label: leagueName, width: 90 },
    { label: '赛', width: 80 },
    { label: '胜', width: 80 },
    { label: '平', width: 80 },
    { label: '负', width: 80 },
    { label: '进/失球', width: 110 },
    { label: '积分', width: 100 },
    { label: '排名' },
  ];
  const teamId = textOf(data.teamId);
  return (
    <View style={styles.table} testID={`match_detail_data.standing.${teamId}`}>
      <TableHeader columns={columns} look={{ headerBackground: colors.panelBackground, headerColor: colors.textMuted, headerHeight: 80, headerFontSize: 24 }} />
      {ROWS.map(({ label, prefix }) => {
        // Bound to the prefix of the current row: v('rank') reads "rank" in the first row,
        // "homeRank" in the second and "awayRank" in the third. Goals scored and conceded share
        // one cell, so 12 and 7 show as "12/7".
        const v = (name: string) => textOf(data[field(prefix, name)]);
        const cells = [
          <CellText key="l">{label}</CellText>,
          <CellText key="t">{v('total')}</CellText>,
          <CellText key="w">{v('won')}</CellText>,
          <CellText key="d">{v('draw')}</CellText>,
          <CellText key="s">{v('loss')}</CellText>,
          <CellText key="g">{`${v('goals')}/${v('goalsAgainst')}`}</CellText>,
          <CellText key="p">{v('points')}</CellText>,
          <CellText key="r" style={styles.rank}>{v('rank')}</CellText>,
        ];
        return <TableRow key={label} columns={columns} cells={cells} height={76} testID={`match_detail_data.standing.${teamId}.${label}`} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { backgroundColor: colors.white, marginVertical: p2d(23) },
  rank: { color: colors.liveRed },
});
