/*
 * Draws a cuff and a hand as two outlined paths and picks their colour from the liked flag, which
 * the caller holds.
 */
import React from 'react';
import Svg, { Path } from '@/core/kit/svg';

/** The like mark: a thumb, outlined grey, or filled red once liked. */
export default function ZanPicture({ size, liked }: { size: number; liked: boolean }) {
  // The outline takes this colour in both states and only the fill comes and goes, so the thumb
  // keeps its size when toggled.
  const colour = liked ? '#FF6666' : '#888888';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 10h3.5v10H3z" fill={liked ? colour : 'none'} stroke={colour} strokeWidth={1.6} strokeLinejoin="round" />
      <Path
        d="M6.5 10l4-7c1.6 0 2.6 1.2 2.2 2.8L12 9h6.2c1.3 0 2.2 1.2 1.9 2.4l-1.8 6.9c-.2.9-1 1.7-2 1.7H6.5z"
        fill={liked ? colour : 'none'}
        stroke={colour}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
