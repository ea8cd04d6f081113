import React from 'react';
import Svg, { Circle, Path } from '@/core/kit/svg';

import { PLACE_COLORS, PLACE_DEEP, type Place } from './placeColors';

/** The ring around a strip avatar, in its place's colour; the first place wears a crown. */
export default function RankFramePicture({ place, size }: { place: Place; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={54} r={40} stroke={PLACE_COLORS[place]} strokeWidth={6} fill="none" />
      {place === 1 ? (
        <Path d="M34 16 L40 4 L50 13 L60 4 L66 16 Z" fill={PLACE_DEEP[1]} stroke="#FFFFFF" strokeWidth={1.5} />
      ) : null}
    </Svg>
  );
}
