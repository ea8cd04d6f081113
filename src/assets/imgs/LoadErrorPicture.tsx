/*
 * Draws a fixed picture in which later shapes cover earlier ones, so the orange slash has to stay
 * last to cross both the cloud and its arcs.
 */
import React from 'react';
import Svg, { Ellipse, Path } from '@/core/kit/svg';

/** The failed-load picture: a cloud whose signal is cut. Drawn on the empty picture's 292 × 255 canvas. */
export default function LoadErrorPicture({ width, height }: { width: number; height: number }) {
  // The shapes keep their own units whatever size is asked for; by SVG's default fit, a box of
  // another ratio gets bare margins, not a stretched cloud.
  return (
    <Svg width={width} height={height} viewBox="0 0 292 255" testID="picture.load_error">
      <Ellipse cx="146" cy="226" rx="112" ry="14" fill="#EEE8E6" />
      <Path
        d="M84 180 Q52 180 52 150 Q52 122 82 120 Q86 84 124 80 Q154 62 180 86 Q214 80 222 114 Q246 120 246 148 Q246 180 212 180 Z"
        fill="#FFFFFF"
        stroke="#D9CFCB"
        strokeWidth="4"
      />
      <Path d="M110 134 Q146 104 182 134" fill="none" stroke="#C9BDB8" strokeWidth="8" strokeLinecap="round" />
      <Path d="M124 150 Q146 132 168 150" fill="none" stroke="#C9BDB8" strokeWidth="8" strokeLinecap="round" />
      <Path d="M146 164 m-6 0 a6 6 0 1 0 12 0 a6 6 0 1 0 -12 0" fill="#C9BDB8" />
      <Path d="M104 100 L190 186" stroke="#F08A5D" strokeWidth="8" strokeLinecap="round" />
    </Svg>
  );
}
