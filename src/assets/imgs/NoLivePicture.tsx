/*
 * Draws a fixed picture from back to front, with the round badge after the frame so that it covers
 * the frame's top right corner.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from '@/core/kit/svg';

/** The no-live picture: a dark screen on a stand. Drawn on a 292 × 255 canvas. */
export default function NoLivePicture({ width, height }: { width: number; height: number }) {
  // The inner screen is the frame inset by 16 on each side (200 - 32 = 168, 140 - 32 = 108), and
  // the legs start at the frame's bottom edge, 40 + 140 = 180.
  return (
    <Svg width={width} height={height} viewBox="0 0 292 255">
      <Ellipse cx="146" cy="228" rx="112" ry="14" fill="#E6EEEA" />
      <Rect x="46" y="40" width="200" height="140" rx="14" fill="#FFFFFF" stroke="#C9DDD5" strokeWidth="4" />
      <Rect x="62" y="56" width="168" height="108" rx="6" fill="#F1F6F4" />
      <Path d="M134 90 L134 130 L166 110 Z" fill="#C9DDD5" />
      <Path d="M126 180 L116 214 M166 180 L176 214 M104 214 L188 214" stroke="#C9DDD5" strokeWidth="4" strokeLinecap="round" />
      <Circle cx="218" cy="44" r="14" fill="#9FD3C1" />
      <Path d="M211 44 L225 44" stroke="#FFFFFF" strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}
