/*
 * Draws a still flame in two layers, both coloured by `hot`; the two HeatPicture forms wrap it in
 * a view that scales.
 */
import React from 'react';
import Svg, { Path } from '@/core/kit/svg';

import { colors } from '@/core/theme';

/** The heat flame: red and gold when hot, grey otherwise. */
export function Flame({ size, hot }: { size: number; hot: boolean }) {
  // The core must stay second, or the larger body would cover it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2 C13 6 17 8 17 13.5 A5 5 0 0 1 7 13.5 C7 10.5 9 9 9.5 6.5 C11 8 11 10 11.5 11 C12.5 9 12.5 5 12 2 Z"
        fill={hot ? colors.heatFlame : colors.coldFlame}
      />
      <Path
        d="M12 12 C12.8 13.4 14 14.2 14 15.8 A2 2 0 0 1 10 15.8 C10 14.6 11 13.6 12 12 Z"
        fill={hot ? colors.heatFlameCore : colors.coldFlameCore}
      />
    </Svg>
  );
}
