/*
 * Binds the shared leader board section to the team request, categories, columns and cache, which
 * is separate from the players' one though both use the season as key.
 */
import React from 'react';

import type { ApiTable } from '@/core/api';
import type { AppNavigation } from '@/core/navigation/navigationOnce';

import LeaderBoardSection from './LeaderBoard';
import { FootballTeamLeaderCategories, TEAM_COLUMNS, teamBoardCache } from './leaders';

/**
 * Defined outside the component because the section lists it as an effect dependency; a new
 * function per render would restart the load.
 */
const load = (http: ApiTable, seasonId: number) => http.getFbLeagueTeamStatList({ data: { seasonId } });

/** "球队榜": the season's team leader lists. */
export default function FootballTeamRanking({ seasonId, navigation }: { seasonId?: number; navigation: AppNavigation }) {
  return (
    <LeaderBoardSection
      seasonId={seasonId}
      navigation={navigation}
      load={load}
      categories={FootballTeamLeaderCategories}
      columns={TEAM_COLUMNS}
      cache={teamBoardCache}
      testID="teams"
    />
  );
}
