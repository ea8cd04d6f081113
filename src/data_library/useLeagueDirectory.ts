// The directory of "资料库详情": the continent–country–league tree, and whether "我的联赛" shows.
// A good reply also refreshes the store's today and hot leagues.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { settle, useHttp, useLoader, type Load } from '@/core/api';
import { setToday } from '@/core/store/actions';

import { buildDirectory, type Continent } from './directory';
import { toDirectoryRows } from './head';

export interface LeagueDirectory {
  showMine: boolean;
  tree: Continent[];
}

// An empty directory still draws the page (its empty continents).
const neverEmpty = () => false;

export function useLeagueDirectory(): Load<LeagueDirectory> {
  const http = useHttp();
  const dispatch = useDispatch();
  const loader = useLoader<LeagueDirectory>({ isEmpty: neverEmpty });
  const { run } = loader;

  useEffect(() => {
    run('getFbLeagueData', async () => {
      const reply = await settle(http.getFbLeagueData({}));
      if (!reply || reply.code !== 0) return undefined;
      const data = (reply.data && typeof reply.data === 'object' ? reply.data : {}) as Record<string, unknown>;
      const today = data.today as unknown[] | undefined;
      dispatch(setToday({ today, newToday: today, hot: Array.isArray(data.hot) ? data.hot : [] }));
      return { showMine: Boolean(data.today), tree: buildDirectory(toDirectoryRows(data.category)) };
    });
  }, [http, dispatch, run]);

  return loader;
}
