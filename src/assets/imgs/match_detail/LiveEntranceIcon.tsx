/*
 * Draws a white outlined screen on a short foot line, with an orange triangle inside, on a 42-unit
 * square grid scaled to `size`.
 */
import React from 'react';
import Svg, { Path, Rect } from '@/core/kit/svg';

/** "直播": a screen with a play mark. */
export default function LiveEntranceIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42">
      <Rect x={5} y={9} width={32} height={22} rx={3} stroke="#FFFFFF" strokeWidth={2.6} fill="none" />
      <Path d="M18 15 L26 20 L18 25 Z" fill="#FF6A4D" />
      <Path d="M14 36 H28" stroke="#FFFFFF" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
