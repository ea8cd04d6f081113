/*
 * Picks one of two ball drawings by sport, both on a 40-unit canvas with the same radius, so they
 * line up in a list.
 */
import React from 'react';
import Svg, { Circle, Path } from '@/core/kit/svg';

import type { Sport } from '@/core/codes/sport';

/** A football (white, dark patches) or a basketball (orange, seams), for section heads. */
export default function SportPicture({ sport, size }: { sport: Sport; size: number }) {
  // Only basketball is tested; each other value falls through to the football.
  if (sport === 'basketball') {
    // The seams are drawn after the disc so that they stay visible on it.
    return (
      <Svg width={size} height={size} viewBox="0 0 40 40" testID="sport_picture.basketball">
        <Circle cx={20} cy={20} r={18} fill="#F28A1C" stroke="#C9650A" strokeWidth={1.5} />
        <Path
          d="M2 20 H38 M20 2 V38 M8 7 Q16 20 8 33 M32 7 Q24 20 32 33"
          stroke="#7A3A00"
          strokeWidth={1.6}
          fill="none"
        />
      </Svg>
    );
  }
  // Each seam starts at a corner of the centre patch, such as (26.7, 17.8), so move both together.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="sport_picture.football">
      <Circle cx={20} cy={20} r={18} fill="#FFFFFF" stroke="#333333" strokeWidth={1.8} />
      <Path d="M20 13 L26.7 17.8 L24.1 25.7 H15.9 L13.3 17.8 Z" fill="#333333" />
      <Path
        d="M20 13 V4 M26.7 17.8 L35 15 M24.1 25.7 L29 33 M15.9 25.7 L11 33 M13.3 17.8 L5 15"
        stroke="#333333"
        strokeWidth={1.6}
      />
    </Svg>
  );
}
