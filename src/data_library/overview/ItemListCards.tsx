import React from 'react';
import { StyleSheet } from 'react-native';
import Text from '@/core/kit/Text';

import { ArrowRight } from '@/core/kit/Arrow';
import TouchArea from '@/core/kit/TouchArea';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { numberOf, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { ClubItem, LeagueItem } from '../api';
import { LeagueLogo, TeamLogo } from '../TeamLogo';
import OverviewCard from './OverviewCard';

interface ListProps<T> {
  title: string;
  data: readonly T[];
  navigation: AppNavigation;
  testID: string;
}

/** "降班马" / "升班马": clubs, each opening its team. */
export function TeamListCard({ title, data, navigation, testID }: ListProps<ClubItem>) {
  return (
    <OverviewCard title={title} testID={testID}>
      {data.map((item, i) => {
        const teamId = numberOf(item.teamId, NaN);
        return (
          <TouchArea
            key={i}
            style={styles.row}
            onPress={() => Number.isFinite(teamId) && $navigationOnce.to(navigation, 'FootballTeam', { teamId })}
            accessibilityRole="button"
            testID={`${testID}.${textOf(item.teamId)}`}
          >
            <TeamLogo uri={item.logo} size={p2d(50)} />
            <Text style={styles.name}>{textOf(item.name)}</Text>
            <ArrowRight size={p2d(14)} />
          </TouchArea>
        );
      })}
    </OverviewCard>
  );
}

/** "高级别联赛" / "低级别联赛": leagues, each opening a new league screen. */
export function LeagueListCard({ title, data, navigation, testID }: ListProps<LeagueItem>) {
  return (
    <OverviewCard title={title} testID={testID}>
      {data.map((item, i) => {
        const leagueId = numberOf(item.leagueId, NaN);
        return (
          <TouchArea
            key={i}
            style={styles.row}
            onPress={() => Number.isFinite(leagueId) && $navigationOnce.to(navigation, 'FootballLeague', { leagueId })}
            accessibilityRole="button"
            testID={`${testID}.${textOf(item.leagueId)}`}
          >
            <LeagueLogo uri={item.logo} size={p2d(50)} />
            <Text style={styles.name}>{textOf(item.name)}</Text>
            <ArrowRight size={p2d(14)} />
          </TouchArea>
        );
      })}
    </OverviewCard>
  );
}

const styles = StyleSheet.create({
  row: { height: p2d(79), flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(30), borderTopWidth: 1, borderTopColor: colors.line },
  name: { flex: 1, marginLeft: p2d(20), fontSize: fontSizes.subhead, color: colors.black },
});
