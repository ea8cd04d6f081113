// The status bar's look, set in one place. Android's colour and translucency calls are gone from
// the typings of edge-to-edge builds but still work on older systems, so they are reached here only.
import { StatusBar, type StatusBarStyle } from 'react-native';

import { isAndroid } from '@/core/platform/os';

interface LegacyAndroidStatusBar {
  setBackgroundColor?: (color: string) => void;
  setTranslucent?: (translucent: boolean) => void;
}

export interface StatusBarLook {
  barStyle: StatusBarStyle;
  /** Android's bar colour (older systems; edge-to-edge bars stay transparent) */
  backgroundColor?: string;
  translucent?: boolean;
  hidden?: boolean;
}

export function applyStatusBar({ barStyle, backgroundColor, translucent, hidden }: StatusBarLook): void {
  StatusBar.setBarStyle(barStyle);
  if (isAndroid()) {
    const legacy = StatusBar as unknown as LegacyAndroidStatusBar;
    if (backgroundColor !== undefined) legacy.setBackgroundColor?.(backgroundColor);
    if (translucent) legacy.setTranslucent?.(true);
  }
  if (hidden !== undefined) StatusBar.setHidden(hidden);
}

/** The height the bar takes at the top: Android reports it; iOS reads the safe area. */
export function statusBarCurrentHeight(): number | undefined {
  return StatusBar.currentHeight ?? undefined;
}
