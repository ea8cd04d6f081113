import React from 'react';
import Svg, { Path } from '@/core/kit/svg';

import { colors } from '@/core/theme';

export interface CheckMarkProps {
  size: number;
  color?: string;
}

/** The app's own tick, drawn rather than shipped as a picture. */
export default function CheckMark({ size, color = colors.theme }: CheckMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12.5l5 5L20 6.5" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
