/*
 * Draws the football team page's tab strip and hands the chosen tab's id to the parent as a
 * number.
 */
import React from 'react';

import SegmentTabs from '@/core/kit/SegmentTabs';

export const TEAM_TAB = { overview: 0, stats: 1, schedule: 2, standings: 3, best: 4 } as const;

export interface TeamTab {
  id: number;
  label: string;
}

/** The tabs by id; "数据" only while the server's switch offers it. */
export function teamTabs(withStats: boolean): TeamTab[] {
  const all: TeamTab[] = [
    { id: TEAM_TAB.overview, label: '资料' },
    { id: TEAM_TAB.stats, label: '数据' },
    { id: TEAM_TAB.schedule, label: '比赛' },
    { id: TEAM_TAB.standings, label: '积分' },
    { id: TEAM_TAB.best, label: '最佳' },
  ];
  // Dropping the statistics tab leaves ids 0, 2, 3 and 4, so an id is not a position in the
  // returned list.
  return withStats ? all : all.filter((t) => t.id !== TEAM_TAB.stats);
}

export default function FootballTeamTabBar({ withStats, change }: { withStats: boolean; change: (id: number) => void }) {
  return <SegmentTabs options={teamTabs(withStats)} change={(id) => change(Number(id))} testID="football_team.tabs" />;
}
