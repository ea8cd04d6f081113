/*
 * Puts the live tab together: `useLiveList` owns the rooms, the chosen type and the paging,
 * `useLoad` owns the ranking, and this screen wires both to the scroll view. Opening the tab
 * starts the two loads, a pull repeats them, and later pages are asked for from two places:
 * scrolling near the end, and content too short to scroll. Both go through `isLoading` first.
 * Messages from the list and from the back press share one toast.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useLoad } from '@/core/api';
import ListStateView from '@/core/kit/ListStateView';
import OfflineBar from '@/core/kit/OfflineBar';
import PullToRefresh from '@/core/kit/PullToRefresh';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import Toast from '@/core/kit/Toast';
import { colors } from '@/core/theme';
import useToast from '@/core/kit/useToast';
import { useBackToExit } from '@/core/navigation/backToExit';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import type { TabNavigation } from '@/core/navigation/routes';
import { CENTER_TAB_OVERHANG } from '@/core/navigation/tabBarLayout';
import { onEventWithLabel } from '@/core/platform/analytics';
import p2d from '@/utils/p2d';

import LiveGrid from './LiveGrid';
import LiveTypeTabs from './LiveTypeTabs';
import RankStrip from './RankStrip';
import { parseRankEntries, type StreamerRankEntry } from './liveLists';
import { nearEnd, stripEntries, typeList } from './liveTabRules';
import { useLiveList } from './useLiveList';
import { applyStatusBar } from '@/core/kit/statusBar';

export interface LiveRoomsTabProps {
  navigation: TabNavigation;
  /** leaves the app (Android's second back press); the platform's own by default */
  exitApp?: () => void;
}

/**
 * These three live outside the component so that their identity stays the same from one drawing to
 * the next.
 */
const NO_FIELDS = {};
const NO_ENTRIES: StreamerRankEntry[] = [];
const rankStripOf = (data: unknown) => stripEntries(parseRankEntries(data));

/** The "直播" tab: room types, the ranking strip and the paged grid of rooms on air. */
export default function LiveRoomsTab({ navigation, exitApp }: LiveRoomsTabProps) {
  const { isToast, message, changeToast } = useToast();
  const live = useLiveList(changeToast);
  const { onGetLiveList, onLoadMoreLive, isLoading } = live;
  // Asked first, before the grid; a strip once shown stays when a later ask fails.
  const rank = useLoad('getRank', NO_FIELDS, rankStripOf);
  // Until a ranking has arrived the strip is drawn with no places in it.
  const rankList = rank.value ?? NO_ENTRIES;
  const { load: getRankList } = rank;

  // Runs at mount, and again only if the hook hands out a new function.
  useEffect(() => {
    void onGetLiveList();
  }, [onGetLiveList]);

  useEffect(() => {
    // Without a navigator that can report focus, the listener is simply left out.
    if (!navigation || typeof navigation.addListener !== 'function') return undefined;
    const sub = navigation.addListener('focus', () => {
      onEventWithLabel('nav', 'home');
      applyStatusBar({ barStyle: 'light-content', backgroundColor: colors.theme, hidden: false });
    });
    // `addListener` returns the function that unsubscribes, so it serves as the effect's cleanup.
    return sub;
  }, [navigation]);

  // A navigation object without `isFocused` counts as focused, so the back press is then handled
  // here.
  useBackToExit(() => typeof navigation?.isFocused !== 'function' || navigation.isFocused(), changeToast, exitApp);

  const onRefresh = useCallback(() => {
    getRankList();
    void live.refresh();
  }, [getRankList, live]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      // Scroll events may come every 50 ms; the loading check is a call made at that moment, which
      // keeps a run of them from asking for the same page repeatedly.
      if (!isLoading() && nearEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)) void onLoadMoreLive();
    },
    [isLoading, onLoadMoreLive],
  );

  // A page that does not fill the screen gives no scroll to its end: ask for the next one at once.
  const visibleHeight = useRef(0);
  const gridReady = live.gridState === 'ready';
  const onContentSizeChange = useCallback(
    (_w: number, contentHeight: number) => {
      // Measures from offset 0, as nothing has been scrolled: content of 700 in a view of 800 has
      // its end in sight. A height of 0 means layout has not reported yet. A page that adds cards
      // changes the content size and brings control back here, until the view is filled or the
      // list ends.
      if (gridReady && visibleHeight.current > 0 && !isLoading() && nearEnd(0, visibleHeight.current, contentHeight)) void onLoadMoreLive();
    },
    [gridReady, isLoading, onLoadMoreLive],
  );

  const openRank = useCallback(() => $navigationOnce.to(navigation, 'RankScreen'), [navigation]);

  return (
    <View style={styles.screen} testID="live_tab">
      <StatusBarSpacer />
      <LiveTypeTabs typeList={typeList} active={live.active} activateChange={live.onActivateChange} navigation={navigation} />
      <OfflineBar testID="live_tab.offline" />
      <PullToRefresh refreshing={live.refreshing} onRefresh={onRefresh} title="Loading" testID="live_tab.pull">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={50}
          onLayout={(e) => {
            // Kept in a ref because only the handler above reads it; a change need not draw the
            // screen again.
            visibleHeight.current = e.nativeEvent.layout.height;
          }}
          onContentSizeChange={onContentSizeChange}
          testID="live_tab.scroll"
        >
          <RankStrip entries={rankList} onOpen={openRank} />
          {live.gridState === 'ready' ? (
            <LiveGrid liveList={live.liveList} navigation={navigation} />
          ) : (
            <ListStateView state={live.gridState} onRetry={() => void onGetLiveList()} testID="live_tab.grid" />
          )}
        </ScrollView>
      </PullToRefresh>
      <Toast isToast={isToast} message={message} />
    </View>
  );
}

/**
 * The bottom padding lets the last cards scroll clear of the tab bar's raised middle button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.listBackground },
  scroll: { flex: 1 },
  content: { paddingBottom: CENTER_TAB_OVERHANG + p2d(20), flexGrow: 1 },
});
