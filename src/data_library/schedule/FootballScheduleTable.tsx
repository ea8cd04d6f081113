/*
 * Draws one day's matches as pressable rows from records already normalised by the schedule
 * helpers. It keeps no state: the caller supplies the data and the navigator, and a press passes
 * the row's match id to `$navigationOnce`. Scores and times are ready-made strings here, so a
 * missing one shows as blank text.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import { TeamLogo } from '../TeamLogo';
import { statusText, type FootballStageMatch } from './schedule';

export interface FootballScheduleTableProps {
  /**
   * Shown in the order given; nothing is sorted or filtered here.
   */
  data: readonly FootballStageMatch[];
  navigation: AppNavigation;
}

/** Match rows: status and time at the left, home above away with their scores; a tap opens the match. */
export default function FootballScheduleTable({ data, navigation }: FootballScheduleTableProps) {
  // The key joins the match id with the position, so it stays unique even if an id repeats or
  // several records fall back to the same id. Only rows after the first get a divider, which puts
  // lines between rows and none above the table.
  return (
    <View style={styles.table}>
      {data.map((m, i) => (
        <Pressable
          key={`${m.matchId}-${i}`}
          style={[styles.row, i > 0 && styles.divider]}
          onPress={() => $navigationOnce.to(navigation, 'FootballDetail', { matchId: m.matchId })}
          accessibilityRole="button"
          testID={`schedule.row.${m.matchId}`}
        >
          <View style={styles.left}>
            <Text style={styles.status}>{statusText(m.status)}</Text>
            <Text style={styles.time}>{m.time}</Text>
          </View>
          <View style={styles.clubs}>
            <Club name={m.homeTeamName} logo={m.homeTeamLogo} score={m.homeScore} away={false} />
            <Club name={m.awayTeamName} logo={m.awayTeamLogo} score={m.awayScore} away />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * One club's line within a row. `away` only switches the name and score to the secondary colour;
 * its style comes last in the array so that it overrides the base colour.
 */
function Club({ name, logo, score, away }: { name: string; logo: string; score: string; away: boolean }) {
  return (
    <View style={styles.club}>
      <TeamLogo uri={logo} size={p2d(34)} />
      <Text numberOfLines={1} style={[styles.name, away && styles.away]}>
        {name}
      </Text>
      <Text style={[styles.score, away && styles.away]}>{score}</Text>
    </View>
  );
}

/**
 * The heights fit together: two club lines of 46 plus 14 of padding above and below make 120, the
 * row's minimum, so changing one means checking the others. `left` stretches because the row
 * centres its children, and without that its right border would not span the full height.
 */
const styles = StyleSheet.create({
  table: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: p2d(120) },
  divider: { borderTopWidth: 1, borderTopColor: colors.line },
  left: { width: p2d(150), alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', borderRightWidth: 1, borderRightColor: colors.line },
  status: { fontSize: fontSizes.caption, color: colors.text },
  time: { marginTop: p2d(6), fontSize: fontSizes.caption, color: colors.secondaryText },
  clubs: { flex: 1, paddingHorizontal: p2d(24), paddingVertical: p2d(14) },
  club: { flexDirection: 'row', alignItems: 'center', height: p2d(46) },
  name: { flex: 1, marginLeft: p2d(12), fontSize: fontSizes.body, fontWeight: '500', color: colors.text },
  score: { fontSize: fontSizes.subhead, color: colors.text, fontWeight: '500' },
  away: { color: colors.secondaryText },
});
