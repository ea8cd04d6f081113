/*
 * Draws a team's card: four label-and-figure lines on the left, the logo on the right.
 * `teamCardLines` turns the record into text, so the view holds no fallback logic of its own, and
 * an empty record, as passed while the detail loads, still gives four lines.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import { TeamLogo } from '@/data_library';
import { defaultValue, transCy } from '@/utils/dataUtils';
import { textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import { HeaderCardFrame } from '../../common/HeaderCard';
import type { FootballTeamRecord } from '../api';

/** The four figures of the card, each "-" when the server has none (a squad of 0 shows "0人"). */
export function teamCardLines(data: FootballTeamRecord): [string, string][] {
  // Handed on as it came: an `|| '-'` test like the two below would turn a squad of 0 into a dash.
  const players = data.totalPlayers;
  return [
    ['球员：', defaultValue(players, '人')],
    ['市值：', transCy(data.marketValue)],
    ['战绩：', textOf(data.seasonRank) || '-'],
    ['主场：', textOf(data.venueName) || '-'],
  ];
}

/**
 * The labels serve as React keys, so they must stay distinct.
 */
function FootballTeamHeaderCard({ data }: { data: FootballTeamRecord }) {
  return (
    <HeaderCardFrame height={p2d(240)} style={styles.card} testID="football_team.card">
      <View style={styles.lines}>
        {teamCardLines(data).map(([label, value]) => (
          <Text key={label} style={styles.line} numberOfLines={1}>
            {label}
            <Text style={styles.value}>{value}</Text>
          </Text>
        ))}
      </View>
      <View style={styles.logo}>
        <TeamLogo uri={data.logo} size={p2d(130)} />
      </View>
    </HeaderCardFrame>
  );
}

/**
 * `memo` compares `data` by identity: a tab change in the parent skips this card as long as the
 * same record object comes in.
 */
export default memo(FootballTeamHeaderCard);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, height: p2d(170), justifyContent: 'space-between', paddingLeft: p2d(40) },
  line: { fontSize: fontSizes.subhead, color: colors.text },
  value: { fontWeight: 'bold' },
  logo: { width: p2d(243), alignItems: 'center', justifyContent: 'center' },
});
