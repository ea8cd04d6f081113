import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Text from '@/core/kit/Text';

import LoadErrorPicture from '@/assets/imgs/LoadErrorPicture';
import type { LoadState } from '@/core/api';
import DelayedEmpty from '@/core/kit/DelayedEmpty';
import TouchArea from '@/core/kit/TouchArea';
import { useWithPageRetry } from '@/core/kit/pageRetry';
import useShortWindow, { useOnItsSide } from '@/core/kit/useShortWindow';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

/** What a list shows in place of its rows; nothing asked yet draws as loading. */
export type ListState = Exclude<LoadState, 'ready'>;

export const LOADING_TEXT = '正在加载';
export const ERROR_TEXT = '加载失败，请检查网络后重试';
export const RETRY_TEXT = '重试';

export interface ListStateViewProps {
  state: ListState;
  onRetry?: () => void;
  /** the empty state's text */
  emptyText?: string;
  /** drawn under the empty state's text (a "查看赛事" button and the like) */
  emptyExtra?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** a whole list's place, or one panel among several on a page (smaller, no picture) */
  variant?: 'page' | 'panel';
  testID: string;
}

/** Loading, failed (with "重试") and empty states of a list, each distinct, so a failure never reads as "nothing here". */
export default function ListStateView({ state, onRetry, emptyText, emptyExtra, style, variant = 'page', testID }: ListStateViewProps) {
  const panel = variant === 'panel';
  const short = useShortWindow();
  const side = useOnItsSide();
  const box = [panel ? styles.panelBox : [styles.box, short && styles.shortBox], style];
  // A phone on its side has no height for the picture under a page's card: the message and "重试"
  // alone, so both stay on the first screen and above the tab bar's raised button.
  const picture = panel || side ? 0 : short ? 0.5 : 1;
  const retry = useWithPageRetry(onRetry);
  if (state === 'loading' || state === 'idle') {
    return (
      <View style={box} testID={`${testID}.loading`} accessibilityRole="progressbar" accessibilityLabel={LOADING_TEXT}>
        <ActivityIndicator color={colors.accent} size="small" accessibilityLabel="加载中" />
        {panel ? null : <Text style={styles.text}>{LOADING_TEXT}</Text>}
      </View>
    );
  }
  if (state === 'error') {
    return (
      <View style={box} testID={`${testID}.error`}>
        {picture ? <LoadErrorPicture width={p2d(292) * picture} height={p2d(255) * picture} /> : null}
        <Text style={panel ? styles.panelText : styles.text}>
          {ERROR_TEXT}
        </Text>
        <TouchArea style={panel ? styles.panelRetry : styles.retry} onPress={retry} accessibilityRole="button" testID={`${testID}.retry`}>
          <Text style={panel ? styles.panelRetryText : styles.retryText}>
            {RETRY_TEXT}
          </Text>
        </TouchArea>
      </View>
    );
  }
  return (
    <View style={box} testID={`${testID}.empty`}>
      <DelayedEmpty content={emptyText}>{emptyExtra}</DelayedEmpty>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: p2d(600), alignItems: 'center', justifyContent: 'center', paddingVertical: p2d(40) },
  shortBox: { minHeight: p2d(160), paddingVertical: p2d(10) },
  text: { fontSize: fontSizes.body, color: colors.secondaryText, textAlign: 'center', marginTop: p2d(20) },
  retry: {
    marginTop: p2d(30),
    width: p2d(200),
    height: p2d(60),
    borderRadius: p2d(30),
    borderWidth: 1,
    borderColor: colors.theme,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontSize: fontSizes.title, fontWeight: '500', color: colors.theme },
  panelBox: { minHeight: p2d(160), alignItems: 'center', justifyContent: 'center', paddingVertical: p2d(20) },
  panelText: { fontSize: fontSizes.body, color: colors.secondaryText },
  panelRetry: {
    marginTop: p2d(16),
    minWidth: p2d(160),
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelRetryText: { fontSize: fontSizes.subhead, color: colors.theme },
});
