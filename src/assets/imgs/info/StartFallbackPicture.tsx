/*
 * Builds a full-screen picture from shapes and text alone, loading no image: a vertical green
 * gradient, a white disc with the mark on it, then the name and a line of text beneath. Later
 * elements lie over earlier ones, so the background must stay first.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from '@/core/kit/svg';

import { useSvgId } from '@/utils/svgId';

/** The built-in start picture, drawn when the configuration names none. */
export default function StartFallbackPicture({ width, height }: { width: number; height: number }) {
  const startBgId = useSvgId('startBg');
  // Slice fills any screen shape and crops evenly: a 750 × 1000 box shows only y 312 to 1312. The
  // disc (490 to 790) and both texts (920 and 1010) still fall inside, so keep new content near
  // the middle.
  return (
    <Svg width={width} height={height} viewBox="0 0 750 1624" preserveAspectRatio="xMidYMid slice" testID="ad_screen.fallback">
      <Defs>
        <LinearGradient id={startBgId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1F6B48" />
          <Stop offset="0.55" stopColor="#339966" />
          <Stop offset="1" stopColor="#3AB29B" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="750" height="1624" fill={`url(#${startBgId})`} />
      <Circle cx="375" cy="640" r="150" fill="#FFFFFF" fillOpacity="0.95" />
      <Path d="M300 570 L375 720 L450 570" stroke="#339966" strokeWidth="36" strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <SvgText x="375" y="920" fill="#FFFFFF" fontSize="72" fontWeight="bold" textAnchor="middle">
        Velmora
      </SvgText>
      <SvgText x="375" y="1010" fill="#FFFFFF" fillOpacity="0.85" fontSize="36" textAnchor="middle">
        赛事直播 · 资讯 · 数据
      </SvgText>
    </Svg>
  );
}
