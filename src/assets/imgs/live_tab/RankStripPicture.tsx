import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from '@/core/kit/svg';

import { useSvgId } from '@/utils/svgId';

/**
 * The ranking strip's band: a warm wash with a trophy at the left, 120 units high. The canvas is as
 * wide as the box in those units, so the wash reaches the band's end and the trophy stays round.
 */
export default function RankStripPicture({ width, height }: { width: number; height: number }) {
  const rankStripWashId = useSvgId('rankStripWash');
  const span = height > 0 ? Math.max(120, (120 * width) / height) : 710;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${span} 120`}>
      <Defs>
        <LinearGradient id={rankStripWashId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFF6E0" />
          <Stop offset="0.55" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#F4FBF7" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={span} height={120} rx={16} fill={`url(#${rankStripWashId})`} />
      <Circle cx={60} cy={60} r={40} fill="#FCE7B2" />
      <Path d="M44 36 H76 V52 Q76 72 60 74 Q44 72 44 52 Z" fill="#F5B731" />
      <Path d="M44 42 H34 Q34 58 46 60 M76 42 H86 Q86 58 74 60" stroke="#F5B731" strokeWidth={4} fill="none" />
      <Path d="M56 74 H64 V84 H56 Z M48 84 H72 V90 H48 Z" fill="#E09A16" />
      <Path d="M60 44 L63 50 L69 51 L64.5 55 L66 61 L60 58 L54 61 L55.5 55 L51 51 L57 50 Z" fill="#FFFFFF" />
    </Svg>
  );
}
