/*
 * Two stateless full-area placeholders for a screen without data: a spinner with a caption, and a
 * failure text with a retry button that leaves the reloading to the caller.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import EmptyView from '@/core/kit/EmptyView';
import { colors } from '@/core/kit/commonStyles';
import p2d from '@/utils/p2d';

/** The first load of a screen. */
export function LoadingState({ testID = 'news.loading' }: { testID?: string }) {
  // `testID` marks the outer view, so screens can pass their own.
  return (
    <View style={styles.center} testID={testID}>
      <ActivityIndicator color={colors.theme} />
      <Text style={styles.text}>加载中...</Text>
    </View>
  );
}

/** A first load that failed: what happened and "重试". */
export function ErrorState({ onRetry, text = '加载失败，请检查网络', testID = 'news.error' }: { onRetry: () => void; text?: string; testID?: string }) {
  // The button's id is derived from the view's: the default gives `news.error.retry`.
  return (
    <EmptyView style={styles.center} content={text} testID={testID}>
      <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button" testID={`${testID}.retry`}>
        <Text style={styles.retryText}>重试</Text>
      </Pressable>
    </EmptyView>
  );
}

/**
 * `center` is shared by both states, so the spinner and the error fill the same area.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: p2d(80) },
  text: { marginTop: p2d(16), fontSize: p2d(24), color: colors.secondaryText },
  retry: { paddingHorizontal: p2d(50), paddingVertical: p2d(14), borderRadius: p2d(30), borderWidth: 1, borderColor: colors.theme },
  retryText: { color: colors.theme, fontSize: p2d(28) },
});
