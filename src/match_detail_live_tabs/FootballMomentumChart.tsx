/*
 * Draws a match timeline strip: a minute scale, a row of incident marks per team and a momentum
 * trend. Event rows go through placeMarks, which splits them into home and away marks with
 * percentage positions. The measured strip width becomes one stretch factor, handed to the scale,
 * both mark rows and the trend; a part that ignored it would drift off the time axis on a wide
 * strip.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import TeamLogo from '@/core/kit/TeamLogo';
import { colors, fontSizes } from '@/core/theme';
import { IncidentIcon } from '@/match_list';
import p2d from '@/utils/p2d';
import { useLayoutSize } from '@/utils/useLayoutSize';

import { numberOrNull } from '@/utils/display';
import { placeMarks, type MarkRow, type PlacedMark } from './momentum';
import MomentumTrend from './MomentumTrend';
import { matchDetailLiveTabsColors } from '@/match_detail_live_tabs/matchDetailLiveTabsColors';

export interface FootballMomentumChartProps {
  data: { homeTeamLogo?: unknown; awayTeamLogo?: unknown; matchId?: unknown; status?: unknown };
  /** the rows that become marks (the live tab hands its text-live lines) */
  events: readonly MarkRow[];
}

/**
 * Entries are 15 minutes apart, with HT standing at 45. Six gaps of 100 units make up the 600-unit
 * axis in MinuteScale, so another label needs a longer axis. The strings double as React keys and
 * must stay distinct.
 */
const LABELS = ['0', '15', '30', 'HT', '60', '75', '90'];

/** The strip's width in the 750-unit design: a wider strip stretches the time axis, not the marks. */
const DESIGN_W = p2d(750);

/** The minute scale over the strip: seven labels 100 apart and their grid lines; `stretch` widens the axis. */
export const MinuteScale = React.memo(function MinuteScale({ stretch = 1 }: { stretch?: number }) {
  // After the first label, the margin gives back the 60-unit cell width: at stretch 1.5 it is 150
  // - 60 = 90, which keeps label centres 150 apart. The scale lies above the marks, so it lets
  // touches through.
  return (
    <View style={[styles.scale, { left: p2d(30) * stretch }]} pointerEvents="none">
      {LABELS.map((label, i) => (
        <View key={label} style={[styles.cell, { marginLeft: i === 0 ? p2d(40) * stretch : p2d(100) * stretch - p2d(60) }]}>
          <Text style={[styles.scaleLabel, label === 'HT' && styles.half]}>{label === 'HT' ? label : `${label}\u2019`}</Text>
          <View style={styles.gridLine} />
        </View>
      ))}
      <View style={[styles.axis, { left: p2d(70) * stretch, width: p2d(600) * stretch }]} />
    </View>
  );
});


/**
 * Takes plain values rather than the PlacedMark object, so a mark whose values are unchanged skips
 * re-rendering even when placeMarks has built new objects.
 */
const Mark = React.memo(function Mark({ type, left, minute, away, testID }: { type: unknown; left: string; minute: number; away: boolean; testID: string }) {
  return (
    <View style={[styles.mark, away ? styles.markAway : styles.markHome, { left: left as `${number}%` }]} testID={`${testID}.${minute}`}>
      <IncidentIcon status={numberOrNull(type)} />
    </View>
  );
});

/**
 * Each mark's percentage resolves against this area's width: 50% at stretch 1 is 299 units from
 * its left edge.
 */
function Marks({ marks, away, stretch, testID }: { marks: PlacedMark[]; away: boolean; stretch: number; testID: string }) {
  return (
    <View style={[styles.markArea, { width: p2d(598) * stretch }]} testID={testID}>
      {marks.map((m) => (
        <Mark key={m.key} type={m.type} left={m.left} minute={m.minute} away={away} testID={testID} />
      ))}
    </View>
  );
}

/** The strip under the team badges: the scale, each side's incident marks and the momentum area. */
function FootballMomentumChart({ data, events }: FootballMomentumChartProps) {
  // Keyed on the array reference: rows edited in place would leave the old marks standing.
  const { home, away } = useMemo(() => placeMarks(events), [events]);
  const [strip, onStripLayout] = useLayoutSize({ width: DESIGN_W, height: p2d(200) });
  // Never below 1: a strip 1.5 times the design width gives 1.5, while one at 0.8 still gives 1
  // and is clipped on the right.
  const stretch = Math.max(1, strip.width / DESIGN_W);
  // The logos keep their size; the space after them grows with the axis, so the marks stay on their minutes.
  const logoBox = [styles.logo, { marginLeft: p2d(30) * stretch, marginRight: p2d(70) * stretch - p2d(34) }];
  // Logo margins plus the 34-unit logo add up to the axis start: at stretch 1.5, 45 + 34 + 71 =
  // 150, against 45 + 105 in MinuteScale.
  return (
    <View style={styles.strip} onLayout={onStripLayout} testID="match_detail_live.momentum">
      <View style={styles.group}>
        <View style={styles.sideRow}>
          <TeamLogo uri={data.homeTeamLogo} size={p2d(34)} style={logoBox} testID="match_detail_live.momentum.home_logo" />
          <Marks marks={home} away={false} stretch={stretch} testID="match_detail_live.momentum.home" />
        </View>
        <MomentumTrend matchId={data.matchId} status={data.status} stretch={stretch} />
        <View style={styles.sideRow}>
          <TeamLogo uri={data.awayTeamLogo} size={p2d(34)} style={logoBox} testID="match_detail_live.momentum.away_logo" />
          <Marks marks={away} away stretch={stretch} testID="match_detail_live.momentum.away" />
        </View>
      </View>
      <MinuteScale stretch={stretch} />
    </View>
  );
}

export default React.memo(FootballMomentumChart);

/**
 * The axis top of 90 is the middle of the grid lines: 24 of label, 6 of gap and half of 120.
 */
const styles = StyleSheet.create({
  strip: {
    height: p2d(200),
    paddingVertical: p2d(20),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  scale: { position: 'absolute', top: p2d(20), flexDirection: 'row', zIndex: 2, overflow: 'hidden' },
  cell: { width: p2d(60), alignItems: 'center' },
  scaleLabel: { fontSize: fontSizes.body, lineHeight: p2d(24), color: colors.secondaryText },
  half: { color: matchDetailLiveTabsColors.yellow },
  gridLine: { marginTop: p2d(6), width: StyleSheet.hairlineWidth > 0.5 ? 0.5 : StyleSheet.hairlineWidth, height: p2d(120), backgroundColor: colors.line },
  axis: { position: 'absolute', top: p2d(90), height: 0.5, backgroundColor: colors.line },
  group: { height: p2d(120), marginTop: p2d(30), flex: 1 },
  sideRow: { height: p2d(60), flexDirection: 'row', alignItems: 'center' },
  logo: {},
  markArea: { height: p2d(60), zIndex: 1 },
  mark: { position: 'absolute' },
  markHome: { top: p2d(6) },
  markAway: { bottom: p2d(6) },
});
