import React from 'react';
import { StyleSheet } from 'react-native';
import Text from '@/core/kit/Text';

import { ArrowRight } from '@/core/kit/Arrow';
import TouchArea from '@/core/kit/TouchArea';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { numberOrNull, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { ClubItem, LeagueItem } from '../api';
import { LeagueLogo, TeamLogo } from '../TeamLogo';

/** The club and league cards' rows, drawn one by one in the overview's list. */
const ITEM_ROW_HEIGHT = p2d(79);

export type ItemRowProps = { navigation: AppNavigation; testID: string } & (
  | { kind: 'team'; item: ClubItem }
  | { kind: 'league'; item: LeagueItem }
);

/**
 * A row of "降班马" / "升班马" (a club, opening its team) or of "高级别联赛" / "低级别联赛" (a league,
 * opening a new league screen). Its test id is the card's with the item's id.
 */
export function ItemRow({ kind, item, navigation, testID }: ItemRowProps) {
  const rawId = kind === 'team' ? item.teamId : item.leagueId;
  const id = numberOrNull(rawId);
  const open = () => {
    if (id === null) return;
    if (kind === 'team') $navigationOnce.to(navigation, 'FootballTeam', { teamId: id });
    else $navigationOnce.to(navigation, 'FootballLeague', { leagueId: id });
  };
  const Logo = kind === 'team' ? TeamLogo : LeagueLogo;
  return (
    <TouchArea style={styles.row} onPress={open} accessibilityRole="button" testID={`${testID}.${textOf(rawId)}`}>
      <Logo uri={item.logo} size={p2d(50)} />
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
  name: { flex: 1, marginLeft: p2d(20), fontSize: fontSizes.subhead, color: colors.black },
});
