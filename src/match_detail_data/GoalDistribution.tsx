// Goals of both teams by quarter-hour: a count and six cells per team, the row's largest cells lit.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import { textOf } from '@/utils/display';
import TeamLogo from '@/core/kit/TeamLogo';
import { matchDetailDataColors } from '@/match_detail_data/matchDetailDataColors';

const MARKS = ['00', '15', '30', '45', '60', '75', '90'];

interface Side {
  name?: string;
  logo?: string;
}

const at = (list: unknown, i: number): number => {
  const v = Array.isArray(list) ? Number(list[i]) : NaN;
  return Number.isFinite(v) ? v : 0;
};

/** The six cells' values (missing entries count 0) and which of them are the row's largest. */
export function distributionRow(list: unknown, first: number): { count: number; cells: number[]; lit: boolean[] } {
  const cells = [0, 1, 2, 3, 4, 5].map((k) => at(list, first + 1 + k));
  // The largest value is taken over the six cells alone: the count is a season total.
  const max = Math.max(...cells);
  return { count: at(list, first), cells, lit: cells.map((c) => max > 0 && c === max) };
}

function Row({ side, list, first, home, testID }: { side: Side; list: unknown; first: number; home: boolean; testID: string }) {
  const { count, cells, lit } = distributionRow(list, first);
  const base = home ? colors.theme : matchDetailDataColors.grey84;
  const hot = home ? matchDetailDataColors.teal : matchDetailDataColors.grey70;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.team}>
        <TeamLogo uri={side.logo} size={p2d(30)} fit="cover" />
        <Text style={styles.teamName} numberOfLines={1}>
          {textOf(side.name)}
        </Text>
      </View>
      <Text style={[styles.count, { color: home ? colors.theme : colors.secondaryText }]}>{count}</Text>
      <View style={styles.cells}>
        {[0, 1].map((half) => (
          <View key={half} style={styles.half}>
            {cells.slice(half * 3, half * 3 + 3).map((value, k) => (
              <View
                key={k}
                style={[styles.cell, { backgroundColor: lit[half * 3 + k] ? hot : base }]}
                testID={`${testID}.cell.${half * 3 + k}${lit[half * 3 + k] ? '.max' : ''}`}
              >
                <Text style={styles.cellText}>{value}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

export default function GoalDistribution({ home, away, data }: { home: Side; away: Side; data: unknown }) {
  return (
    <View style={styles.block} testID="match_detail_data.goals">
      {/* The marks stand over the count and the six cells, laid out as the rows are at any width. */}
      <View style={styles.row}>
        <View style={styles.team} />
        <Text style={[styles.count, styles.mark]}>{`${MARKS[0]}'`}</Text>
        <View style={styles.cells}>
          {[0, 1].map((half) => (
            <View key={half} style={styles.half}>
              {MARKS.slice(1 + half * 3, 4 + half * 3).map((m) => (
                <Text key={m} style={[styles.cellMark, styles.mark]}>{`${m}'`}</Text>
              ))}
            </View>
          ))}
        </View>
      </View>
      <Row side={home} list={data} first={5} home testID="match_detail_data.goals.home" />
      <Row side={away} list={data} first={12} home={false} testID="match_detail_data.goals.away" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingBottom: p2d(10) },
  mark: { color: colors.secondaryText, fontSize: fontSizes.caption },
  // Bars and labels end 40 units from the screen's edge, as the section's other blocks do.
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: p2d(20), marginRight: p2d(40), marginBottom: p2d(18) },
  team: { width: p2d(170), marginLeft: p2d(10), flexDirection: 'row', alignItems: 'center' },
  teamName: { color: colors.text, fontSize: fontSizes.body, marginLeft: p2d(8), flexShrink: 1 },
  count: { flex: 1, textAlign: 'center', marginHorizontal: p2d(30), fontSize: fontSizes.subhead },
  cells: { width: p2d(405), flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: p2d(195), flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: p2d(66), height: p2d(40), alignItems: 'center', justifyContent: 'center' },
  cellMark: { width: p2d(66), textAlign: 'center' },
  cellText: { color: colors.white, fontSize: fontSizes.subhead },
});
