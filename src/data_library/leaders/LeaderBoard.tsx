import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { type ApiTable, type LoadCache, settle, useHttp } from '@/core/api';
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

type Shown = { season?: number; state: 'loading' | 'error' | 'empty' } | { season?: number; state: 'ready'; board: Board; flag: boolean };

/** The table starts again on its first category for another season, not for a refresh of the same one. */
function nextFlag(was: Shown, seasonId: number): boolean {
  if (was.state !== 'ready') return true;
  return was.season === seasonId ? was.flag : !was.flag;
}

/** One leader board section: the season's lists in one request, cached by season. */
export default function LeaderBoardSection({ seasonId, navigation, load, categories, columns, cache, testID }: LeaderBoardProps) {
  const http = useHttp();
  const [attempt, setAttempt] = useState(0);
  const [shown, setShown] = useState<Shown>({ state: 'loading' });

  useEffect(() => {
    // Nothing is asked or stored without a season.
    if (seasonId === undefined) return undefined;
    const hit = cache.get(String(seasonId));
    if (hit) {
      // A season seen before shows at once; a refresh of it keeps the category shown.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShown((was) => ({ season: seasonId, state: 'ready', board: hit.value, flag: nextFlag(was, seasonId) }));
      if (!hit.stale) return undefined;
    }
    let live = true;
    void settle(load(http, seasonId)).then((reply) => {
      const board = reply?.code === 0 ? shapeLeaders(reply.data, categories) : null;
      if (board && board.tabs.length) cache.set(String(seasonId), board);
      if (!live) return;
      if (board && board.tabs.length) {
        setShown((was) => ({ season: seasonId, state: 'ready', board, flag: nextFlag(was, seasonId) }));
      } else if (!hit) setShown({ season: seasonId, state: board ? 'empty' : 'error' });
    });
    return () => {
      live = false;
    };
  }, [http, seasonId, attempt, load, categories, cache]);

  const current: Shown = seasonId === undefined ? { state: 'empty' } : shown.season === seasonId ? shown : { state: 'loading' };
  if (current.state !== 'ready') {
    return (
      <ListStateView
        state={current.state}
        onRetry={() => {
          setShown({ season: seasonId, state: 'loading' });
          setAttempt((n) => n + 1);
        }}
        testID={`${testID}.state`}
        style={styles.fill}
      />
    );
  }
  return <RankingTable columns={columns} tabs={current.board.tabs} data={current.board.lists} flag={current.flag} navigation={navigation} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
