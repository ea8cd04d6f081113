import React, { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Line, Rect, Stop } from 'react-native-svg';

import type { Sport } from '@/core/codes/sport';

/** The score header's background: a night pitch seen from the stand, stretched over the box. */
export default function HeaderBackground({ variant = 'football' }: { variant?: Sport }) {
  // One id per drawing: two stacked match pages each draw one, and a hidden page's gradient paints nothing.
  const gradient = `hb${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const top = variant === 'football' ? '#0F3D2B' : '#3A2414';
  const bottom = variant === 'football' ? '#1F6B47' : '#7A4A22';
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 750 500" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={750} height={500} fill={`url(#${gradient})`} />
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <Rect key={i} x={i * 125} y={0} width={62} height={500} fill="#ffffff" opacity={0.03} />
      ))}
      <Line x1={375} y1={0} x2={375} y2={500} stroke="#ffffff" strokeOpacity={0.12} strokeWidth={3} />
      <Circle cx={375} cy={290} r={95} stroke="#ffffff" strokeOpacity={0.12} strokeWidth={3} fill="none" />
      <Rect x={-2} y={160} width={110} height={260} stroke="#ffffff" strokeOpacity={0.1} strokeWidth={3} fill="none" />
      <Rect x={642} y={160} width={110} height={260} stroke="#ffffff" strokeOpacity={0.1} strokeWidth={3} fill="none" />
    </Svg>
  );
}
