/*
 * Searches articles while the reader types and lists what was found. Each change of text drops the
 * waiting timer and any reply on its way, then starts a new timer whose end sends the request. The
 * rows live in their own state, apart from the loader's, so they stay on screen until a good reply
 * replaces them or the box is emptied.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { loadKey, settle, useHttp, useLoader } from '@/core/api';
import ArticleItem, { type Article } from '@/core/kit/ArticleItem';
import ListStateView from '@/core/kit/ListStateView';
import OfflineBar from '@/core/kit/OfflineBar';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import { colors } from '@/core/theme';

import { toArticles } from './newsPager';
import SearchHeader from './SearchHeader';
import type { RootScreenProps } from '@/core/navigation/routes';

export const SEARCH_DELAY_MS = 500;
export const ARTICLE_SEARCH_TYPE = 6;

type Props = Pick<RootScreenProps<'ProspectSearch'>, 'navigation'>;

/** Article search as the reader types: one request 500 ms after the last keystroke. */
export default function ProspectSearch({ navigation }: Props) {
  const http = useHttp();
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<Article[]>([]);
  // The last search sent: on its way (loading), lost on the network (error, worth a retry), or
  // answered; a refusal answers null and leaves the results as they were.
  const sent = useLoader<Article[] | null>({
    initialState: 'idle',
    // Null is skipped, but an empty array is truthy and does replace the rows: a good search
    // without matches clears the list.
    onApply: (found) => {
      if (found) setResults(found);
    },
  });
  const { run, reset } = sent;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Covers both stages of a search: the timer that has not fired yet and the request already sent.
  const cancelPending = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // A reply still on its way belongs to a keyword no longer shown.
    reset('idle');
  };

  // Without this, leaving the screen within the delay would still send the search.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const search = (word: string) => {
    // The timer has just fired, so its handle is no longer worth keeping.
    timer.current = null;
    if (word === '') return;
    const fields = { type: ARTICLE_SEARCH_TYPE, name: word };
    run(loadKey('getSearch', fields), async () => {
      const reply = await settle(http.getSearch({ data: fields }));
      // Undefined marks the search as lost and brings up the retry; null below counts as answered.
      if (!reply) return undefined;
      return reply.code === 0 ? toArticles(reply.data?.prospects) : null;
    });
  };

  const onChangeText = (text: string) => {
    setKeyword(text);
    // Must come before the new timer is stored, or it would cancel that one instead of the old.
    cancelPending();
    if (text === '') {
      setResults([]);
      return;
    }
    // The text is passed along rather than read from state later. Keystrokes at 0 and 300 ms give
    // one request at 800 ms, for the second text.
    timer.current = setTimeout(() => search(text), SEARCH_DELAY_MS);
  };

  const onClear = () => {
    cancelPending();
    setKeyword('');
    setResults([]);
  };

  // Loading and error are drawn only while there are no rows, so a later search that fails leaves
  // the earlier results in view. Taps on rows are handled even with the keyboard open, instead of
  // the first tap only closing it.
  return (
    <View style={styles.page} testID="screen.ProspectSearch">
      <StatusBarSpacer />
      <SearchHeader value={keyword} placeholder="搜索比赛资讯" onChangeText={onChangeText} onClear={onClear} onCancel={() => navigation.goBack()} testID="article_search" />
      <OfflineBar />
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" testID="article_search.results">
        {results.length === 0 && (sent.state === 'loading' || sent.state === 'error') ? (
          <ListStateView state={sent.state} onRetry={sent.retry} testID="article_search" />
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
