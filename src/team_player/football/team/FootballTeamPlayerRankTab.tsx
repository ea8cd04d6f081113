/*
 * Shows a team's leader lists for one season at a time. `LeagueSeasonBar` reports the season,
 * `change` passes it to `useSeasonLoad`, and the hook's `view` decides between the table, a
 * loading or error state and the empty view. The hook is given the cache, the key and the loader
 * from here.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settle, useHttp } from '@/core/api';
import { colors } from '@/core/theme';
import DelayedEmpty from '@/core/kit/DelayedEmpty';
import ListStateView from '@/core/kit/ListStateView';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import { RankingTable, type LeaderColumn } from '@/data_library';

import LeagueSeasonBar from '../LeagueSeasonBar';
import { teamLeaders, teamLeadersCache } from './teamTables';
import { useSeasonLoad } from '../useSeasonLoad';

/** The team's own board: no club column. */
export const TEAM_PLAYER_COLUMNS: readonly LeaderColumn[] = [
  { prop: 'player', label: '类型', width: 140 },
  { prop: 'rank', label: '排名', index: true },
  { prop: 'player', label: '球员', width: 240 },
  { prop: 'total', label: '总数', label2: '分钟' },
];

/** "最佳": this team's leader lists of the chosen season, one category at a time. */
export default function FootballTeamPlayerRankTab({ teamId, navigation }: { teamId: number | string; navigation: AppNavigation }) {
  const http = useHttp();
  // Which of the two values it holds means nothing here; `RankingTable` is told of a new season by
  // the flip.
  const [flag, setFlag] = useState(false);
  // Null until the bar reports, so the first season always passes the check in `change`.
  const [shownSeason, setShownSeason] = useState<number | null>(null);
  const load = useCallback(
    async (seasonId: number) => {
      // A reply with another code, or none, gives null. That keeps it apart from a good reply
      // without leaders, which becomes a board with no tabs and draws the empty view.
      const reply = await settle(http.getFbLeaguePlayerStatList({ data: { teamId, seasonId } }));
      return reply?.code === 0 ? teamLeaders(reply.data) : null;
    },
    [http, teamId],
  );
  // The key needs the team as well as the season, since the board belongs to one team: team 7 in
  // season 1201 is "7-1201".
  const season = useSeasonLoad(teamLeadersCache, (id) => `${teamId}-${id}`, load, (board) => board.tabs.length > 0);
  const change = (seasonId: number) => {
    // The season already shown keeps its selected category.
    if (seasonId === shownSeason) return;
    // Retrying goes through `season.retry` and not through here, so the same-season check above
    // can't swallow it.
    setShownSeason(seasonId);
    setFlag((f) => !f);
    season.change(seasonId);
  };
  const { view } = season;
  const board = view.kind === 'ready' ? view.value : null;

  return (
    <View style={styles.page} testID="football_team.best">
      <LeagueSeasonBar teamId={teamId} showTop noShowLine change={change} onNoSeason={season.noSeason} />
      {board && board.tabs.length > 0 ? (
        <RankingTable columns={TEAM_PLAYER_COLUMNS} tabs={board.tabs} data={board.lists} flag={flag} navigation={navigation} />
      ) : null}
      {view.kind === 'loading' ? <ListStateView state="loading" testID="football_team.best.state" style={styles.state} /> : null}
      {view.kind === 'error' ? <ListStateView state="error" onRetry={season.retry} testID="football_team.best.state" style={styles.state} /> : null}
      {(board && board.tabs.length === 0) || view.kind === 'none' ? <DelayedEmpty style={styles.state} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  state: { flex: 1, justifyContent: 'center' },
});
