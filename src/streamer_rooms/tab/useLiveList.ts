import { useCallback, useEffect, useRef, useState } from 'react';

import { joinPage, uniqueRows, type LoadState, settle, useHttp } from '@/core/api';

import { parseLiveRooms, type LiveRoomSummary } from './liveLists';
import { PAGE_SIZE } from './liveTabRules';

const roomId = (room: LiveRoomSummary) => (room.liveId > 0 ? room.liveId : null);

/**
 * The grid's pages: one request open at a time, shared by the first page and the next; paging
 * stops after a short page. A type chosen while a request is open waits for it and then loads its
 * own first page, and the open request's reply is set aside.
 */
export function useLiveList(changeToast: (message: string) => void) {
  const http = useHttp();
  const [liveList, setLiveList] = useState<LiveRoomSummary[]>([]);
  const [active, setActive] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [gridState, setGridState] = useState<LoadState>('loading');
  const paging = useRef({ active: 0, page: 1, noMore: false, isLoading: false, firstPageWanted: false });
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const request = useCallback(
    (page: number) => {
      return settle(http.getLiveList({ data: { type: paging.current.active, page, size: PAGE_SIZE } }));
    },
    [http],
  );

  const onGetLiveList = useCallback(async (): Promise<void> => {
    const p = paging.current;
    if (p.isLoading) {
      p.firstPageWanted = true;
      return;
    }
    p.isLoading = true;
    let reply;
    let type;
    do {
      // Another type (or a reload) asked for meanwhile makes this reply stale: ask again for that one.
      type = p.active;
      p.page = 1;
      p.noMore = false;
      p.firstPageWanted = false;
      reply = await request(1);
    } while (alive.current && (p.active !== type || p.firstPageWanted));
    p.isLoading = false;
    if (!alive.current) return;
    setRefreshing(false);
    if (reply?.code === 0) {
      const rooms = parseLiveRooms(reply.data);
      p.noMore = rooms.length < PAGE_SIZE;
      p.page = 2;
      setLiveList(uniqueRows(rooms, roomId));
      setGridState('ready');
    } else {
      if (reply) changeToast(String(reply.msg ?? ''));
      setGridState((s) => (s === 'ready' ? s : 'error'));
    }
  }, [changeToast, request]);

  const onLoadMoreLive = useCallback(async () => {
    const p = paging.current;
    if (p.noMore || p.isLoading) return;
    const type = p.active;
    const page = p.page;
    p.isLoading = true;
    const reply = await request(page);
    p.isLoading = false;
    if (!alive.current) return;
    if (p.active !== type || p.firstPageWanted) {
      void onGetLiveList();
      return;
    }
    if (reply?.code === 0) {
      const rooms = parseLiveRooms(reply.data);
      if (rooms.length < PAGE_SIZE) p.noMore = true;
      p.page = page + 1;
      // A room opened meanwhile pushes the last one shown onto this page: it is not added twice. The
      // end still comes from the page's own length.
      if (rooms.length > 0) setLiveList((shown) => joinPage(shown, rooms, roomId));
    } else if (reply) {
      changeToast(String(reply.msg ?? ''));
    }
  }, [changeToast, onGetLiveList, request]);

  const onActivateChange = useCallback(
    (id: number) => {
      const p = paging.current;
      if (id === p.active) return;
      p.active = id;
      p.page = 1;
      p.noMore = false;
      setActive(id);
      // The rooms of the type left behind are not this type's: loading until its own arrive.
      setLiveList([]);
      setGridState('loading');
      void onGetLiveList();
    },
    [onGetLiveList],
  );

  /** Pull-to-refresh: the indicator shows until the first page's request ends. */
  const refresh = useCallback(async () => {
    if (paging.current.isLoading) return;
    setRefreshing(true);
    await onGetLiveList();
    if (alive.current) setRefreshing(false);
  }, [onGetLiveList]);

  const isLoading = useCallback(() => paging.current.isLoading, []);

  return { liveList, active, refreshing, gridState, onGetLiveList, onLoadMoreLive, onActivateChange, refresh, isLoading };
}
