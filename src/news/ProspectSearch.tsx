import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { settle, useHttp } from '@/core/api';
import ArticleItem, { type Article } from '@/core/kit/ArticleItem';
import ListStateView from '@/core/kit/ListStateView';
import OfflineBar from '@/core/kit/OfflineBar';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import { colors } from '@/core/theme';

import { toArticles } from './newsPager';
import SearchHeader from './SearchHeader';
import { createLatestGuard } from './searchLogic';
import type { RootScreenProps } from '@/core/navigation/routes';

export const SEARCH_DELAY_MS = 500;
export const ARTICLE_SEARCH_TYPE = 6;

type Props = Pick<RootScreenProps<'ProspectSearch'>, 'navigation'>;

/** Article search as the reader types: one request 500 ms after the last keystroke. */
export default function ProspectSearch({ navigation }: Props) {
  const http = useHttp();
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<Article[]>([]);
  // The last search sent: on its way, or lost on the network (and so worth a retry).
  const [sent, setSent] = useState<{ word: string; state: 'pending' | 'lost' | 'done' } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [guard] = useState(createLatestGuard);

  const cancelPending = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // A reply still on its way belongs to a keyword no longer shown.
    guard.cancel();
    setSent(null);
  };

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      guard.cancel();
    },
    [guard],
  );

  const search = async (word: string) => {
    timer.current = null;
    if (word === '') return;
    const ticket = guard.begin();
    setSent({ word, state: 'pending' });
    const reply = await settle(http.getSearch({ data: { type: ARTICLE_SEARCH_TYPE, name: word } }));
    if (!guard.isCurrent(ticket)) return;
    setSent({ word, state: reply ? 'done' : 'lost' });
    if (reply?.code !== 0) return;
    setResults(toArticles(reply.data?.prospects));
  };

  const onChangeText = (text: string) => {
    setKeyword(text);
    cancelPending();
    if (text === '') {
      setResults([]);
      return;
    }
    timer.current = setTimeout(() => void search(text), SEARCH_DELAY_MS);
  };

  const onClear = () => {
    cancelPending();
    setKeyword('');
    setResults([]);
  };

  return (
    <View style={styles.page} testID="screen.ProspectSearch">
      <StatusBarSpacer />
      <SearchHeader value={keyword} placeholder="搜索比赛资讯" onChangeText={onChangeText} onClear={onClear} onCancel={() => navigation.goBack()} testID="article_search" />
      <OfflineBar />
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" testID="article_search.results">
        {results.length === 0 && sent && sent.state !== 'done' ? (
          <ListStateView state={sent.state === 'pending' ? 'loading' : 'error'} onRetry={() => void search(sent.word)} testID="article_search" />
        ) : null}
        {results.map((a) => (
          <ArticleItem key={a.id} data={a} navigation={navigation} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  list: { flex: 1 },
});
