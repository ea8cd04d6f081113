import React from 'react';
import Svg, { Path } from '@/core/kit/svg';

/** The alert-sound mark: a speaker with two waves, white on the header. */
export default function SoundPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M6 15 H13 L22 7 V33 L13 25 H6 Z" fill="#FFFFFF" />
      <Path d="M27 14 Q31 20 27 26 M31 10 Q38 20 31 30" fill="none" stroke="#FFFFFF" strokeWidth="3" strokeLinecap="round" />
    </Svg>
  );
}
