import React, { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from '@/core/kit/svg';

/** The shade along the header's bottom, darkening towards the tab strip. */
export default function HeaderShade({ height }: { height: number }) {
  // One id per drawing: two stacked match pages each draw one, and a hidden page's gradient paints nothing.
  const gradient = `hs${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width="100%" height={height} viewBox="0 0 10 10" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0.45} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={10} height={10} fill={`url(#${gradient})`} />
    </Svg>
  );
}
