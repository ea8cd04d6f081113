import React from 'react';
import Svg, { Circle, Path } from '@/core/kit/svg';

/** A white cross in a white ring, under the login pop-up. */
export default function CloseMarkPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Circle cx="25" cy="25" r="22" stroke="#FFFFFF" strokeWidth="3" fill="rgba(0,0,0,0.35)" />
      <Path d="M17 17 L33 33 M33 17 L17 33" stroke="#FFFFFF" strokeWidth="3.5" strokeLinecap="round" />
    </Svg>
  );
}
