import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import TeamLogo from '@/core/kit/TeamLogo';
import { colors, fontSizes } from '@/core/theme';
import { IncidentIcon } from '@/match_list';
import p2d from '@/utils/p2d';

import { numberOrNull } from '@/utils/display';
import { placeMarks, type MarkRow, type PlacedMark } from './momentum';
import MomentumTrend from './MomentumTrend';
import { matchDetailLiveTabsColors } from '@/match_detail_live_tabs/matchDetailLiveTabsColors';

export interface FootballMomentumChartProps {
  data: { homeTeamLogo?: unknown; awayTeamLogo?: unknown; matchId?: unknown; status?: unknown };
  /** the rows that become marks (the live tab hands its text-live lines) */
  events: readonly MarkRow[];
}

const LABELS = ['0', '15', '30', 'HT', '60', '75', '90'];

/** The minute scale over the strip: seven labels 100 apart and their grid lines. */
export const MinuteScale = React.memo(function MinuteScale() {
  return (
    <View style={styles.scale} pointerEvents="none">
      {LABELS.map((label) => (
        <View key={label} style={styles.cell}>
          <Text style={[styles.scaleLabel, label === 'HT' && styles.half]}>{label === 'HT' ? label : `${label}\u2019`}</Text>
          <View style={styles.gridLine} />
        </View>
      ))}
      <View style={styles.axis} />
    </View>
  );
});


const Mark = React.memo(function Mark({ type, left, minute, away, testID }: { type: unknown; left: string; minute: number; away: boolean; testID: string }) {
  return (
    <View style={[styles.mark, away ? styles.markAway : styles.markHome, { left: left as `${number}%` }]} testID={`${testID}.${minute}`}>
      <IncidentIcon status={numberOrNull(type)} />
    </View>
  );
});

function Marks({ marks, away, testID }: { marks: PlacedMark[]; away: boolean; testID: string }) {
  return (
    <View style={styles.markArea} testID={testID}>
      {marks.map((m) => (
        <Mark key={m.key} type={m.type} left={m.left} minute={m.minute} away={away} testID={testID} />
      ))}
    </View>
  );
}

/** The strip under the team badges: the scale, each side's incident marks and the momentum area. */
function FootballMomentumChart({ data, events }: FootballMomentumChartProps) {
  const { home, away } = useMemo(() => placeMarks(events), [events]);
  return (
    <View style={styles.strip} testID="match_detail_live.momentum">
      <View style={styles.group}>
        <View style={styles.sideRow}>
          <TeamLogo uri={data.homeTeamLogo} size={p2d(34)} style={styles.logo} testID="match_detail_live.momentum.home_logo" />
          <Marks marks={home} away={false} testID="match_detail_live.momentum.home" />
        </View>
        <MomentumTrend matchId={data.matchId} status={data.status} />
        <View style={styles.sideRow}>
          <TeamLogo uri={data.awayTeamLogo} size={p2d(34)} style={styles.logo} testID="match_detail_live.momentum.away_logo" />
          <Marks marks={away} away testID="match_detail_live.momentum.away" />
        </View>
      </View>
      <MinuteScale />
    </View>
  );
}

export default React.memo(FootballMomentumChart);

const styles = StyleSheet.create({
  strip: {
    height: p2d(200),
    paddingVertical: p2d(20),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  scale: { position: 'absolute', left: p2d(30), top: p2d(20), flexDirection: 'row', zIndex: 2, overflow: 'hidden' },
  cell: { width: p2d(60), marginLeft: p2d(40), alignItems: 'center' },
  scaleLabel: { fontSize: fontSizes.body, lineHeight: p2d(24), color: colors.secondaryText },
  half: { color: matchDetailLiveTabsColors.yellow },
  gridLine: { marginTop: p2d(6), width: StyleSheet.hairlineWidth > 0.5 ? 0.5 : StyleSheet.hairlineWidth, height: p2d(120), backgroundColor: colors.line },
  axis: { position: 'absolute', left: p2d(70), top: p2d(90), width: p2d(600), height: 0.5, backgroundColor: colors.line },
  group: { height: p2d(120), marginTop: p2d(30), flex: 1 },
  sideRow: { height: p2d(60), flexDirection: 'row', alignItems: 'center' },
  logo: { marginLeft: p2d(30), marginRight: p2d(36) },
  markArea: { width: p2d(598), height: p2d(60), zIndex: 1 },
  mark: { position: 'absolute' },
  markHome: { top: p2d(6) },
  markAway: { bottom: p2d(6) },
});
