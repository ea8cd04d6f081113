/*
 * Fills the box with a vertical gradient that runs from green to a light grey at the bottom edge,
 * then strokes a centre line and a half circle hanging from the top.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from '@/core/kit/svg';

import { useSvgId } from '@/utils/svgId';

/** The green band behind the banners, with a pitch's arcs faintly drawn in. */
export default function BannerBackground({ width, height }: { width: number; height: number }) {
  // The gradient's id and the fill's url must use this same value, or the band loses its colour.
  const bannerBgId = useSvgId('bannerBg');
  // "none" scales each axis by itself, so the band always fills the box: at 375 × 325 the half
  // circle becomes half as wide but keeps its depth.
  return (
    <Svg width={width} height={height} viewBox="0 0 750 325" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={bannerBgId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#339966" />
          <Stop offset="0.65" stopColor="#3AB29B" />
          <Stop offset="1" stopColor="#f6f6f6" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="750" height="325" fill={`url(#${bannerBgId})`} />
      <Path d="M375 0 V200 M275 0 A100 100 0 0 0 475 0" stroke="#FFFFFF" strokeOpacity="0.12" strokeWidth="4" fill="none" />
    </Svg>
  );
}
