/*
 * Shows a one-line failure message with a small retry button, for sections too small for the full
 * error state. The caller decides when to show it and supplies the reload, which is wrapped by
 * `useWithPageRetry` before the button gets it. `light` changes colours only, never the behaviour.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import { useWithPageRetry } from './pageRetry';
import TouchArea from './TouchArea';
import p2d from '@/utils/p2d';

import { RETRY_TEXT } from './ListStateView';

export const INLINE_ERROR_TEXT = '加载失败';

export interface InlineRetryProps {
  onRetry(): void;
  /** light text for a dark card */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * A prefix, not an id in itself: "card" gives `card.error` on the row and `card.retry` on the
   * button.
   */
  testID: string;
}

/** A failed section that has no room for the full error state (a header card): one line and "重试". */
export default function InlineRetry({ onRetry, light, style, testID }: InlineRetryProps) {
  // Shared by the button's border and its text so the two match. The message has its own colour,
  // grey unless `light` is set.
  const tint = light ? colors.white : colors.theme;
  // The button must call this wrapped function. Passing `onRetry` straight to it would bypass the
  // page retry.
  const retry = useWithPageRetry(onRetry);
  return (
    <View style={[styles.row, style]} testID={`${testID}.error`}>
      <Text style={[styles.text, { color: light ? colors.white : colors.secondaryText }]}>
        {INLINE_ERROR_TEXT}
      </Text>
      <TouchArea style={[styles.button, { borderColor: tint }]} onPress={retry} accessibilityRole="button" testID={`${testID}.retry`}>
        <Text style={[styles.buttonText, { color: tint }]}>
          {RETRY_TEXT}
        </Text>
      </TouchArea>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: fontSizes.body },
  button: { marginLeft: p2d(20), paddingHorizontal: p2d(24), height: p2d(50), borderRadius: p2d(25), borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSizes.body },
});
