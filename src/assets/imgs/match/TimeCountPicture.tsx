import React from 'react';
import Svg, { Path } from '@/core/kit/svg';

/** The running-minute tick mark after the minute. */
export default function TimeCountPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M4 0 H8 L5 10 H2 Z" fill="#CC0000" />
    </Svg>
  );
}
