/*
 * Paints a diagonal gradient and lays thin white lines over it at low opacity. The gradient is
 * found by id, so each mounted card makes its own id and uses it both where the gradient is
 * defined and where it is filled in.
 */
import React, { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Line, Rect, Stop } from '@/core/kit/svg';

/** The league card's background: a green field with the faint lines of a court. */
export default function LeagueCardBackground({ width, height }: { width: number; height: number }) {
  // React's id can hold colons, which don't suit a url(#...) reference, so everything but letters
  // and digits is dropped: ":r1:" gives "lcbr1".
  const fill = `lcb${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Slice covers the whole box and crops the excess: at 375 × 240 the scale stays 1 and 187.5
  // units go from each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 750 240" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={fill} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#2E8B5E" />
          <Stop offset="1" stopColor="#3AB29B" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={750} height={240} fill={`url(#${fill})`} />
      <Line x1={375} y1={0} x2={375} y2={240} stroke="#FFFFFF" strokeOpacity={0.12} strokeWidth={3} />
      <Circle cx={375} cy={120} r={70} stroke="#FFFFFF" strokeOpacity={0.12} strokeWidth={3} fill="none" />
      <Circle cx={0} cy={120} r={150} stroke="#FFFFFF" strokeOpacity={0.1} strokeWidth={3} fill="none" />
      <Circle cx={750} cy={120} r={150} stroke="#FFFFFF" strokeOpacity={0.1} strokeWidth={3} fill="none" />
    </Svg>
  );
}
