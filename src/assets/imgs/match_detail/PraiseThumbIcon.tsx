import React from 'react';
import Svg, { G, Path } from '@/core/kit/svg';

const THUMB = 'M9 14 H4 V29 H9 Z M11 28 V14 L17 4 Q20 3 20 7 L19 12 H27 Q30 12 29.5 15.5 L27.5 26 Q27 28.5 24 28.5 Z';

/** A supporter thumb: an outline, filled once the side is backed; the right one is mirrored. */
export default function PraiseThumbIcon({ width, height, side, lit }: { width: number; height: number; side: 'left' | 'right'; lit: boolean }) {
  const colour = side === 'left' ? '#56D68E' : '#FFB03A';
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <G transform={side === 'right' ? 'translate(32 0) scale(-1 1)' : undefined}>
        <Path d={THUMB} fill={lit ? colour : 'none'} stroke={lit ? colour : '#FFFFFF'} strokeWidth={2} strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
