/*
 * Lists the followed teams with pull-to-refresh and paging at the end, or a state view while there
 * are none. The screen owns the data and the state; this component only passes its calls on.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import ListStateView from '@/core/kit/ListStateView';
import PullToRefresh from '@/core/kit/PullToRefresh';
import p2d from '@/utils/p2d';

import type { ScreenNavigation } from '../screenNavigation';
import type { FollowedTeam } from './followTypes';
import type { HeldState } from './MineFollowMatchesList';
import MineFollowTeamRow from './MineFollowTeamRow';

export interface MineFollowTeamsListProps {
  data: FollowedTeam[];
  state: HeldState;
  navigation?: ScreenNavigation;
  onRefresh: () => void;
  onLoadMore: () => void;
}

export default function MineFollowTeamsList({ data, state, navigation, onRefresh, onLoadMore }: MineFollowTeamsListProps) {
  // The state matters only without rows: 'ready' then means an answer with no teams and becomes
  // 'empty'. With rows held, they stay visible whatever the state.
  if (data.length === 0) {
    return <ListStateView testID="mine.follow.teams" state={state === 'ready' ? 'empty' : state} onRetry={onRefresh} emptyText="暂无关注球队" />;
  }
  // Keys join sport and id, so a football and a basketball team both numbered 12 become `4-12` and
  // `5-12`.
  return (
    <PullToRefresh refreshing={false} onRefresh={onRefresh} title="Loading" testID="mine.follow.teams.pull">
      <FlatList
        testID="mine.follow.teams"
        data={data}
        keyExtractor={(team) => `${team.type === 5 ? 5 : 4}-${String(team.relatedId)}`}
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.2}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <MineFollowTeamRow team={item} navigation={navigation} />}
      />
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: p2d(160) } });
