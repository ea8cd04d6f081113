import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import ListStateView from '@/core/kit/ListStateView';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import type { ClubItem, FootballLeagueDetail, LeagueItem, LineupEntry, LineupPlayer } from '../api';
import BestLineupCard from './BestLineupCard';
import FbLatestMatchCard from './FbLatestMatchCard';
import { LeagueListCard, TeamListCard } from './ItemListCards';
import LeagueStatsCard from './LeagueStatsCard';
import { leagueStats } from './overview';

export interface FbLeagueOverviewTabProps {
  data: FootballLeagueDetail | null;
  detailState: 'loading' | 'ready' | 'error';
  onRetry: () => void;
  navigation: AppNavigation;
  change: (entry: LineupEntry | null) => void;
}

const list = <T,>(value: unknown): T[] | undefined => (Array.isArray(value) ? (value.filter((v) => v && typeof v === 'object') as T[]) : undefined);

/** "概览": latest match, best line-up, statistics, the clubs coming in and the divisions around. */
export default function FbLeagueOverviewTab({ data, detailState, onRetry, navigation, change }: FbLeagueOverviewTabProps) {
  if (!data) return <ListStateView state={detailState === 'error' ? 'error' : 'loading'} onRetry={onRetry} testID="overview.state" style={styles.fill} />;
  const lComers = list<ClubItem>(data.lComersList);
  const hComers = list<ClubItem>(data.hComersList);
  const hDivisions = list<LeagueItem>(data.hDivisionsList);
  const lDivisions = list<LeagueItem>(data.lDivisionsList);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="overview">
      <FbLatestMatchCard match={data.latelyMatch && typeof data.latelyMatch === 'object' ? data.latelyMatch : undefined} navigation={navigation} />
      <BestLineupCard
        lineupId={data.lineupId}
        lineupList={data.lineupList ?? []}
        lineupPlayerList={list<LineupPlayer>(data.lineupPlayerList) ?? []}
        reloading={detailState === 'loading'}
        navigation={navigation}
        change={change}
      />
      <LeagueStatsCard data={leagueStats(data)} navigation={navigation} />
      {lComers ? <TeamListCard title="降班马" data={lComers} navigation={navigation} testID="overview.lComers" /> : null}
      {hComers ? <TeamListCard title="升班马" data={hComers} navigation={navigation} testID="overview.hComers" /> : null}
      {hDivisions ? <LeagueListCard title="高级别联赛" data={hDivisions} navigation={navigation} testID="overview.hDivisions" /> : null}
      {lDivisions ? <LeagueListCard title="低级别联赛" data={lDivisions} navigation={navigation} testID="overview.lDivisions" /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: p2d(20), paddingBottom: p2d(160) },
});
