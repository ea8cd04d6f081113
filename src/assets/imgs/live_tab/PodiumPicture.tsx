/*
 * Paints a podium card as a vertical gradient from the place's colour to white, with a faint arc
 * across it.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from '@/core/kit/svg';

import { PLACE_COLORS, type Place } from './placeColors';

import { useSvgId } from '@/utils/svgId';

/** The step of a podium place: a card fading from the place's colour to white. Drawn on 220 × 300. */
export default function PodiumPicture({ place, width, height }: { place: Place; width: number; height: number }) {
  // The gradient and the card's fill must use this same id, or the fill finds no gradient.
  const id = useSvgId(`podium${place}`);
  // The drawing stretches to the box, and white is reached at 0.7 of the height, 210 of 300 units.
  return (
    <Svg width={width} height={height} viewBox="0 0 220 300" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={PLACE_COLORS[place]} />
          <Stop offset="0.7" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={220} height={300} rx={18} fill={`url(#${id})`} />
      <Path d="M0 70 Q110 40 220 70" stroke="#FFFFFF" strokeOpacity={0.6} strokeWidth={6} fill="none" />
    </Svg>
  );
}
