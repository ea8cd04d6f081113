/*
 * Shows the points tables of the season picked in the bar, one table for each group in the reply.
 * The request names no team, so loading and caching go by season alone; `teamId` matters just to
 * the bar and, at drawing time, to the tables.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { settle, useHttp } from '@/core/api';
import { colors } from '@/core/theme';
import DelayedEmpty from '@/core/kit/DelayedEmpty';
import ListStateView from '@/core/kit/ListStateView';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import { FootballStandingsTable } from '@/data_library';
import p2d from '@/utils/p2d';

import LeagueSeasonBar from '../LeagueSeasonBar';
import { groupTitle, standingGroups, teamStandingsCache } from './teamTables';
import { useSeasonLoad } from '../useSeasonLoad';

/** "积分": the chosen season's overall table, group by group, this team's row marked. */
export default function FootballTeamStandingsTab({ teamId, navigation }: { teamId: number | string; navigation: AppNavigation }) {
  const http = useHttp();
  // `teamId` is left out of the dependencies because the request doesn't use it.
  const load = useCallback(
    async (seasonId: number) => {
      const reply = await settle(http.getFbLeagueRankList({ data: { type: 0, seasonId } }));
      return reply?.code === 0 ? standingGroups(reply.data) : null;
    },
    [http],
  );
  // `String` is the whole key, 1201 giving "1201": teams of the same season can share an entry, as
  // nothing stored in it depends on the team.
  const season = useSeasonLoad(teamStandingsCache, String, load, (groups) => groups.length > 0);
  const { view } = season;
  // Also empty while loading or after an error, so the empty view below must test `view.kind` too,
  // or it would show beside those states.
  const groups = view.kind === 'ready' ? view.value : [];

  // The group count goes into `groupTitle`, so a title can depend on how many tables there are.
  // The index in the key keeps groups with equal or missing ids apart.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="football_team.standings">
      <LeagueSeasonBar teamId={teamId} showTop change={season.change} onNoSeason={season.noSeason} />
      {groups.map((g, i) => (
        <FootballStandingsTable
          key={`${String(g.pointsListId)}-${i}`}
          title={groupTitle(g, groups.length)}
          data={Array.isArray(g.seasonTeamRankings) ? g.seasonTeamRankings : []}
          teamId={teamId}
          navigation={navigation}
          testID={`football_team.standings.table.${i}`}
        />
      ))}
      {view.kind === 'loading' ? <ListStateView state="loading" testID="football_team.standings.state" style={styles.state} /> : null}
      {view.kind === 'error' ? <ListStateView state="error" onRetry={season.retry} testID="football_team.standings.state" style={styles.state} /> : null}
      {(view.kind === 'ready' && groups.length === 0) || view.kind === 'none' ? <DelayedEmpty style={styles.state} /> : null}
    </ScrollView>
  );
}

/**
 * `state` needs a minimum height: inside a scroll view's content, `flex: 1` would have no fixed
 * height to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingBottom: p2d(140) },
  state: { minHeight: p2d(500), marginTop: p2d(60) },
});
