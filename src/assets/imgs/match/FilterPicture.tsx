import React from 'react';
import Svg, { Path } from '@/core/kit/svg';

/** The match tab's filter mark: a funnel, white on the header. */
export default function FilterPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M5 7 H35 L23 21 V33 L17 30 V21 Z" fill="none" stroke="#FFFFFF" strokeWidth="3" strokeLinejoin="round" />
    </Svg>
  );
}
