import React from 'react';
import Svg, { Path } from '@/core/kit/svg';

import { PLACE_COLORS, PLACE_DEEP, type Place } from './placeColors';

/** The ribbon under a podium avatar that carries the place number. Drawn on 80 × 32. */
export default function PlaceBadgePicture({ place, width, height }: { place: Place; width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 32">
      <Path d="M0 6 L8 16 L0 26 H14 V6 Z M80 6 L72 16 L80 26 H66 V6 Z" fill={PLACE_DEEP[place]} />
      <Path d="M10 2 H70 Q74 2 74 6 V26 Q74 30 70 30 H10 Q6 30 6 26 V6 Q6 2 10 2 Z" fill={PLACE_DEEP[place]} stroke={PLACE_COLORS[place]} strokeWidth={2} />
    </Svg>
  );
}
