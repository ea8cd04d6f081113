import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { settle, useHttp } from '@/core/api';
import ArticleItem, { type Article } from '@/core/kit/ArticleItem';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import { colors } from '@/core/kit/commonStyles';

import { toArticles } from './newsPager';
import SearchHeader from './SearchHeader';
import { createLatestGuard } from './searchLogic';
import { useCredentials } from './useMember';

export const SEARCH_DELAY_MS = 500;
export const ARTICLE_SEARCH_TYPE = 6;

interface Props {
  navigation: { goBack(): void };
}

/** Article search as the reader types: one request 500 ms after the last keystroke. */
export default function ProspectSearch({ navigation }: Props) {
  const http = useHttp();
  const credentials = useCredentials();
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<Article[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [guard] = useState(createLatestGuard);

  const cancelPending = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // A reply still on its way belongs to a keyword no longer shown.
    guard.cancel();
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
    const reply = await settle(http.getSearch({ data: { ...credentials(), type: ARTICLE_SEARCH_TYPE, name: word } }));
    if (!guard.isCurrent(ticket) || reply?.code !== 0) return;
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
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" testID="article_search.results">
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
