/*
 * Fills the horn and strokes two sound waves beside it. The drawing keeps its 36 to 40
 * proportions: a 36 × 80 box leaves 20 free above and below.
 */
import React from 'react';
import Svg, { Path } from '@/core/kit/svg';

/** A loudspeaker, the notice ticker's mark. */
export default function NoticePicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 40">
      <Path d="M3 14 H10 L20 6 V34 L10 26 H3 Z" fill="#FF9933" />
      <Path d="M25 13 Q30 20 25 27" stroke="#FF9933" strokeWidth="3" fill="none" strokeLinecap="round" />
      <Path d="M29 8 Q37 20 29 32" stroke="#FF9933" strokeWidth="3" fill="none" strokeLinecap="round" />
    </Svg>
  );
}
