/*
 * Draws a two-stroke chevron whose direction only swaps the path.
 */
import React from 'react';
import Svg, { Path } from '@/core/kit/svg';

/** A thin chevron pointing up or down. */
export default function ChevronPicture({ direction, size, color = '#999999' }: { direction: 'up' | 'down'; size: number; color?: string }) {
  // Both paths span y 7 to 13, so flipping the direction does not shift the mark.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d={direction === 'up' ? 'M4 13 L10 7 L16 13' : 'M4 7 L10 13 L16 7'}
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
