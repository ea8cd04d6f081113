import React from 'react';
import { ActivityIndicator, Platform, Pressable, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/kit/commonStyles';
import EmptyView from '@/core/kit/EmptyView';
import type { SlideHandlers } from '@/core/kit/slideGesture';
import p2d from '@/utils/p2d';

/** The pull-to-refresh of the match-page tabs (the scroll view hands it its own props too). */
export function TabRefreshControl(props: React.ComponentProps<typeof RefreshControl>) {
  return (
    <RefreshControl
      {...props}
      colors={[colors.accent]}
      tintColor={Platform.OS === 'ios' ? '#999999' : colors.accent}
      title="正在加载"
      titleColor="#999999"
    />
  );
}

/** Before the first reply: a spinner; after a first load that failed: a message and "重试". Both forward touches. */
export function TabFirstLoad({ failed, onRetry, slide, testID }: { failed: boolean; onRetry: () => void; slide: SlideHandlers; testID: string }) {
  return (
    <ScrollView {...slide} style={styles.page} contentContainerStyle={styles.loading} testID={`${testID}.${failed ? 'error' : 'loading'}`}>
      {failed ? (
        <>
          <Text style={styles.message}>加载失败，请检查网络</Text>
          <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button" testID={`${testID}.retry`}>
            <Text style={styles.retryText}>重试</Text>
          </Pressable>
        </>
      ) : (
        <ActivityIndicator color={colors.accent} />
      )}
    </ScrollView>
  );
}

/** A tab's page: a scroll view that forwards touches to the header's slide, with the tab's pull-to-refresh. */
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
    <ScrollView
      {...slide}
      style={styles.page}
      showsVerticalScrollIndicator={false}
      refreshControl={<TabRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** The empty state: a scroll view that forwards touches, with the empty view 200 from its top. */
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
    <ScrollView
      {...slide}
      style={styles.page}
      contentContainerStyle={styles.emptyContent}
      showsVerticalScrollIndicator={false}
      refreshControl={<TabRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={testID}
    >
      <EmptyView style={styles.empty} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f3' },
  emptyContent: { flexGrow: 1 },
  empty: { marginTop: p2d(200) },
  loading: { flexGrow: 1, alignItems: 'center', paddingTop: p2d(200) },
  message: { fontSize: p2d(26), color: colors.secondaryText, marginBottom: p2d(30) },
  retry: { paddingHorizontal: p2d(50), paddingVertical: p2d(16), borderRadius: p2d(8), backgroundColor: colors.accent },
  retryText: { color: '#FFFFFF', fontSize: p2d(26) },
});
