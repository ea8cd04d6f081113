/*
 * Layers a night sky gradient, two faint discs of light, a pitch seen in perspective and its white
 * lines, in that order. It takes no props.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from '@/core/kit/svg';

import { useSvgId } from '@/utils/svgId';

/** The off-air backdrop: a floodlit pitch at night, stretched over the video area. */
export default function OfflineBackdropPicture() {
  const skyId = useSvgId('sky');
  // The size comes from the parent, which must have one of its own. Slice keeps the proportions
  // and crops the rest: a 750 × 211 box shows y 105.5 to 316.5, which loses both lights, as they
  // end at 100.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 750 422" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={skyId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0E2A3A" />
          <Stop offset="1" stopColor="#1C6B48" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="750" height="422" fill={`url(#${skyId})`} />
      <Circle cx="120" cy="40" r="60" fill="#FFFFFF" opacity="0.08" />
      <Circle cx="630" cy="40" r="60" fill="#FFFFFF" opacity="0.08" />
      <Path d="M40 400 L180 200 H570 L710 400 Z" fill="#2E8B5E" />
      <Path d="M40 400 L180 200 H570 L710 400 Z M375 200 V400 M110 300 H640" stroke="#FFFFFF" strokeOpacity="0.35" strokeWidth="3" fill="none" />
      <Circle cx="375" cy="300" r="42" stroke="#FFFFFF" strokeOpacity="0.35" strokeWidth="3" fill="none" />
    </Svg>
  );
}
