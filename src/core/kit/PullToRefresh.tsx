import React, { cloneElement, isValidElement, type ReactElement } from 'react';
import { Platform, RefreshControl } from 'react-native';

import { colors } from '@/core/theme';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** the title under the spinner (iOS); "正在加载" on the match lists */
  title?: string;
  testID?: string;
  /** one scrolling list or scroll view */
  children: ReactElement<{ refreshControl?: ReactElement }>;
}

/** Pull-to-refresh around one list: on the phone the platform's own refresh control. */
export default function PullToRefresh({ refreshing, onRefresh, title = '正在加载', children }: PullToRefreshProps) {
  if (!isValidElement(children)) return children;
  return cloneElement(children, {
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[colors.accent]}
        tintColor={Platform.OS === 'ios' ? colors.secondaryText : colors.accent}
        title={Platform.OS === 'ios' ? title : undefined}
        titleColor={colors.secondaryText}
      />
    ),
  });
}
