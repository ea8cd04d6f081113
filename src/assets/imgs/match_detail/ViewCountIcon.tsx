/*
 * Draws a grey eye, two mirrored curves around a filled pupil, on a 21 by 20 grid fitted to
 * `width` and `height`.
 */
import React from 'react';
import Svg, { Circle, Path } from '@/core/kit/svg';

/** The view count's eye on a highlight row. */
export default function ViewCountIcon({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 20">
      <Path d="M1 10 Q10.5 1 20 10 Q10.5 19 1 10 Z" stroke="#999999" strokeWidth={1.6} fill="none" />
      <Circle cx={10.5} cy={10} r={3} fill="#999999" />
    </Svg>
  );
}
