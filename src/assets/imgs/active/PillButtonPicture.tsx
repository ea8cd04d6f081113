/*
 * Draws a golden pill with the caller's label on it, and gives the same label to screen readers.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop, Text as SvgText } from '@/core/kit/svg';

import { useSvgId } from '@/utils/svgId';

/** A golden pill button with its label ("立即领取", "保存图片"), 300 × 90. */
export default function PillButtonPicture({ label, width, height }: { label: string; width: number; height: number }) {
  // Both the gradient and the fill that refers to it take this id, so it is fetched once and
  // shared.
  const pillFillId = useSvgId('pillFill');
  // The label is centred on one line at a fixed size and is not cut to fit: beyond about eight
  // full-width characters (8 × 34 = 272) it would crowd the 294-wide pill's round ends.
  return (
    <Svg aria-hidden={false} accessibilityRole="image" accessibilityLabel={label} width={width} height={height} viewBox="0 0 300 90">
      <Defs>
        <LinearGradient id={pillFillId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFE58F" />
          <Stop offset="1" stopColor="#FFA940" />
        </LinearGradient>
      </Defs>
      <Rect x="3" y="3" width="294" height="84" rx="42" fill={`url(#${pillFillId})`} stroke="#FFFFFF" strokeWidth="4" />
      <SvgText x="150" y="57" fontSize="34" fontWeight="bold" fill="#8A1A0E" textAnchor="middle">
        {label}
      </SvgText>
    </Svg>
  );
}
