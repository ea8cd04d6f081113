import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Text from '@/core/kit/Text';
import Svg, { Defs, Line, LinearGradient, Rect, Stop } from '@/core/kit/svg';

import { colors, fontSizes } from '@/core/theme';
import { useLoad } from '@/core/api';
import { numberOf, textOf } from '@/utils/display';
import TeamLogo from '@/core/kit/TeamLogo';
import p2d, { p2dFor } from '@/utils/p2d';
import { useSvgId } from '@/utils/svgId';

import IncidentIcon from './IncidentIcon';
import { leadingMinute, timelineProgress } from './footballRowFormat';
import type { FootballMatch } from './footballTypes';
import { matchListColors } from '@/match_list/matchListColors';

export interface TimelineEntry {
  time: string;
  type: number;
}

interface InstantEntry {
  position?: unknown;
  team?: unknown;
  time?: unknown;
  type?: unknown;
}

/** Splits the text-live entries into the home and the away incidents; other entries are dropped. */
export function splitIncidents(tLives: readonly InstantEntry[]): { home: TimelineEntry[]; away: TimelineEntry[] } {
  const home: TimelineEntry[] = [];
  const away: TimelineEntry[] = [];
  for (const entry of tLives) {
    if (!entry || typeof entry !== 'object') continue;
    const position = numberOf(entry.position);
    const team = numberOf(entry.team);
    const side = position === 1 || team === 1 ? 1 : position === 2 || team === 2 ? 2 : 0;
    const item = { time: textOf(entry.time), type: numberOf(entry.type, NaN) };
    if (side === 1) home.push(item);
    else if (side === 2) away.push(item);
  }
  return { home, away };
}

/** The left edge of an incident as a percentage of the bar, or null when it is not drawn. */
export function incidentOffset(time: string): string | null {
  if (!time) return null;
  const t = leadingMinute(time);
  if (t === null || t > 90) return null;
  return `${((t / 90) * 100).toFixed(2)}%`;
}

const BAR_WIDTH = p2d(630);
const BAR_HEIGHT = p2d(20);
/** Where "H" stands on the bar, as a share of its width. */
const HALF_AT = 307 / 630;

/** The bar takes its share of the row's width: sizes are kept on turning, but a wider row stretches. */
export function barWidthFor(windowWidth: number): number {
  return Math.max(BAR_WIDTH, p2dFor(windowWidth, 630));
}

function Incidents({ list, testID }: { list: TimelineEntry[]; testID: string }) {
  // Later minutes are drawn above earlier ones.
  const placed = list
    .map((entry) => ({ entry, left: incidentOffset(entry.time), t: leadingMinute(entry.time) ?? 0 }))
    .filter((p) => p.left !== null)
    .sort((a, b) => a.t - b.t);
  return (
    <View style={styles.incidents} testID={testID}>
      {placed.map(({ entry, left }, i) => (
        <View key={i} style={[styles.incident, { left: left as `${number}%`, zIndex: i }]} testID={`${testID}.at.${left}`}>
          <IncidentIcon status={entry.type} />
        </View>
      ))}
    </View>
  );
}

/** The reply's incidents; none to draw when it holds no text-live entries. */
function incidentsOf(data: { tLives?: unknown } | null | undefined) {
  const tLives = data?.tLives;
  return Array.isArray(tLives) && tLives.length > 0 ? splitIncidents(tLives as InstantEntry[]) : null;
}

const NO_INCIDENTS: ReturnType<typeof splitIncidents> = { home: [], away: [] };

export interface MatchTimelineProps {
  data: FootballMatch;
}

/** The incident bar under a followed match in play, filled up to the running minute. */
export default function MatchTimeline({ data }: MatchTimelineProps) {
  const timelineFillId = useSvgId('timelineFill');
  const { matchId } = data;
  const load = useLoad('getFootballMatchInstant', { matchId }, incidentsOf);
  // The row keeps the band's height from the start (rows are placed without measuring them), so
  // until incidents come, or when there are none, the bar still runs with its two lines empty.
  const incidents = (load.state === 'ready' ? load.value : null) ?? NO_INCIDENTS;
  const fill = timelineProgress(data);
  const ticks = Array.from({ length: 17 }, (_, i) => i + 1).filter((i) => i !== 9);
  const barWidth = barWidthFor(useWindowDimensions().width);

  return (
    <View style={styles.section} testID={`match_list.timeline.${String(matchId)}`}>
      <View style={styles.logos}>
        <TeamLogo uri={data.homeTeamLogo} size={p2d(26)} fit="cover" />
        <TeamLogo uri={data.awayTeamLogo} size={p2d(26)} fit="cover" />
      </View>
      <View style={{ width: barWidth }}>
        <Incidents list={incidents.home} testID={`match_list.timeline.${String(matchId)}.home`} />
        <View style={[styles.bar, { width: barWidth }]} testID={`match_list.timeline.${String(matchId)}.fill.${Math.round(fill * 1000)}`}>
          <Svg width={barWidth} height={BAR_HEIGHT}>
            <Defs>
              <LinearGradient id={timelineFillId} x1="0" y1="0" x2={barWidth} y2="0" gradientUnits="userSpaceOnUse">
                <Stop offset="0" stopColor={matchListColors.green} />
                <Stop offset="1" stopColor={colors.theme} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width={barWidth} height={BAR_HEIGHT} fill={matchListColors.grey91} />
            <Rect x="0" y="0" width={barWidth * fill} height={BAR_HEIGHT} fill={`url(#${timelineFillId})`} />
            {ticks.map((i) => (
              <Line key={i} x1={(barWidth * i) / 18} x2={(barWidth * i) / 18} y1="0" y2={BAR_HEIGHT} stroke={colors.white} strokeWidth={2} />
            ))}
          </Svg>
          <View style={[styles.half, { left: barWidth * HALF_AT }]}>
            <Text style={styles.halfText}>
              H
            </Text>
          </View>
        </View>
        <Incidents list={incidents.away} testID={`match_list.timeline.${String(matchId)}.away`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    height: p2d(130),
    borderTopWidth: p2d(1),
    borderTopColor: colors.pageBackground,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logos: { marginLeft: p2d(15), height: p2d(90), justifyContent: 'space-between', marginRight: p2d(10) },
  logo: { width: p2d(26), height: p2d(26) },
  incidents: { height: p2d(35), position: 'relative' },
  incident: { position: 'absolute', top: p2d(4) },
  bar: { height: BAR_HEIGHT },
  half: {
    position: 'absolute',
    top: 0,
    width: p2d(16),
    height: BAR_HEIGHT,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halfText: { fontSize: fontSizes.small, color: matchListColors.red3, lineHeight: BAR_HEIGHT },
});
