/*
 * Lists one team's matches for the season picked in the bar. The bar calls `season.change`,
 * `useSeasonLoad` runs `load` for that season, and its `view` picks the list, a loading or error
 * state, or the empty view. `teamMatchCache` belongs to the module and so outlives this tab, which
 * is unmounted whenever another is chosen.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadCache, settle, useHttp } from '@/core/api';
import DelayedEmpty from '@/core/kit/DelayedEmpty';
import ListStateView from '@/core/kit/ListStateView';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import LeagueSeasonBar from '../LeagueSeasonBar';
import SeasonMatchList from '../SeasonMatchList';
import { toSeasonMatchRows, type SeasonMatchRow } from '../seasonMatches';
import { useSeasonLoad } from '../useSeasonLoad';
import { colors } from '@/core/theme';

/** Team and season ("7-1201") → the season's rows. */
export const teamMatchCache = new LoadCache<SeasonMatchRow[]>();

/** "比赛": this team's matches of the chosen season. */
export default function FootballTeamScheduleTab({ teamId, navigation }: { teamId: number | string; navigation: AppNavigation }) {
  const http = useHttp();
  const load = useCallback(
    async (seasonId: number) => {
      // `seasonIds` is sent a single id in spite of its plural name. Null marks a reply that isn't
      // usable; a season without matches is an empty array instead.
      const reply = await settle(http.getFbTeamMatchList({ data: { teamId, seasonIds: seasonId } }));
      return reply?.code === 0 ? toSeasonMatchRows(reply.data) : null;
    },
    [http, teamId],
  );
  // The predicate tells the hook which results hold something: an array of no rows doesn't count.
  const season = useSeasonLoad(teamMatchCache, (id) => `${teamId}-${id}`, load, (rows) => rows.length > 0);
  // Compared as text because `teamId` may be a number or a string: 7 and "7" are the same team.
  // The matching side gets the stronger text colour, the opponent the secondary one.
  const own = (id: unknown) => String(id) === String(teamId);
  const bar = <LeagueSeasonBar teamId={teamId} showTop change={season.change} onNoSeason={season.noSeason} />;

  const { view } = season;
  // The bar stays mounted above whatever the season shows: a remount would report its first season again.
  return (
    <View style={styles.fill}>
      {bar}
      {view.kind === 'ready' && view.value.length > 0 ? (
        <SeasonMatchList
          rows={view.value}
          navigation={navigation}
          nameColors={(row) => [own(row.homeTeamId) ? colors.text : colors.secondaryText, own(row.awayTeamId) ? colors.text : colors.secondaryText]}
          testID="football_team.schedule"
        />
      ) : null}
      {view.kind === 'loading' ? <ListStateView state="loading" testID="football_team.schedule.state" style={styles.fill} /> : null}
      {view.kind === 'error' ? <ListStateView state="error" onRetry={season.retry} testID="football_team.schedule.state" style={styles.fill} /> : null}
      {(view.kind === 'ready' && view.value.length === 0) || view.kind === 'none' ? <DelayedEmpty style={styles.empty} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { marginTop: p2d(80) },
});
