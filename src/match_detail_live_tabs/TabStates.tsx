import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import EmptyView from '@/core/kit/EmptyView';
import ListStateView from '@/core/kit/ListStateView';
import PullToRefresh from '@/core/kit/PullToRefresh';
import type { SlideHandlers } from '@/core/kit/slideGesture';
import { colors } from '@/core/theme';
import p2d from '@/utils/p2d';

/** Before the first reply: the kit's loading state; after a first load that failed: its error state with "重试". Both forward touches. */
export function TabFirstLoad({ failed, onRetry, slide, testID }: { failed: boolean; onRetry: () => void; slide: SlideHandlers; testID: string }) {
  return (
    <ScrollView {...slide} style={styles.page} contentContainerStyle={styles.first} testID={`${testID}.first`}>
      <ListStateView state={failed ? 'error' : 'loading'} onRetry={onRetry} testID={testID} />
    </ScrollView>
  );
}

/** A tab's page: the pull that reloads it, and a scroll view that forwards touches to the header's slide. */
export function TabScrollPage({
  slide,
  refreshing,
  onRefresh,
  testID,
  children,
}: {
  slide: SlideHandlers;
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} testID={`${testID}.pull`}>
      <ScrollView {...slide} style={styles.page} showsVerticalScrollIndicator={false} testID={testID}>
        {children}
      </ScrollView>
    </PullToRefresh>
  );
}

/** The empty state: a scroll view that forwards touches, with the empty view 200 from its top; a pull reloads. */
export function TabEmpty({
  slide,
  refreshing,
  onRefresh,
  testID,
}: {
  slide: SlideHandlers;
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
}) {
  return (
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} testID={`${testID}.pull`}>
      <ScrollView {...slide} style={styles.page} contentContainerStyle={styles.emptyContent} showsVerticalScrollIndicator={false} testID={testID}>
        <EmptyView style={styles.empty} />
      </ScrollView>
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  emptyContent: { flexGrow: 1 },
  empty: { marginTop: p2d(200) },
  first: { flexGrow: 1 },
});
