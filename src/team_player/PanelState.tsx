/*
 * Switches one panel between a spinner, an error text with a retry button, and the content handed
 * in by its parent. It keeps no state: the parent owns `state`, and a press on retry only calls
 * `onRetry`, so the view changes once the parent passes a new value.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import { ERROR_TEXT, LOADING_TEXT, RETRY_TEXT } from '@/core/kit/ListStateView';
import p2d from '@/utils/p2d';

export interface PanelStateProps {
  state: 'loading' | 'ready' | 'error';
  onRetry: () => void;
  testID: string;
  children: ReactNode;
}

/** One panel's loading and failed states inside a page of several; the panel's own content when ready. */
export default function PanelState({ state, onRetry, testID, children }: PanelStateProps) {
  // The fragment adds no view, so the children lay out directly in the parent. They are mounted
  // only in this state: going back to 'loading' unmounts them and drops their local state.
  if (state === 'ready') return <>{children}</>;
  if (state === 'loading') {
    return (
      <View style={styles.box} testID={`${testID}.loading`} accessibilityRole="progressbar" accessibilityLabel={LOADING_TEXT}>
        <ActivityIndicator color={colors.accent} size="small" />
      </View>
    );
  }
  // Only 'error' is left here.
  return (
    <View style={styles.box} testID={`${testID}.error`}>
      <Text style={styles.text}>
        {ERROR_TEXT}
      </Text>
      <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button" testID={`${testID}.retry`}>
        <Text style={styles.retryText}>
          {RETRY_TEXT}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The spinner and the error share `box`, so both keep the same minimum height. The button's radius
 * of 22 is half its height of 44, which rounds its ends fully; change the two together.
 */
const styles = StyleSheet.create({
  box: { minHeight: p2d(160), alignItems: 'center', justifyContent: 'center', paddingVertical: p2d(20) },
  text: { fontSize: fontSizes.body, color: colors.secondaryText },
  retry: {
    marginTop: p2d(16),
    minWidth: p2d(160),
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontSize: fontSizes.subhead, color: colors.theme },
});
