import React from 'react';
import Svg, { Path } from '@/core/kit/svg';

/** The default team and league picture: a plain grey shield. */
export default function DefaultTeamPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M20 3 L35 9 V20 Q35 31 20 37 Q5 31 5 20 V9 Z" fill="#D9D9D9" />
      <Path d="M20 10 L28 13 V20 Q28 26 20 30 Q12 26 12 20 V13 Z" fill="#F3F3F3" />
    </Svg>
  );
}
