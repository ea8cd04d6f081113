/*
 * Connects the team leader rows to the shared ranking table. The chosen category lives with the
 * caller: teamType is turned into a tab index for display, and a tapped tab travels back as that
 * category's type through shiftTeamType, so no selection is held here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/navigationOnce';

import BasketballRankingTable from './BasketballRankingTable';
import { categoryIndexOf, TeamLeaderCategories, teamRankingColumns } from './leaderCategories';
import type { ListStatus } from './SectionState';
import type { TeamLeaderRow } from './shaping';

export interface BasketballTeamRankingProps {
  navigation?: AppNavigation;
  leagueId?: number;
  teamListData: TeamLeaderRow[];
  teamType?: number;
  teamStatus?: ListStatus;
  /**
   * Receives a category's type, not a tab index. The highlight moves only once the caller passes
   * the new type back as teamType.
   */
  shiftTeamType(type: number): void;
}

/** The team leader boards. */
export default function BasketballTeamRanking({ navigation, leagueId, teamListData, teamType, teamStatus, shiftTeamType }: BasketballTeamRankingProps) {
  return (
    <View style={styles.page} testID="data.bb_teams">
      <BasketballRankingTable
        navigation={navigation}
        leagueId={leagueId}
        columns={teamRankingColumns}
        tabs={TeamLeaderCategories}
        data={teamListData}
        selectedIndex={categoryIndexOf(TeamLeaderCategories, teamType)}
        onTabChange={(index) => shiftTeamType(TeamLeaderCategories[index].type)}
        status={teamStatus}
        testID="data.bb_teams.board"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
