import React from 'react';
import Svg, { Circle, Path } from '@/core/kit/svg';

/** The score flash beside a basketball team that has just scored: a small ball with seams. */
export default function GoalFlashPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill="#F28A1C" />
      <Path d="M1 10 H19 M10 1 V19 M4 3.5 Q8 10 4 16.5 M16 3.5 Q12 10 16 16.5" stroke="#7A3A00" strokeWidth={1} fill="none" />
    </Svg>
  );
}
