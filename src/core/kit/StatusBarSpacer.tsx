import React, { useEffect } from 'react';
import { Platform, StatusBar, View, type StatusBarStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { colors } from '@/core/theme';

/** The platform's status-bar controller, handed out through `onRef`. */
export type StatusBarController = typeof StatusBar;

export interface StatusBarSpacerProps {
  barStyle?: StatusBarStyle | '';
  backgroundColor?: string;
  /** Accepted for callers' sake; Android is made translucent in every case. */
  translucent?: boolean;
  hidden?: boolean;
  /** The spacer's height whenever given, 0 included. */
  height?: number;
  onRef?: (controller: StatusBarController) => void;
  testID?: string;
}

interface LegacyAndroidStatusBar {
  setBackgroundColor?: (color: string) => void;
  setTranslucent?: (translucent: boolean) => void;
}

function readStatusBarHeight(): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  if (Platform.OS === 'ios') return (initialWindowMetrics?.insets.top ?? 20) + 4;
  return 0;
}

// Read once, when first loaded.
export const statusBarHeight = readStatusBarHeight();

export default function StatusBarSpacer({
  barStyle,
  backgroundColor,
  hidden = false,
  height,
  onRef,
  testID = 'status_bar_spacer',
}: StatusBarSpacerProps) {
  const colour = backgroundColor || colors.theme;

  // Applied on mount only: the last spacer mounted owns the bar, and coming back to the front
  // does not re-apply it.
  useEffect(() => {
    StatusBar.setBarStyle(barStyle || 'light-content');
    if (Platform.OS === 'android') {
      // Edge-to-edge Android has a transparent bar (the spacer paints behind it); older systems
      // still take the colour and translucency.
      const legacy = StatusBar as unknown as LegacyAndroidStatusBar;
      legacy.setBackgroundColor?.(backgroundColor || colors.theme);
      legacy.setTranslucent?.(true);
    }
    StatusBar.setHidden(hidden === true);
    if (typeof onRef === 'function') onRef(StatusBar);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID={testID} style={{ backgroundColor: colour, height: height !== undefined ? height : statusBarHeight }} />
  );
}
