/*
 * Loads a match's highlight videos and lists them. The reply passes through `toVideos`, so the
 * list gets only entries with a usable id, and the load's state decides what an empty list shows:
 * the "no videos" text after an answer, otherwise the loading or failure view with its retry.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useLoad } from '@/core/api';
import EmptyView from '@/core/kit/EmptyView';
import ListStateView from '@/core/kit/ListStateView';
import { colors } from '@/core/theme';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import './api';
import CollectionItem from './CollectionItem';
import type { HighlightVideo, MatchDetailRecord } from './types';

export interface MatchCollectionTabProps {
  navigation: AppNavigation;
  data: MatchDetailRecord;
}

/**
 * A reply that is not an array counts as no videos. The truth check comes before `typeof` because
 * null is also an 'object'; an id of 0 passes, since only its type is tested.
 */
function toVideos(list: unknown): HighlightVideo[] {
  if (!Array.isArray(list)) return [];
  return list.filter((v): v is HighlightVideo => !!v && typeof v === 'object' && (typeof v.id === 'number' || typeof v.id === 'string'));
}

/**
 * One shared array, so renders without a value hand the list the same empty data instead of a new
 * array each time.
 */
const NO_VIDEOS: HighlightVideo[] = [];

/** "集锦": the match's highlight videos, loaded once. */
export default function MatchCollectionTab({ navigation, data }: MatchCollectionTabProps) {
  // Asked once for the tab's match: the same fields ask nothing again; a failure offers "重试".
  const collection = useLoad('getMatchCollection', { matchId: data.matchId }, toVideos);
  // Falls back while there is no loaded value, so the list is drawn from the first render and its
  // empty component can show the state.
  const list = collection.value ?? NO_VIDEOS;
  const { state } = collection;

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={list.length === 0 ? styles.emptyContent : styles.content}
      data={list}
      keyExtractor={(item, i) => `${String(item.id)}-${i}`}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <CollectionItem data={item} navigation={navigation} />
        </View>
      )}
      ListEmptyComponent={
        state === 'ready' || state === 'empty' ? (
          <EmptyView content="暂无集锦" testID="match_detail.collection.empty" />
        ) : (
          <ListStateView state={state} onRetry={collection.retry} testID="match_detail.collection" />
        )
      }
      testID="match_detail.collection"
    />
  );
}

/**
 * `flexGrow` stretches the empty content to the list's height; without it there would be no spare
 * room in which to centre the message.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.listBackground, paddingHorizontal: p2d(15) },
  content: { paddingTop: p2d(10) },
  item: { marginBottom: p2d(10) },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
