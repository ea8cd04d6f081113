/*
 * Strokes one open chevron, 6 units wide and 12 high, pointing right; its colour is grey unless
 * the caller passes another.
 */
import React from 'react';
import Svg, { Path } from '@/core/kit/svg';

/** The small arrow after "更多" and "查看更多". */
export default function MorePicture({ size, color = '#999999' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M7 4 L13 10 L7 16" stroke={color} strokeWidth="2.2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
