import React from 'react';
import Svg, { Circle, Path } from '@/core/kit/svg';

/** A member or streamer without a picture of their own: a grey head and shoulders in a circle. */
export default function DefaultAvatarPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#DDE3E8" />
      <Circle cx={20} cy={16} r={7} fill="#FFFFFF" />
      <Path d="M7 34c2.5-6 7.5-9 13-9s10.5 3 13 9a19 19 0 0 1-26 0z" fill="#FFFFFF" />
    </Svg>
  );
}
