/*
 * Shows one match as a single pressable row: date over time on the left, the two teams stacked in
 * the middle, an arrow on the right. recentMatchTime cuts the time string into its two display
 * parts by position and does no date arithmetic, so the hour shown is the hour received, with no
 * time zone shift. The whole row shares one press handler.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { ArrowRight } from '@/core/kit/Arrow';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { numberOf, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { BbRecentMatch } from './api';
import CardHeading from './CardHeading';
import RemotePicture from '@/core/kit/RemotePicture';

/** "2025-03-05 08:30:00" reads 25/03/05 over 08:30. */
export function recentMatchTime(matchTime: unknown): { date: string; time: string } {
  const text = textOf(matchTime);
  // The defaults cover a text without a space: "2025-03-05" gives an empty time, and an empty text
  // gives two empty strings, so the slices below have a string to work on.
  const [date = '', time = ''] = text.split(' ');
  // slice(2) drops the century, "2025-03-05" to "25-03-05", and the global pattern replaces both
  // dashes, not just the first. slice(0, 5) needs a two-digit hour to end on the minutes.
  return { date: date.slice(2).replace(/-/g, '/'), time: time.slice(0, 5) };
}

/** The league's latest match, away above home; a tap opens its match page. */
export default function BbRecentMatchCard({ recentMatch, navigation }: { recentMatch: BbRecentMatch; navigation?: AppNavigation }) {
  const when = recentMatchTime(recentMatch.matchTime);
  const open = () => $navigationOnce.to(navigation, 'BasketballDetail', { matchId: numberOf(recentMatch.matchId, 0) });
  return (
    <View style={styles.card} testID="data.bb_overview.recent">
      <CardHeading title="最近的比赛" />
      <Pressable style={styles.row} onPress={open} accessibilityRole="button" testID="data.bb_overview.recent.row">
        <View style={styles.when}>
          <Text style={styles.date}>{when.date}</Text>
          <Text style={styles.time}>{when.time}</Text>
        </View>
        <View style={styles.teams}>
          <View style={styles.team}>
            <RemotePicture uri={recentMatch.awayLogo} size={p2d(40)} kind="team" />
            <Text style={styles.name} numberOfLines={1}>
              {textOf(recentMatch.awayName)}
            </Text>
          </View>
          <View style={[styles.team, styles.second]}>
            <RemotePicture uri={recentMatch.homeLogo} size={p2d(40)} kind="team" />
            <Text style={styles.name} numberOfLines={1}>
              {textOf(recentMatch.homeName)}
            </Text>
          </View>
        </View>
        <ArrowRight size={p2d(16)} width={p2d(3)} color={colors.secondaryText} />
      </Pressable>
    </View>
  );
}

/**
 * The row's minHeight is a plain 44, not a scaled value, so the touch area does not fall below it
 * on small screens.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginTop: p2d(20) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(30), paddingBottom: p2d(24), minHeight: 44 },
  when: { width: p2d(130), alignItems: 'center' },
  date: { fontSize: fontSizes.caption, color: colors.textMuted },
  time: { marginTop: p2d(8), fontSize: fontSizes.caption, color: colors.secondaryText },
  teams: { flex: 1, paddingLeft: p2d(30) },
  team: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: p2d(16) },
  name: { flexShrink: 1, marginLeft: p2d(14), fontSize: fontSizes.subhead, color: colors.text },
});
