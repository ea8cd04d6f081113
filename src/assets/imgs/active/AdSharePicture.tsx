/*
 * Draws the button's gradient pill and words as one image, with the same words as its
 * accessibility label.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop, Text as SvgText } from '@/core/kit/svg';

import { useSvgId } from '@/utils/svgId';

/** The poster's share button, 300 × 100. */
export default function AdSharePicture({ width, height }: { width: number; height: number }) {
  // The gradient's definition and the pill's fill must both use this one value, or the fill would
  // point at nothing.
  const adShareFillId = useSvgId('adShareFill');
  // The stroke is centred on the pill's edge, so it reaches 2 units outwards; the inset of 4 keeps
  // it inside the viewBox.
  return (
    <Svg aria-hidden={false} accessibilityRole="image" accessibilityLabel="分享给好友" width={width} height={height} viewBox="0 0 300 100">
      <Defs>
        <LinearGradient id={adShareFillId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFE08A" />
          <Stop offset="1" stopColor="#FFB300" />
        </LinearGradient>
      </Defs>
      <Rect x="4" y="4" width="292" height="92" rx="46" fill={`url(#${adShareFillId})`} stroke="#FFFFFF" strokeWidth="4" />
      <SvgText x="150" y="63" fontSize="36" fontWeight="bold" fill="#8A1A0E" textAnchor="middle">
        分享给好友
      </SvgText>
    </Svg>
  );
}
