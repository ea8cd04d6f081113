import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { type ApiTable, type LoadCache, settle, useHttp, useLoader } from '@/core/api';
import ListStateView from '@/core/kit/ListStateView';
import type { AppNavigation } from '@/core/navigation/navigationOnce';

import { shapeLeaders, type LeaderBoard as Board, type LeaderCategory, type LeaderColumn } from './leaders';
import RankingTable from './RankingTable';

interface LeaderBoardProps {
  seasonId?: number;
  navigation: AppNavigation;
  load: (http: ApiTable, seasonId: number) => ReturnType<ApiTable['getFbLeagueTeamStatList']>;
  categories: readonly LeaderCategory[];
  columns: readonly LeaderColumn[];
  cache: LoadCache<Board>;
  testID: string;
}

const noTabs = (board: Board) => board.tabs.length === 0;

/** One leader board section: the season's lists in one request, cached by season. */
export default function LeaderBoardSection({ seasonId, navigation, load, categories, columns, cache, testID }: LeaderBoardProps) {
  const http = useHttp();
  const board = useLoader<Board>({ cache, isEmpty: noTabs });
  const { run, reset } = board;
  const key = seasonId === undefined ? null : String(seasonId);

  useEffect(() => {
    // Nothing is asked or stored without a season.
    if (seasonId === undefined) {
      reset('empty');
      return;
    }
    const seen = cache.get(String(seasonId)) !== undefined;
    run(String(seasonId), async () => {
      const reply = await settle(load(http, seasonId));
      if (reply?.code !== 0) return undefined;
      const shaped = shapeLeaders(reply.data, categories);
      // A season shown from the cache keeps its board when the new ask finds none.
      return noTabs(shaped) && seen ? undefined : shaped;
    });
  }, [http, seasonId, load, categories, cache, run, reset]);

  // The table starts again on its first category for another season, not for a refresh of the same one.
  const state = key === null ? 'empty' : board.key === key ? board.state : 'loading';
  const [turn, setTurn] = useState<{ season?: number; flag: boolean }>({ flag: true });
  if (state === 'ready' && turn.season !== seasonId) setTurn({ season: seasonId, flag: !turn.flag });

  if (state !== 'ready' || !board.value) {
    return <ListStateView state={state === 'ready' ? 'loading' : state} onRetry={board.retry} testID={`${testID}.state`} style={styles.fill} />;
  }
  return <RankingTable columns={columns} tabs={board.value.tabs} data={board.value.lists} flag={turn.flag} navigation={navigation} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
