import { $d } from '@/utils/date';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import Text from '@/core/kit/Text';

import ListStateView from '@/core/kit/ListStateView';
import PullToRefresh from '@/core/kit/PullToRefresh';
import { colors, fontSizes } from '@/core/theme';
import { AppEvent, DeviceEventEmitter } from '@/core/events';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import { CENTER_TAB_OVERHANG } from '@/core/navigation/tabBarLayout';
import { store } from '@/core/store';
import BasketballMatchRow from '@/match_list/basketball/BasketballMatchRow';
import { statusMatchList } from '@/match_list/basketball/basketballOrder';
import { createFocusLoadGate } from '@/match_list/push_feed/focusLoadGate';
import { createLayoutCache, DRAWN_SCREENS, FIRST_SCREENFUL, RENDER_BATCH } from '@/match_list/push_feed/rowLayout';
import { createLiveRows, useLiveRow, useLiveRowsView, type LiveRows } from '@/match_list/push_feed/liveRows';
import { basketballRowHeight } from '@/match_list/rowHeights';
import { PAGE_ROWS } from '@/match_list/push_feed/matchOrder';
import type { BasketballMatch } from '@/match_list/basketball/basketballTypes';
import { type FieldValue, type LoadState, settle, useHttp } from '@/core/api';
import { FollowType, useFollowReads } from '@/core/follow';
import { basketballLeagueIdField, type LeagueFilter } from '@/match_list/filter/leagueFilter';
import p2d from '@/utils/p2d';
import { yieldToBrowser } from '@/utils/yieldToBrowser';
import TouchArea from '@/core/kit/TouchArea';


/** What owners call on the list (kept as `tbv1`). */
export interface BasketballListHandle {
  focusRefresh(): void;
  getMatchList(reset?: boolean): Promise<void>;
  onRefresh(): void;
  readonly date: string;
  /** sets the date, drops the old day's rows and shows the loading state; the owner then calls `getMatchList(true)` */
  setDate(date: string): void;
  /** the records on show, the very objects of the full set */
  getShown(): BasketballMatch[];
  /** replaces the records on show; a record that is a new object takes its place in the full set too */
  setShown(records: BasketballMatch[]): void;
  /** as `setShown` where only the records at `changed` are new: those rows alone are drawn again */
  showChanged(records: BasketballMatch[], changed: readonly number[]): void;
  /** draws again after records were changed in place */
  redraw(): void;
  readonly allList: BasketballMatch[];
  readonly filter: LeagueFilter | null;
}

export interface BasketballMatchListProps {
  type: number;
  pageSize?: number;
  navigation?: AppNavigation;
  onRef?: (list: BasketballListHandle) => void;
  onload?: (all: BasketballMatch[]) => void;
  collectChange?: (match: BasketballMatch, followed: boolean) => void;
  cateTab?: (index: number) => void;
  /** a page came on show: the owner brings its live values onto the new records */
  onPage?: () => void;
  onRowDraw?: (matchId: BasketballMatch['matchId']) => void;
}

interface LiveBasketballRowProps {
  item: BasketballMatch;
  live: LiveRows<BasketballMatch>;
  navigation?: AppNavigation;
  collectChange?: (match: BasketballMatch, followed: boolean) => void;
  type: number;
  onDraw?: (matchId: BasketballMatch['matchId']) => void;
}

/** A row of the day's list: the list's record, or the values pushed for it since. */
const LiveBasketballRow = React.memo(function LiveBasketballRow({ item, live, ...row }: LiveBasketballRowProps) {
  const data = useLiveRow(live, item);
  return (
    <BasketballMatchRow
      data={data}
      stamp={data.updateDataTimestamp}
      homeFlash={data.hasHomeGoal}
      awayFlash={data.hasAwayGoal}
      favorite={data.isFavorites}
      streamers={data.liveStreamerList}
      {...row}
    />
  );
});

function storedFilter(type: number): LeagueFilter | null {
  const params = (store.getState() as { basketballFilterParams?: Record<string, LeagueFilter> })
    .basketballFilterParams;
  return params?.[type] ?? null;
}

export default function BasketballMatchList({
  type,
  pageSize = 20,
  navigation,
  onRef,
  onload,
  collectChange,
  cateTab,
  onPage,
  onRowDraw,
}: BasketballMatchListProps) {
  const http = useHttp();
  const followReads = useFollowReads();
  const allList = useRef<BasketballMatch[]>([]);
  const shown = useRef<BasketballMatch[]>([]);
  const page = useRef(1);
  const focusGate = useRef(createFocusLoadGate());
  const date = useRef($d().format('YYYY-MM-DD'));
  const filter = useRef<LeagueFilter | null>(storedFilter(type));
  const mounted = useRef(true);
  const loadSeq = useRef(0);
  const onloadRef = useRef(onload);
  const collectRef = useRef(collectChange);
  const onPageRef = useRef(onPage);
  useEffect(() => {
    onloadRef.current = onload;
    collectRef.current = collectChange;
    onPageRef.current = onPage;
  });

  // The pull indicator, only for a pull: first loads and day changes show the loading state instead.
  const [refreshing, setRefreshing] = useState(false);
  const [phase, setPhase] = useState<LoadState>('loading');
  const [rows, setRows] = useState<BasketballMatch[]>([]);
  const [live] = useState(() => createLiveRows<BasketballMatch>());
  const layoutFor = useMemo(() => createLayoutCache(basketballRowHeight), []);
  // The records the list was last given whole.
  const drawn = useRef<BasketballMatch[]>([]);
  const drawWhole = useCallback(
    (records: BasketballMatch[]) => {
      live.clear();
      if (!mounted.current) return;
      drawn.current = records;
      setRows(records);
    },
    [live],
  );
  // A new array re-renders the list; each row compares what it drew, so untouched rows stay.
  const redraw = useCallback(() => drawWhole(shown.current.slice()), [drawWhole]);

  // The shown records are the first ones of the full set: keep them the very same objects.
  const adopt = useCallback((records: BasketballMatch[], at: Iterable<number>) => {
    const all = allList.current;
    for (const i of at) {
      if (i < all.length && all[i] !== records[i] && all[i].matchId === records[i].matchId) all[i] = records[i];
    }
    shown.current = records;
  }, []);

  const setShown = useCallback(
    (records: BasketballMatch[]) => {
      adopt(records, records.keys());
      drawWhole(records);
    },
    [adopt, drawWhole],
  );

  // Pushes that keep every row's place and height are drawn row by row: the list and its cells
  // are not drawn again for them.
  const showChanged = useCallback(
    (records: BasketballMatch[], changed: readonly number[]) => {
      const held = drawn.current;
      const inPlace =
        records.length === held.length &&
        changed.every((i) => records[i].matchId === held[i]?.matchId && basketballRowHeight(records[i]) === basketballRowHeight(held[i]));
      if (!inPlace) {
        setShown(records);
        return;
      }
      adopt(records, changed);
      live.publish(records, changed, layoutFor(held));
    },
    [adopt, layoutFor, live, setShown],
  );

  // Loads the day's list from the first page. A focus refresh keeps the pages the fan had on show
  // (as far as the new list goes): cutting back to one page would drop the rows under the thumb
  // and the scroll, then refill them page by page.
  const loadList = useCallback(
    async (keepPages: boolean) => {
      const data: { page: number; type: number; [field: string]: FieldValue } = {
        page: 1,
        size: pageSize,
        type,
        date: date.current,
      };
      const leagueId = basketballLeagueIdField(filter.current);
      if (leagueId !== undefined) data.leagueId = leagueId;
      const seq = ++loadSeq.current;
      const stamp = followReads.stamp();
      const reply = await focusGate.current.track(settle(http.getBasketballMatchList({ data })));
      // The reply was parsed in this task; the rows are drawn in the next one.
      await yieldToBrowser();
      // A reply overtaken by a newer load (another day, a filter) is dropped: the newer one decides.
      if (!mounted.current || seq !== loadSeq.current) return;
      // No reply at all changes no rows; with none on show it reads as a failure, with "重试".
      if (reply === null) {
        setRefreshing(false);
        if (shown.current.length === 0) setPhase('error');
        return;
      }
      if (reply.code === 0 && reply.data) {
        const records = Array.isArray(reply.data.records) ? reply.data.records.filter(isRecord) : [];
        followReads.read(stamp, records.map((r) => ({ target: { type: FollowType.basketballMatch, relatedId: r.matchId }, flag: r.isFavorites })));
        allList.current = statusMatchList(records);
        shown.current = allList.current.slice(0, PAGE_ROWS * (keepPages ? page.current : 1));
        setPhase('ready');
      } else {
        shown.current = [];
        setPhase('error');
      }
      page.current = Math.max(1, Math.ceil(shown.current.length / PAGE_ROWS));
      setRefreshing(false);
      redraw();
      onloadRef.current?.(allList.current);
    },
    [followReads, http, pageSize, type, redraw],
  );

  const getMatchList = useCallback(
    async (reset?: boolean) => {
      if (reset) page.current = 1;
      if (page.current > 1) {
        shown.current = allList.current.slice(0, PAGE_ROWS * page.current);
        setRefreshing(false);
        redraw();
        onPageRef.current?.();
        return;
      }
      await loadList(false);
    },
    [loadList, redraw],
  );

  const onRefresh = useCallback(() => {
    page.current = 1;
    setRefreshing(true);
    void getMatchList(true);
  }, [getMatchList]);

  const retry = useCallback(() => {
    setPhase('loading');
    void getMatchList(true);
  }, [getMatchList]);

  const onEndReached = () => {
    if (type === 4) return;
    if (allList.current.length <= shown.current.length) return;
    page.current += 1;
    void getMatchList();
  };

  useEffect(() => {
    mounted.current = true;
    void getMatchList(true);
    const handle: BasketballListHandle = {
      focusRefresh: () => {
        if (focusGate.current.allowsFocusRefresh()) void loadList(true);
      },
      getMatchList,
      onRefresh,
      get date() {
        return date.current;
      },
      setDate: (next: string) => {
        date.current = next;
        // The old day's rows go at once; the new day's come with the reply.
        allList.current = [];
        shown.current = [];
        setPhase('loading');
        redraw();
      },
      getShown: () => shown.current,
      setShown,
      showChanged,
      redraw,
      get allList() {
        return allList.current;
      },
      get filter() {
        return filter.current;
      },
    };
    onRef?.(handle);
    const sub = DeviceEventEmitter.addListener(AppEvent.basketballFilter, (payload) => {
      const map = (payload && typeof payload === 'object' ? payload : {}) as Record<
        string,
        LeagueFilter | undefined
      >;
      filter.current = map[type] ?? storedFilter(type);
      onRefresh();
    });
    return () => {
      mounted.current = false;
      sub.remove();
    };
    // Registered once for the life of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFollow = useCallback((match: BasketballMatch, followed: boolean) => {
    const held = allList.current.find((m) => m.matchId === match.matchId);
    if (!held) return;
    held.isFavorites = followed ? 1 : 0;
    collectRef.current?.(held, followed);
  }, []);

  const renderItem: ListRenderItem<BasketballMatch> = useCallback(
    ({ item }) => (
      <LiveBasketballRow item={item} live={live} navigation={navigation} collectChange={onFollow} type={type} onDraw={onRowDraw} />
    ),
    [live, navigation, onFollow, type, onRowDraw],
  );

  const layout = layoutFor(rows);
  const liveView = useLiveRowsView(live);

  return (
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} testID={`match_list.bb_list.${type}.pull`}>
      <FlatList
        testID={`match_list.bb_list.${type}`}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layout.getItemLayout}
        onScroll={liveView.onScroll}
        onLayout={liveView.onLayout}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={FIRST_SCREENFUL}
        windowSize={DRAWN_SCREENS}
        maxToRenderPerBatch={RENDER_BATCH}
        ListEmptyComponent={
          <ListStateView
            state={phase === 'ready' ? 'empty' : phase}
            onRetry={retry}
            emptyText="暂无关注赛事"
            emptyExtra={
              type === 4 ? (
                <TouchArea style={styles.emptyButton} accessibilityRole="button" onPress={() => cateTab?.(1)} testID="match_list.follow.basketball.toSchedule">
                  <Text style={styles.emptyButtonText}>查看赛事</Text>
                </TouchArea>
              ) : null
            }
            testID={`match_list.bb_list.${type}`}
          />
        }
      />
    </PullToRefresh>
  );
}

function keyOf(item: BasketballMatch): string {
  return String(item.matchId);
}

function isRecord(value: unknown): value is BasketballMatch {
  return typeof value === 'object' && value !== null && 'matchId' in value;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.listBackground },
  // Clear of the raised centre tab button.
  content: { paddingBottom: CENTER_TAB_OVERHANG },
  emptyButton: {
    marginTop: p2d(30),
    paddingHorizontal: p2d(40),
    height: p2d(60),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.theme,
    borderRadius: p2d(30),
    backgroundColor: colors.white,
  },
  emptyButtonText: { color: colors.theme, fontSize: fontSizes.subhead },
});
