/*
 * Draws a green calendar page with two marked days, scaled by `size`.
 */
import React from 'react';
import Svg, { Path, Rect } from '@/core/kit/svg';

/** The day strip's calendar mark. */
export default function CalendarPicture({ size }: { size: number }) {
  // The page has no fill, so whatever lies behind shows through around the two day squares.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Rect x="7" y="11" width="36" height="32" rx="4" fill="none" stroke="#339966" strokeWidth="3" />
      <Path d="M7 20 H43 M17 6 V15 M33 6 V15" stroke="#339966" strokeWidth="3" strokeLinecap="round" />
      <Rect x="15" y="26" width="6" height="5" fill="#339966" />
      <Rect x="29" y="33" width="6" height="5" fill="#339966" />
    </Svg>
  );
}
