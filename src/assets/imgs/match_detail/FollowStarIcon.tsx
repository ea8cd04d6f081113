/*
 * Draws a star whose fill and outline both follow `on`.
 */
import React from 'react';
import Svg, { Path } from '@/core/kit/svg';

/**
 * Ten points on a 40-unit grid, closed by Z.
 */
const STAR = 'M20 3 L25 14.5 L37.5 15.6 L28 23.9 L30.9 36.2 L20 29.7 L9.1 36.2 L12 23.9 L2.5 15.6 L15 14.5 Z';

/** The header's follow star: a white outline, gold when followed. */
export default function FollowStarIcon({ width, height, on }: { width: number; height: number; on: boolean }) {
  // When off, the empty fill lets the header show through.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path d={STAR} fill={on ? '#FFC21A' : 'none'} stroke={on ? '#FFC21A' : '#FFFFFF'} strokeWidth={2.6} strokeLinejoin="round" />
    </Svg>
  );
}
