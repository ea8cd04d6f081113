/*
 * Draws a rounded-top panel with a vertical gradient, two faint circles, and a white upward arrow
 * over a bar.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from '@/core/kit/svg';

import p2d from '@/utils/p2d';
import { useSvgId } from '@/utils/svgId';
import { colors } from '@/core/theme';

/** The dialogs' header picture (600 × 270), drawn by the app. */
export default function UpdateHeader() {
  // The gradient's definition and the path's fill must use this same id, or the panel loses its
  // background.
  const updateSkyId = useSvgId('updateSky');
  // Size and viewBox share one ratio, so a drawing unit equals one design unit and nothing is
  // stretched.
  return (
    <Svg width={p2d(600)} height={p2d(270)} viewBox="0 0 600 270" testID="update.header">
      <Defs>
        <LinearGradient id={updateSkyId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.accent} />
          <Stop offset="1" stopColor={colors.theme} />
        </LinearGradient>
      </Defs>
      <Path d="M0 20 Q0 0 20 0 H580 Q600 0 600 20 V270 H0 Z" fill={`url(#${updateSkyId})`} />
      <Circle cx={480} cy={70} r={36} fill={colors.white} opacity={0.18} />
      <Circle cx={120} cy={200} r={22} fill={colors.white} opacity={0.14} />
      <Path d="M300 40 L340 120 H318 V200 H282 V120 H260 Z" fill={colors.white} />
      <Rect x={240} y={215} width={120} height={12} rx={6} fill={colors.white} opacity={0.8} />
    </Svg>
  );
}
