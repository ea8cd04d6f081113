import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useLoad } from '@/core/api';
import ArticleItem, { type Article } from '@/core/kit/ArticleItem';
import EmptyView from '@/core/kit/EmptyView';
import ListStateView from '@/core/kit/ListStateView';
import { colors } from '@/core/theme';
import { toImageList } from '@/core/kit/toImageList';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import './api';
import type { MatchDetailRecord } from './types';

export interface MatchProspectTabProps {
  navigation: AppNavigation;
  data: MatchDetailRecord;
  /** 1 football, 2 basketball */
  matchType?: 1 | 2;
}

/** Turns the reply's articles into rows: `image` text becomes a list; records without an id are dropped. */
export function toArticles(list: unknown): Article[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((a): a is Record<string, unknown> => !!a && typeof a === 'object' && (typeof a.id === 'number' || typeof a.id === 'string'))
    .map((a) => ({ ...(a as unknown as Article), image: toImageList(a.image) }));
}

const NO_ARTICLES: Article[] = [];

/** "资讯": the match's preview articles, loaded once. */
export default function MatchProspectTab({ navigation, data, matchType = 1 }: MatchProspectTabProps) {
  // Asked once for the tab's match: the same fields ask nothing again. There is no pull, so a
  // failure shows as one, with "重试", not as "no previews" for the rest of the visit.
  const prospect = useLoad('getMatchProspect', { matchType, matchId: data.matchId }, toArticles);
  const list = prospect.value ?? NO_ARTICLES;
  const { state } = prospect;

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={list.length === 0 ? styles.emptyContent : undefined}
      data={list}
      keyExtractor={(item, i) => `${String(item.id)}-${i}`}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <ArticleItem data={item} navigation={navigation} />
        </View>
      )}
      ListEmptyComponent={
        state === 'ready' || state === 'empty' ? (
          <EmptyView content="暂无前瞻" testID="match_detail.prospect.empty" />
        ) : (
          <ListStateView state={state} onRetry={prospect.retry} testID="match_detail.prospect" />
        )
      }
      testID="match_detail.prospect"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.listBackground, paddingHorizontal: p2d(15) },
  item: { marginTop: p2d(10) },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
