/*
 * Paints a left-to-right gradient band and a pale shield over it; the level itself is not drawn
 * here.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from '@/core/kit/svg';

import { useSvgId } from '@/utils/svgId';

/** The level badge's ground: a rounded band with a small shield at its left. */
export default function LevelBadgePicture({ width, height }: { width: number; height: number }) {
  const lvId = useSvgId('lv');
  // Both axes stretch freely to fill the box. Only at 72 to 30 are the ends true half circles: at
  // 144 × 30 they and the shield are twice as wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 30" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={lvId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#4FC3A1" />
          <Stop offset="1" stopColor="#2E9C7B" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="72" height="30" rx="15" fill={`url(#${lvId})`} />
      <Path d="M8 7 L15 5 L22 7 V15 C22 20 18 23 15 25 C12 23 8 20 8 15 Z" fill="#FFE08A" />
    </Svg>
  );
}
