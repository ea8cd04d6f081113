/*
 * Strokes two arcs, each with a corner for its arrowhead. The second pair is the first turned half
 * round the centre (12, 12), so point (19, 8) answers to (5, 16); an edit to one pair needs the
 * same turn for the other.
 */
import React from 'react';
import Svg, { Path } from '@/core/kit/svg';

/** Two turning arrows, before "换一批". */
export default function RefreshPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M19 8 A8 8 0 0 0 5 9" stroke="#999999" strokeWidth="2.2" fill="none" strokeLinecap="round" />
      <Path d="M19 3 V8 H14" stroke="#999999" strokeWidth="2.2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M5 16 A8 8 0 0 0 19 15" stroke="#999999" strokeWidth="2.2" fill="none" strokeLinecap="round" />
      <Path d="M5 21 V16 H10" stroke="#999999" strokeWidth="2.2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
