import React from 'react';
import Svg, { Circle, Path } from '@/core/kit/svg';

/** The search mark of the live tab's header: a white lens. */
export default function SearchPicture({ size, color = '#FFFFFF' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={17} cy={17} r={11} stroke={color} strokeWidth={3.5} fill="none" />
      <Path d="M25.5 25.5 L35 35" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
