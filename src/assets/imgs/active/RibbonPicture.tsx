import React from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from '@/core/kit/svg';

import { useSvgId } from '@/utils/svgId';

/** A ribbon band behind a line of text (the time strip, the code strip and the claim button). */
export default function RibbonPicture({ width, height, from = '#FF8A3D', to = '#FF4D6D' }: { width: number; height: number; from?: string; to?: string }) {
  // Gradient ids are global on a web page: one per colour pair.
  const id = useSvgId(`ribbon${from.slice(1)}${to.slice(1)}`);
  return (
    <Svg width={width} height={height} viewBox="0 0 600 100" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Path d="M0 10 L30 50 L0 90 L600 90 L570 50 L600 10 Z" fill={`url(#${id})`} />
    </Svg>
  );
}
