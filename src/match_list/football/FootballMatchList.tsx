import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, type ListRenderItem } from 'react-native';
import Text from '@/core/kit/Text';

import ListStateView from '@/core/kit/ListStateView';
import PullToRefresh from '@/core/kit/PullToRefresh';
import { colors, fontSizes } from '@/core/theme';
import { AppEvent, DeviceEventEmitter } from '@/core/events';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import { CENTER_TAB_OVERHANG } from '@/core/navigation/tabBarLayout';
import { store, type LeagueFilter } from '@/core/store';
import { footballFilterField, isLeagueFilter } from '@/match_list/filter/leagueFilter';
import { footballRowHeight } from '@/match_list/rowHeights';
import { createFocusLoadGate } from '@/match_list/push_feed/focusLoadGate';
import { createLayoutCache, DRAWN_SCREENS, FIRST_SCREENFUL, RENDER_BATCH } from '@/match_list/push_feed/rowLayout';
import { createLiveRows, useLiveRow, useLiveRowsView, type LiveRows } from '@/match_list/push_feed/liveRows';
import { type LoadState, settle, useHttp } from '@/core/api';
import { FollowType, useFollowReads } from '@/core/follow';
import { $d } from '@/utils/date';
import p2d from '@/utils/p2d';
import { yieldToBrowser } from '@/utils/yieldToBrowser';

import FootballMatchRow from './FootballMatchRow';
import { orderFootballMatches, PAGE_ROWS, pageRows } from './footballOrder';
import type { FootballMatch } from './footballTypes';
import TouchArea from '@/core/kit/TouchArea';

/** What hosts call on the list (kept as `tbv1`). */
export interface FootballListHandle {
  /** the rows on show */
  readonly matchList: readonly FootballMatch[];
  /** replaces the rows on show and redraws */
  setMatchList(rows: FootballMatch[]): void;
  /** replaces the rows on show where only the rows at `changed` are new: those alone are redrawn */
  showChanged(rows: FootballMatch[], changed: readonly number[]): void;
  readonly allList: readonly FootballMatch[];
  readonly date: string;
  /** sets the list's date, drops the old day's rows and shows the loading state; the host then calls `getMatchList(true)` */
  setDate(date: string): void;
  getMatchList(reset?: boolean): Promise<void>;
  /** reloads without the spinner, keeping as many pages on show */
  focusRefresh(): void;
}

export interface FootballMatchListProps {
  /** 0 the matches of a date, 4 the member's followed matches */
  type: number;
  pageSize?: number;
  navigation?: AppNavigation;
  onRef?: (list: FootballListHandle) => void;
  onload?: (all: FootballMatch[]) => void;
  /** a further page came on show: the host brings its live values onto it */
  onPage?: () => void;
  collectChange?: (match: FootballMatch, followed: boolean) => void;
  cateTab?: (index: number) => void;
}

function storedFilter(type: number): LeagueFilter | undefined {
  const held: unknown = store.getState().footballFilterParams?.[String(type)];
  return isLeagueFilter(held) ? held : undefined;
}

interface LiveFootballRowProps {
  item: FootballMatch;
  live: LiveRows<FootballMatch>;
  type: number;
  navigation?: AppNavigation;
  collectChange?: (match: FootballMatch, followed: boolean) => void;
}

/** A row of the day's list: the list's record, or the values pushed for it since. */
const LiveFootballRow = React.memo(function LiveFootballRow({ item, live, ...row }: LiveFootballRowProps) {
  return <FootballMatchRow data={useLiveRow(live, item)} {...row} />;
});

export default function FootballMatchList({ type, pageSize, navigation, onRef, onload, onPage, collectChange, cateTab }: FootballMatchListProps) {
  const http = useHttp();
  const followReads = useFollowReads();
  const [matchList, setMatchListState] = useState<FootballMatch[]>([]);
  // The pull indicator, only for a pull: first loads and day changes show the loading state instead.
  const [refreshing, setRefreshing] = useState(false);
  const [phase, setPhase] = useState<LoadState>('loading');

  const shown = useRef<FootballMatch[]>([]);
  const allList = useRef<FootballMatch[]>([]);
  const date = useRef($d().format('YYYY-MM-DD'));
  const filter = useRef<LeagueFilter | undefined>(storedFilter(type));
  const page = useRef(1);
  const size = pageSize ?? 20;
  const loadSeq = useRef(0);
  const focusGate = useRef(createFocusLoadGate());
  const mounted = useRef(true);
  // Latest callbacks without re-creating the handle.
  const props = useRef({ onload, onPage, collectChange, http });
  useEffect(() => {
    props.current = { onload, onPage, collectChange, http };
  });

  const [live] = useState(() => createLiveRows<FootballMatch>());
  const layoutFor = useMemo(() => createLayoutCache<FootballMatch>((row) => footballRowHeight(row, type)), [type]);
  // The rows the list was last given whole: pushes that keep every row's place and height are
  // drawn row by row, so the list and its cells are not drawn again for them.
  const drawn = useRef<FootballMatch[]>([]);
  const setShown = useCallback(
    (rows: FootballMatch[]) => {
      shown.current = rows;
      drawn.current = rows;
      live.clear();
      if (mounted.current) setMatchListState(rows);
    },
    [live],
  );
  const showChanged = useCallback(
    (rows: FootballMatch[], changed: readonly number[]) => {
      const held = drawn.current;
      const inPlace =
        rows.length === held.length &&
        changed.every((i) => rows[i].matchId === held[i]?.matchId && footballRowHeight(rows[i], type) === footballRowHeight(held[i], type));
      if (!inPlace) {
        setShown(rows);
        return;
      }
      shown.current = rows;
      live.publish(rows, changed, layoutFor(held));
    },
    [layoutFor, live, setShown, type],
  );

  // Loads the day's list from the first page. A focus refresh keeps the pages the fan had on show
  // (as far as the new list goes): cutting back to one page would drop the rows under the thumb
  // and the scroll, then refill them page by page.
  const loadList = useCallback(
    async (keepPages: boolean) => {
      const seq = ++loadSeq.current;
      const held = footballFilterField(filter.current);
      const stamp = followReads.stamp();
      const reply = await focusGate.current.track(settle(
        props.current.http.getFootballMatchList({
          data: {
            page: 1,
            size,
            type,
            date: date.current,
            ...(held !== undefined ? { filter: held } : {}),
          },
        }),
      ));
      // The reply was parsed in this task; the rows are drawn in the next one.
      await yieldToBrowser();
      // A reply overtaken by a newer load is dropped: the newer one decides what shows.
      if (!mounted.current || seq !== loadSeq.current) return;
      setRefreshing(false);
      if (reply && reply.code === 0 && reply.data) {
        const records = Array.isArray(reply.data.records) ? (reply.data.records as FootballMatch[]) : [];
        // Junk entries draw no row and report no follow.
        const follows = records.filter((r) => r !== null && typeof r === 'object');
        followReads.read(stamp, follows.map((r) => ({ target: { type: FollowType.footballMatch, relatedId: r.matchId }, flag: r.favorite })));
        allList.current = orderFootballMatches(records);
        const rows = allList.current.slice(0, PAGE_ROWS * (keepPages ? page.current : 1));
        page.current = Math.max(1, Math.ceil(rows.length / PAGE_ROWS));
        setShown(rows);
        setPhase('ready');
      } else {
        // A failed load is not "nothing followed": it shows the error state with "重试". The host
        // still gets the last good list, to keep its subscription.
        page.current = 1;
        setShown([]);
        setPhase('error');
      }
      props.current.onload?.(allList.current);
    },
    [followReads, setShown, size, type],
  );

  const getMatchList = useCallback(
    async (reset = false) => {
      if (reset) page.current = 1;
      if (page.current > 1) {
        const more = pageRows(allList.current, page.current);
        if (more.length) {
          setShown([...shown.current, ...more]);
          // The pages are cut from the list as loaded; pushes since then live in the feed's copies.
          props.current.onPage?.();
        }
        setRefreshing(false);
        return;
      }
      await loadList(false);
    },
    [loadList, setShown],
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

  useEffect(() => {
    mounted.current = true;
    void getMatchList(true);
    const handle: FootballListHandle = {
      get matchList() {
        return shown.current;
      },
      setMatchList: (rows) => setShown(rows),
      showChanged,
      get allList() {
        return allList.current;
      },
      get date() {
        return date.current;
      },
      setDate(next) {
        date.current = next;
        // The old day's rows go at once; the new day's come with the reply.
        allList.current = [];
        setShown([]);
        setPhase('loading');
      },
      getMatchList,
      focusRefresh: () => {
        if (focusGate.current.allowsFocusRefresh()) void loadList(true);
      },
    };
    onRef?.(handle);
    const subscription = DeviceEventEmitter.addListener(AppEvent.footballFilter, (payload) => {
      const entry: unknown = payload && typeof payload === 'object' ? (payload as Record<string, unknown>)[String(type)] : undefined;
      filter.current = isLeagueFilter(entry) ? entry : storedFilter(type);
      onRefresh();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
    // Registered once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const updateFavoritesList = useCallback(
    (match: FootballMatch, followed: boolean) => {
      const flag = followed ? 1 : 0;
      const patch = (rows: FootballMatch[]) =>
        rows.map((row) => (row.matchId === match.matchId ? { ...row, favorite: flag } : row));
      allList.current = patch(allList.current);
      setShown(patch(shown.current));
      props.current.collectChange?.(match, followed);
    },
    [setShown],
  );

  const loadMore = useCallback(() => {
    if (type !== 0 || shown.current.length === 0) return;
    page.current += 1;
    void getMatchList(false);
  }, [getMatchList, type]);

  const renderItem: ListRenderItem<FootballMatch> = useCallback(
    ({ item }) => <LiveFootballRow item={item} live={live} type={type} navigation={navigation} collectChange={updateFavoritesList} />,
    [live, navigation, type, updateFavoritesList],
  );

  const layout = layoutFor(matchList);
  const liveView = useLiveRowsView(live);

  const listState =
    matchList.length > 0 ? undefined : (
      <ListStateView
        state={phase === 'ready' ? 'empty' : phase}
        onRetry={retry}
        emptyText="暂无关注赛事"
        emptyExtra={
          type === 4 ? (
            <TouchArea style={styles.emptyButton} onPress={() => cateTab?.(0)} accessibilityRole="button" testID="match_list.follow.football.toSchedule">
              <Text style={styles.emptyButtonText}>
                查看赛事
              </Text>
            </TouchArea>
          ) : null
        }
        testID={`match_list.football.${type}`}
      />
    );

  if (type !== 0) {
    return (
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} testID={`match_list.football.${type}.pull`}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID={`match_list.football.${type}`}
        >
          {listState}
          {matchList.map((item) => (
            <FootballMatchRow key={String(item.matchId)} data={item} type={type} navigation={navigation} collectChange={updateFavoritesList} />
          ))}
        </ScrollView>
      </PullToRefresh>
    );
  }

  return (
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} testID="match_list.football.0.pull">
      <FlatList
        testID="match_list.football.0"
        data={matchList}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.matchId)}
        getItemLayout={layout.getItemLayout}
        onScroll={liveView.onScroll}
        onLayout={liveView.onLayout}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListEmptyComponent={listState}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={FIRST_SCREENFUL}
        windowSize={DRAWN_SCREENS}
        maxToRenderPerBatch={RENDER_BATCH}
      />
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  // Clear of the raised centre tab button.
  content: { paddingBottom: CENTER_TAB_OVERHANG },
  emptyButton: {
    width: p2d(200),
    height: p2d(60),
    borderRadius: p2d(30),
    backgroundColor: colors.white,
    borderWidth: p2d(1),
    borderColor: colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: p2d(20),
  },
  emptyButtonText: { fontSize: fontSizes.heading, fontWeight: '500', color: colors.theme },
});
