import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Line, Rect, Stop } from '@/core/kit/svg';

import type { Sport } from '@/core/codes/sport';
import { useLayoutSize } from '@/utils/useLayoutSize';

/**
 * The score header's background: a night pitch seen from the stand, 500 units high. The canvas is as
 * wide as the box in those units, so a landscape window widens the pitch instead of squashing the
 * centre circle into an oval; the stripes repeat and the boxes stay at the two ends.
 */
export default function HeaderBackground({ variant = 'football' }: { variant?: Sport }) {
  // One id per drawing: two stacked match pages each draw one, and a hidden page's gradient paints nothing.
  const gradient = `hb${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [box, onLayout] = useLayoutSize({ width: 750, height: 500 });
  const span = Math.max(500, (500 * box.width) / box.height);
  const mid = span / 2;
  const top = variant === 'football' ? '#0F3D2B' : '#3A2414';
  const bottom = variant === 'football' ? '#1F6B47' : '#7A4A22';
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox={`0 0 ${span} 500`} preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={top} />
            <Stop offset="1" stopColor={bottom} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={span} height={500} fill={`url(#${gradient})`} />
        {Array.from({ length: Math.ceil(span / 125) }, (_, i) => (
          <Rect key={i} x={i * 125} y={0} width={62} height={500} fill="#ffffff" opacity={0.03} />
        ))}
        <Line x1={mid} y1={0} x2={mid} y2={500} stroke="#ffffff" strokeOpacity={0.12} strokeWidth={3} />
        <Circle cx={mid} cy={290} r={95} stroke="#ffffff" strokeOpacity={0.12} strokeWidth={3} fill="none" />
        <Rect x={-2} y={160} width={110} height={260} stroke="#ffffff" strokeOpacity={0.1} strokeWidth={3} fill="none" />
        <Rect x={span - 108} y={160} width={110} height={260} stroke="#ffffff" strokeOpacity={0.1} strokeWidth={3} fill="none" />
      </Svg>
    </View>
  );
}
