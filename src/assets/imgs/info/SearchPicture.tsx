/*
 * Strokes a ring and a handle. The handle starts about 12 units from the ring's centre, inside its
 * outer edge of 12.75, so they join.
 */
import React from 'react';
import Svg, { Circle, Path } from '@/core/kit/svg';

/** A magnifier in white. */
export default function SearchPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38">
      <Circle cx="16" cy="16" r="11" stroke="#FFFFFF" strokeWidth="3.5" fill="none" />
      <Path d="M24.5 24.5 L34 34" stroke="#FFFFFF" strokeWidth="3.5" strokeLinecap="round" />
    </Svg>
  );
}
