/*
 * Shows the player leader boards and, in league 1 only, a switch to a salary table. The choice
 * between the two views is local state, but the leader category belongs to the host: a tab sends
 * its category code through `shiftPlayerType`, and the highlight is worked out again from the
 * `playerType` that comes back.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import SegmentedControl from '@/core/kit/SegmentedControl';
import { colors } from '@/core/theme';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import type { PlayerSalaryRow } from './api';
import BasketballRankingTable from './BasketballRankingTable';
import { categoryIndexOf, PlayerLeaderCategories, playerRankingColumns } from './leaderCategories';
import SalaryTable, { salaryColumns } from './SalaryTable';
import SectionState, { type ListStatus } from './SectionState';
import type { PlayerLeaderRow } from './shaping';

export interface BasketballPlayerRankingProps {
  navigation?: AppNavigation;
  leagueId?: number;
  playerList: PlayerLeaderRow[];
  /** the category code `playerList` answers */
  playerType?: number;
  /**
   * Handed on to the ranking table, which draws it in place of the rows and keeps its category
   * tabs usable. A salary state, by contrast, replaces the whole salary table.
   */
  playerStatus?: ListStatus;
  salaryList: PlayerSalaryRow[];
  salaryStatus?: ListStatus;
  shiftPlayerType(type: number): void;
}

/**
 * The switch reports the position in this list, and position 1 is what selects the salaries below.
 */
const VIEWS = [{ label: '基础' }, { label: '薪资' }];

/** Player leader boards and, for league 1, the salaries. */
export default function BasketballPlayerRanking({
  navigation,
  leagueId,
  playerList,
  playerType,
  playerStatus,
  salaryList,
  salaryStatus,
  shiftPlayerType,
}: BasketballPlayerRankingProps) {
  const [view, setView] = useState(0);
  // The league is tested again because `view` outlives a change of league. If it stays 1 while the
  // league goes from 1 to another, the switch disappears, and this test brings back the leader
  // board instead of stranding the user on salaries.
  const salaries = leagueId === 1 && view === 1;
  return (
    <View style={styles.page} testID="data.bb_players">
      {leagueId === 1 ? (
        <View style={styles.switchBand}>
          <SegmentedControl options={VIEWS} change={setView} selectedIndex={view} testID="data.bb_players.switch" />
        </View>
      ) : null}
      {salaries ? (
        salaryStatus?.state ? (
          <SectionState state={salaryStatus.state} onRetry={salaryStatus.onRetry} testID="data.bb_players.salary_state" />
        ) : (
          <SalaryTable headList={salaryColumns} salaryList={salaryList} leagueId={leagueId} navigation={navigation} testID="data.bb_players.salary" />
        )
      ) : (
        <BasketballRankingTable
          navigation={navigation}
          leagueId={leagueId}
          columns={playerRankingColumns}
          tabs={PlayerLeaderCategories}
          data={playerList}
          selectedIndex={categoryIndexOf(PlayerLeaderCategories, playerType)}
          onTabChange={(index) => shiftPlayerType(PlayerLeaderCategories[index].type)}
          status={playerStatus}
          testID="data.bb_players.board"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  switchBand: { backgroundColor: colors.white, padding: p2d(20) },
});
