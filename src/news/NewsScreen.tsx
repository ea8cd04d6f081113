import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Text from '@/core/kit/Text';

import { SearchPicture } from '@/assets/imgs/search/SearchPictures';
import ArticleItem from '@/core/kit/ArticleItem';
import ListStateView from '@/core/kit/ListStateView';
import OfflineBar from '@/core/kit/OfflineBar';
import PullToRefresh from '@/core/kit/PullToRefresh';
import { settle, useHttp, useLoader } from '@/core/api';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TouchArea from '@/core/kit/TouchArea';
import Toast from '@/core/kit/Toast';
import { colors, fontSizes } from '@/core/theme';
import useToast from '@/core/kit/useToast';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';
import { numberOf, textOf } from '@/utils/display';

import NewsCategoryBar from './NewsCategoryBar';
import { ALL_CATEGORY, PAGE_SIZE, createNewsPager, type NewsPager, type PagerView } from './newsPager';
import type { ProspectCategory } from './newsTypes';
import type { RootScreenProps } from '@/core/navigation/routes';
import { newsColors } from '@/news/newsColors';

const FIXED: ProspectCategory[] = [
  { id: ALL_CATEGORY, name: '全部' },
  { id: 0, name: '热门' },
];

type Props = Pick<RootScreenProps<'NewsScreen'>, 'navigation'>;

/** The news list by category, ten at a time. */
export default function NewsScreen({ navigation }: Props) {
  const http = useHttp();
  const { isToast, message, changeToast } = useToast();
  const types = useLoader<ProspectCategory[]>();
  const { run } = types;
  // Loading until the first focus sends page 1.
  const [view, setView] = useState<PagerView>({ list: [], category: ALL_CATEGORY, refreshing: false, loading: true, failed: false, listCategory: ALL_CATEGORY });
  const [pagerHolder] = useState<{ current: NewsPager }>(() => ({
    current: createNewsPager({
      fetchPage: (type, page) => settle(http.getProspectList({ data: { type, page, size: PAGE_SIZE } })),
      onChange: setView,
      onMessage: changeToast,
    }),
  }));
  const pager = pagerHolder;
  useEffect(() => () => pager.current.dispose(), [pager]);

  // Asked again on each focus; a failure leaves the categories held.
  const loadTypes = useCallback(
    () =>
      run(
        'getProspectType',
        async () => {
          const reply = await settle(http.getProspectType());
          if (reply?.code !== 0 || !Array.isArray(reply.data)) return undefined;
          const server = (reply.data as unknown[])
            .filter((t): t is Record<string, unknown> => !!t && typeof t === 'object')
            .map((t) => ({ id: numberOf(t.id, NaN), name: textOf(t.name) }))
            .filter((t) => Number.isFinite(t.id) && t.id !== ALL_CATEGORY && t.id !== 0);
          return [...FIXED, ...server];
        },
        'quiet',
      ),
    [http, run],
  );

  useEffect(() => {
    const onFocus = () => {
      loadTypes();
      void pager.current.reload();
    };
    if (typeof navigation.addListener !== 'function') {
      onFocus();
      return undefined;
    }
    return navigation.addListener('focus', onFocus);
  }, [loadTypes, navigation, pager]);

  const lastScroll = useRef(0);
  // The throttle may drop the very event that reached the end, so where a scroll comes to rest counts too.
  const loadMoreAtEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 20 && !pager.current.isLoading()) {
      void pager.current.loadMore();
    }
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    const since = now - lastScroll.current;
    // A clock set back would otherwise drop every scroll until it caught up.
    if (since >= 0 && since < 50) return;
    lastScroll.current = now;
    loadMoreAtEnd(e);
  };

  const retry = () => {
    loadTypes();
    void pager.current.reload();
  };

  // The rows of the category left stay while the one tapped loads; once its first page failed they
  // are no longer drawn under its name, and its failure shows instead.
  const rows = view.failed && view.listCategory !== view.category ? [] : view.list;
  // With no rows, a page that got no good reply says so and offers "重试" (a failed pull emptied the
  // list first); only a good reply without rows is "暂无资讯". A pull shows its own spinner.
  let body: React.ReactNode = null;
  if (rows.length === 0 && view.failed) {
    body = <ListStateView state="error" onRetry={retry} testID="news" />;
  } else if (rows.length === 0 && !view.refreshing) {
    body = <ListStateView state={view.loading ? 'loading' : 'empty'} emptyText="暂无资讯" testID="news" />;
  }

  return (
    <View style={styles.page} testID="screen.NewsScreen">
      <StatusBarSpacer />
      <NewsCategoryBar typeList={types.value ?? FIXED} active={view.category} activateChange={(id) => void pager.current.selectCategory(id)} navigation={navigation} />
      <View style={styles.searchStrip}>
        <TouchArea style={styles.searchBox} onPress={() => $navigationOnce.to(navigation, 'ProspectSearch')} accessibilityRole="button" testID="news.search">
          <SearchPicture size={p2d(30)} />
          <Text style={styles.searchText}>搜索比赛资讯</Text>
        </TouchArea>
      </View>
      <OfflineBar />
      <PullToRefresh refreshing={view.refreshing} onRefresh={() => void pager.current.refresh()} title="Loading" testID="news.pull">
        <ScrollView
          style={styles.list}
          onScroll={onScroll}
          scrollEventThrottle={50}
          onScrollEndDrag={loadMoreAtEnd}
          onMomentumScrollEnd={loadMoreAtEnd}
          testID="news.list"
        >
          {rows.map((a) => (
            <ArticleItem key={a.id} data={a} navigation={navigation} />
          ))}
          {body}
          <View style={styles.tail} />
        </ScrollView>
      </PullToRefresh>
      <Toast isToast={isToast} message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  searchStrip: { backgroundColor: colors.white, paddingHorizontal: p2d(30), paddingVertical: p2d(16) },
  searchBox: { height: p2d(64), borderRadius: p2d(32), backgroundColor: newsColors.grey94, flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(24) },
  searchText: { marginLeft: p2d(12), fontSize: fontSizes.subhead, color: colors.secondaryText },
  list: { flex: 1 },
  tail: { height: p2d(40) },
});
