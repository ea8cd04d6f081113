
import { initialWindowMetrics } from 'react-native-safe-area-context';

import p2d from '@/utils/p2d';
import { osName } from '@/core/platform/os';

export interface TabBarLayout {
  height: number;
  /** Gap kept between the icons and labels and the bar's lower edge. */
  paddingBottom: number;
}

/** 110 design units; a notched iPhone adds 30 points and lifts the content 20 points. */
export function tabBarLayout(os: string = osName(), bottomInset = initialWindowMetrics?.insets.bottom ?? 0): TabBarLayout {
  const notched = os === 'ios' && bottomInset > 0;
  return notched ? { height: p2d(110) + 30, paddingBottom: 20 } : { height: p2d(110), paddingBottom: 0 };
}

/**
 * How far the raised "直播" button reaches above the bar's top edge (its 140-unit box lifted 60
 * units, centred on a 110-unit bar, with a few units for its ring): lists keep this much room below
 * their last row, and the alert cards float above it.
 */
export const CENTER_TAB_OVERHANG = p2d(66);
