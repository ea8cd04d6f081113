import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ArrowRight } from '@/core/kit/Arrow';
import TouchArea from '@/core/kit/TouchArea';
import { colors } from '@/core/kit/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { numberOrNull, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { ClubItem, LeagueItem } from '../api';
import { LeagueLogo, TeamLogo } from '../TeamLogo';

/** The rows of the club and league cards are drawn one by one in the overview's list. */
export const ITEM_ROW_HEIGHT = p2d(79);

interface RowProps<T> {
  item: T;
  navigation: AppNavigation;
  /** the card's test id: the row's is it with the item's id */
  testID: string;
}

/** A row of "降班马" / "升班马": a club, opening its team. */
export function TeamRow({ item, navigation, testID }: RowProps<ClubItem>) {
  const teamId = numberOrNull(item.teamId);
  return (
    <TouchArea
      style={styles.row}
      onPress={() => teamId !== null && $navigationOnce.to(navigation, 'FootballTeam', { teamId })}
      accessibilityRole="button"
      testID={`${testID}.${textOf(item.teamId)}`}
    >
      <TeamLogo uri={item.logo} size={p2d(50)} />
      <Text style={styles.name}>{textOf(item.name)}</Text>
      <ArrowRight size={p2d(14)} />
    </TouchArea>
  );
}

/** A row of "高级别联赛" / "低级别联赛": a league, opening a new league screen. */
export function LeagueRow({ item, navigation, testID }: RowProps<LeagueItem>) {
  const leagueId = numberOrNull(item.leagueId);
  return (
    <TouchArea
      style={styles.row}
      onPress={() => leagueId !== null && $navigationOnce.to(navigation, 'FootballLeague', { leagueId })}
      accessibilityRole="button"
      testID={`${testID}.${textOf(item.leagueId)}`}
    >
      <LeagueLogo uri={item.logo} size={p2d(50)} />
      <Text style={styles.name}>{textOf(item.name)}</Text>
      <ArrowRight size={p2d(14)} />
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ITEM_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p2d(30),
    borderTopWidth: 1,
    borderTopColor: colors.line,
    backgroundColor: colors.white,
  },
  name: { flex: 1, marginLeft: p2d(20), fontSize: p2d(26), color: colors.black },
});
