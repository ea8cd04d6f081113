/*
 * Renders the latest match as a card whose whole row is one touch target leading to the match
 * screen. The id is parsed first and decides whether there is a card at all. The component holds
 * no state, so what it draws follows from its props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { ArrowRight } from '@/core/kit/Arrow';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { numberOf, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { LatestMatch } from '../api';
import { TeamLogo } from '../TeamLogo';
import { latestMatchWhen } from './overview';
import OverviewCard from './OverviewCard';

/** "最近的比赛": date and time, the two clubs; a tap opens the match. Nothing without a `matchId`. */
export default function FbLatestMatchCard({ match, navigation }: { match: LatestMatch | undefined; navigation: AppNavigation }) {
  // NaN marks an id that cannot be used. A fallback of 0 would pass the finite check and open
  // match 0.
  const matchId = numberOf(match?.matchId, NaN);
  // Testing `match` itself also narrows its type for the reads that follow.
  if (!match || !Number.isFinite(matchId)) return null;
  const [date, time] = latestMatchWhen(match.matchTime);
  // The home club is drawn above the away club. An index is enough as their key, because the pair
  // has a fixed length and order.
  return (
    <OverviewCard title="最近的比赛" testID="overview.latest">
      <Pressable style={styles.row} onPress={() => $navigationOnce.to(navigation, 'FootballDetail', { matchId })} accessibilityRole="button" testID="overview.latest.row">
        <View style={styles.when}>
          <Text style={styles.grey}>{date}</Text>
          <Text style={styles.grey}>{time}</Text>
        </View>
        <View style={styles.clubs}>
          {[
            [match.homeTeamLogo, match.homeTeamName],
            [match.awayTeamLogo, match.awayTeamName],
          ].map(([logo, name], i) => (
            <View key={i} style={styles.club}>
              <TeamLogo uri={logo} size={p2d(50)} />
              <Text numberOfLines={1} style={styles.name}>
                {textOf(name)}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.more}>
          <ArrowRight size={p2d(16)} />
        </View>
      </Pressable>
    </OverviewCard>
  );
}

/**
 * The side columns have fixed widths, so the clubs take what remains and long names are cut there.
 * `stretch` lets both dividers run the full height of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: p2d(160) },
  when: { width: p2d(170), alignItems: 'center', justifyContent: 'center', borderRightWidth: 2, borderRightColor: colors.line },
  grey: { color: colors.secondaryText, fontSize: fontSizes.body, lineHeight: p2d(40) },
  clubs: { flex: 1, justifyContent: 'center', paddingHorizontal: p2d(30) },
  club: { flexDirection: 'row', alignItems: 'center', marginVertical: p2d(8) },
  name: { flex: 1, marginLeft: p2d(16), fontSize: fontSizes.subhead, fontWeight: '500', color: colors.text },
  more: { width: p2d(100), alignItems: 'center', justifyContent: 'center', borderLeftWidth: 2, borderLeftColor: colors.line },
});
