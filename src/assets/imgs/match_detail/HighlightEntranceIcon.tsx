/*
 * Draws a white rounded frame crossed by two bars, with a yellow disc at its centre, on a 42-unit
 * square grid scaled to `size`.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from '@/core/kit/svg';

/** "集锦": a film strip with a play mark. */
export default function HighlightEntranceIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42">
      <Rect x={6} y={8} width={30} height={26} rx={3} stroke="#FFFFFF" strokeWidth={2.6} fill="none" />
      <Path d="M6 14 H36 M6 28 H36" stroke="#FFFFFF" strokeWidth={2} />
      <Circle cx={21} cy={21} r={5} fill="#FFC21A" />
    </Svg>
  );
}
