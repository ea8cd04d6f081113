// The player's frame: the room's strip, the window's height beside the chat in a wide window, or the
// whole window in full screen. Full screen is landscape; where the platform could not turn the screen
// (a browser without the orientation lock), the player turns its own layout a quarter turn to fill
// the portrait window.
import { useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { isWeb } from '@/core/platform/os';

import { styles } from './livePlayerStyles';

export function usePlayerArea(isFull: boolean) {
  const { width, height } = useWindowDimensions();
  const rotated = isFull && isWeb() && height > width;
  // The player's own drawn width (its long side in full screen): the swipe halves come from it.
  const [drawnWidth, setDrawnWidth] = useState(0);
  const onAreaLayout = useCallback((e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0) setDrawnWidth((held) => (held === w ? held : w));
  }, []);

  const areaStyle = [
    styles.area,
    !isFull && width > height ? styles.areaTall : null,
    isFull
      ? rotated
        ? [styles.full, { width: height, height: width, left: (width - height) / 2, top: (height - width) / 2, transform: [{ rotate: '90deg' as const }] }]
        : [styles.full, { width, height }]
      : null,
  ];
  // The short side: the watermark is a share of the window's width in portrait, the same in full screen.
  const shortSide = Math.min(width, height);

  return { rotated, drawnWidth, onAreaLayout, areaStyle, shortSide };
}
