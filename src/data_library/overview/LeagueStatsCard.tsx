/*
 * Shows a strip of clubs above a line with the number of regular rounds. Up to three clubs share
 * the width in a plain row, while more go into a horizontal list that draws only those near the
 * view. Both layouts use Club, whose `wide` flag selects the matching width.
 */
import React, { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { numberOf, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import { TeamLogo } from '../TeamLogo';
import type { LeagueStats, StatsClub } from './overview';
import OverviewCard from './OverviewCard';

/** "统计": the defending champion and the most-titled clubs, and the number of regular rounds. */
export default function LeagueStatsCard({ data, navigation }: { data: LeagueStats; navigation: AppNavigation }) {
  // `lastTeam` leads, so the strip has one entry even when `mostTeams` is empty. The memo watches
  // the two fields, so a new `data` object carrying the same ones keeps the same array.
  const clubs = useMemo(() => [data.lastTeam, ...data.mostTeams], [data.lastTeam, data.mostTeams]);
  // Three is the limit because the `third` style gives each club 33.3% of the width; `lastTeam`
  // with three `mostTeams` makes four and switches to the list. Its getItemLayout places clubs
  // without measuring them, so the club at index 4 is taken to start at 4 * WIDE.
  return (
    <OverviewCard title="统计" testID="overview.stats">
      {clubs.length > 3 ? (
        // Any number of clubs may come: only those near the view are drawn.
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={clubs}
          keyExtractor={(_club, i) => String(i)}
          renderItem={({ item, index }) => <Club club={item} navigation={navigation} wide index={index} />}
          getItemLayout={(_rows, index) => ({ length: WIDE, offset: WIDE * index, index })}
          initialNumToRender={6}
          windowSize={3}
          testID="overview.stats.scroll"
        />
      ) : (
        <View style={styles.row}>
          {clubs.map((club, i) => (
            <Club key={i} club={club} navigation={navigation} wide={false} index={i} />
          ))}
        </View>
      )}
      <View style={styles.rounds}>
        <Text style={styles.roundsLabel}>常规轮次</Text>
        <Text style={styles.roundsValue}>{data.roundNum}</Text>
      </View>
    </OverviewCard>
  );
}

function Club({ club, navigation, wide, index }: { club: StatsClub; navigation: AppNavigation; wide: boolean; index: number }) {
  // An unusable id becomes NaN and is tested on press, so the club is still drawn.
  const teamId = numberOf(club.teamId, NaN);
  // A club without a team id (a record without `thTeam`) opens nothing.
  const open = () => Number.isFinite(teamId) && $navigationOnce.to(navigation, 'FootballTeam', { teamId });
  return (
    <Pressable style={wide ? styles.wide : styles.third} onPress={open} accessibilityRole="button" testID={`overview.club.${index}`}>
      <TeamLogo uri={club.logo} size={p2d(50)} />
      <Text numberOfLines={1} style={styles.name}>
        {textOf(club.name)}
      </Text>
      <Text style={styles.label}>{`${club.label}（${club.count}）`}</Text>
    </Pressable>
  );
}

/**
 * Shared by the `wide` style and getItemLayout, which must agree. A horizontal margin on that
 * style would make each club take more than WIDE and put the list's offsets out. Standing below
 * the components does no harm, as they read it only when they render.
 */
const WIDE = p2d(230);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  third: { width: '33.3%', alignItems: 'center', paddingVertical: p2d(20) },
  wide: { width: WIDE, alignItems: 'center', paddingVertical: p2d(20) },
  name: { marginTop: p2d(10), fontSize: fontSizes.body, fontWeight: '500', color: colors.text, textAlign: 'center' },
  label: { marginTop: p2d(6), fontSize: fontSizes.caption, color: colors.secondaryText },
  rounds: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: p2d(30), paddingVertical: p2d(24), borderTopWidth: 1, borderTopColor: colors.line },
  roundsLabel: { fontSize: fontSizes.body, color: colors.text },
  roundsValue: { fontSize: fontSizes.body, color: colors.text },
});
