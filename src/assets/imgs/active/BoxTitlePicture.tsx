/*
 * Draws a violet band that narrows downwards, with the caller's label both drawn on it and read
 * out as its name.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, Text as SvgText } from '@/core/kit/svg';

import { useSvgId } from '@/utils/svgId';

/** The heading picture of a box of the lottery page ("活动规则", "中奖名单"), 420 × 80. */
export default function BoxTitlePicture({ label, width, height }: { label: string; width: number; height: number }) {
  const boxTitleFillId = useSvgId('boxTitleFill');
  // The text neither wraps nor shrinks: at size 34 four full-width characters take about 136
  // units, while the band is 380 wide at the top and 340 at the bottom.
  return (
    <Svg aria-hidden={false} accessibilityRole="image" accessibilityLabel={label} width={width} height={height} viewBox="0 0 420 80">
      <Defs>
        <LinearGradient id={boxTitleFillId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#8E5CF7" />
          <Stop offset="1" stopColor="#6633CC" />
        </LinearGradient>
      </Defs>
      <Path d="M20 0 L400 0 L380 80 L40 80 Z" fill={`url(#${boxTitleFillId})`} />
      <SvgText x="210" y="52" fontSize="34" fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {label}
      </SvgText>
    </Svg>
  );
}
