/*
 * Draws a fixed picture from back to front: shadow, back of the tray, white front, lip, then the
 * three rays above.
 */
import React from 'react';
import Svg, { Ellipse, Path, Rect } from '@/core/kit/svg';

/** The empty-list picture: an open, empty tray. Drawn on a 292 × 255 canvas. */
export default function NoDataPicture({ width, height }: { width: number; height: number }) {
  // The back's base and the front both run from x 56 to 236 (56 + 180), and the lip follows that
  // edge, so they move together.
  return (
    <Svg width={width} height={height} viewBox="0 0 292 255" testID="picture.no_data">
      <Ellipse cx="146" cy="226" rx="112" ry="14" fill="#E6EEEA" />
      <Path d="M56 120 L96 62 L196 62 L236 120 Z" fill="#F1F6F4" stroke="#C9DDD5" strokeWidth="4" />
      <Rect x="56" y="120" width="180" height="90" rx="10" fill="#FFFFFF" stroke="#C9DDD5" strokeWidth="4" />
      <Path d="M56 120 L112 120 Q118 146 146 146 Q174 146 180 120 L236 120" fill="none" stroke="#C9DDD5" strokeWidth="4" />
      <Path d="M118 40 L126 20 M146 34 L146 10 M174 40 L166 20" stroke="#9FD3C1" strokeWidth="5" strokeLinecap="round" />
    </Svg>
  );
}
