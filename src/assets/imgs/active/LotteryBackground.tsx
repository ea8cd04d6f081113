/*
 * Draws the page's violet sky, sparkles and titles as one image. The sky's stops are exported in
 * the shape WideSky takes, so a wider sky can be painted from the same list. The heading and the
 * line under it are repeated in the accessibility label and must be changed there too.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from '@/core/kit/svg';

import { useSvgId } from '@/utils/svgId';

import { SHOW_OVERFLOW, type SkyStops } from './WideSky';

/** The lottery page's sky, top to bottom. */
export const LOTTERY_SKY: SkyStops = [
  [0, '#5B2BD6'],
  [0.3, '#7B4AE8'],
  [1, '#3D1B8F'],
];

/** The lottery page's background, 750 × 3200: a violet sky with the event's title at the top. */
export default function LotteryBackground({ width, height }: { width: number; height: number }) {
  const lotteryBgFillId = useSvgId('lotteryBgFill');
  // The title's gradient runs over the text's own height, not the canvas, so the letters go from
  // pale to deep gold.
  const lotteryTitleFillId = useSvgId('lotteryTitleFill');
  // The drawing covers its box from the top: a 375 × 1200 box takes the larger of the scales 0.5
  // and 0.375, so the drawing is 1600 tall and its lowest 400 fall below the box, while the title
  // stays in place. Each sparkle has tips 12 units from its centre and is keyed by that centre, so
  // two must not share a point.
  return (
    <Svg aria-hidden={false} accessibilityRole="image" accessibilityLabel="幸运大抽奖，做任务 领抽奖码 赢取好礼" width={width} height={height} viewBox="0 0 750 3200" preserveAspectRatio="xMidYMin slice" style={SHOW_OVERFLOW}>
      <Defs>
        <LinearGradient id={lotteryBgFillId} x1="0" y1="0" x2="0" y2="1">
          {LOTTERY_SKY.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
        <LinearGradient id={lotteryTitleFillId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFF4C2" />
          <Stop offset="1" stopColor="#FFC53D" />
        </LinearGradient>
      </Defs>
      <Rect width="750" height="3200" fill={`url(#${lotteryBgFillId})`} />
      <Circle cx="110" cy="120" r="90" fill="#FFFFFF" fillOpacity="0.06" />
      <Circle cx="660" cy="300" r="140" fill="#FFFFFF" fillOpacity="0.05" />
      {[[80, 60], [200, 300], [620, 90], [700, 380], [40, 380], [520, 240]].map(([x, y]) => (
        <Path key={`${x}-${y}`} d={`M${x} ${y - 12} L${x + 4} ${y - 4} L${x + 12} ${y} L${x + 4} ${y + 4} L${x} ${y + 12} L${x - 4} ${y + 4} L${x - 12} ${y} L${x - 4} ${y - 4} Z`} fill="#FFE58F" fillOpacity="0.8" />
      ))}
      <SvgText x="375" y="230" fontSize="110" fontWeight="bold" fill={`url(#${lotteryTitleFillId})`} textAnchor="middle">
        幸运大抽奖
      </SvgText>
      <SvgText x="375" y="320" fontSize="34" fill="#EDE4FF" textAnchor="middle">
        做任务 领抽奖码 赢取好礼
      </SvgText>
    </Svg>
  );
}
