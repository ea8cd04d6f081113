/*
 * Binds the shared leader board section to the player request, categories, columns and cache;
 * loading, caching and drawing all happen in that section.
 */
import React from 'react';

import type { ApiTable } from '@/core/api';
import type { AppNavigation } from '@/core/navigation/navigationOnce';

import LeaderBoardSection from './LeaderBoard';
import { FootballPlayerLeaderCategories, PLAYER_COLUMNS, playerBoardCache } from './leaders';

/**
 * Kept at module level for a stable identity: the section's effect depends on it and would run
 * again after each render otherwise.
 */
const load = (http: ApiTable, seasonId: number) => http.getFbLeaguePlayerStatList({ data: { seasonId } });

/** "球员榜": the season's player leader lists. */
export default function FootballPlayerRanking({ seasonId, navigation }: { seasonId?: number; navigation: AppNavigation }) {
  return (
    <LeaderBoardSection
      seasonId={seasonId}
      navigation={navigation}
      load={load}
      categories={FootballPlayerLeaderCategories}
      columns={PLAYER_COLUMNS}
      cache={playerBoardCache}
      testID="players"
    />
  );
}
