import React from 'react';
import Svg, { Circle, Path } from '@/core/kit/svg';

/** The app's mark: a "V" in a green disc. */
export default function Logo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="48" fill="#339966" />
      <Path d="M30 32 L50 72 L70 32" stroke="#FFFFFF" strokeWidth="10" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
