/*
 * Draws the button's pill and words as one image; the words are also its accessibility label, so
 * the two change together.
 */
import React from 'react';
import Svg, { Rect, Text as SvgText } from '@/core/kit/svg';

/** The poster's copy button, 170 × 50. */
export default function AdCopyPicture({ width, height }: { width: number; height: number }) {
  // The radius 23 is half of the height 46, which makes the ends round.
  return (
    <Svg aria-hidden={false} accessibilityRole="image" accessibilityLabel="复制口令" width={width} height={height} viewBox="0 0 170 50">
      <Rect x="2" y="2" width="166" height="46" rx="23" fill="#FFD76A" stroke="#FFFFFF" strokeWidth="3" />
      <SvgText x="85" y="33" fontSize="24" fontWeight="bold" fill="#8A1A0E" textAnchor="middle">
        复制口令
      </SvgText>
    </Svg>
  );
}
