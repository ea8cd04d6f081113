/*
 * Draws an open angle of two white lines, with a disc over its corner and both ends, on a 40-unit
 * grid fitted to `width` and `height`.
 */
import React from 'react';
import Svg, { Circle, Path } from '@/core/kit/svg';

/** The header's share button: three joined dots in white. */
export default function ShareGlyphIcon({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path d="M29 9 L11 20 L29 31" stroke="#FFFFFF" strokeWidth={2.6} fill="none" />
      <Circle cx={29} cy={9} r={5} fill="#FFFFFF" />
      <Circle cx={11} cy={20} r={5} fill="#FFFFFF" />
      <Circle cx={29} cy={31} r={5} fill="#FFFFFF" />
    </Svg>
  );
}
