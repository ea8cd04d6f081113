/*
 * Draws the notice as one image, from back to front: the red panel, a pale halo, the trophy and
 * the two lines of text. Those lines are repeated in the accessibility label, so both copies
 * change together.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from '@/core/kit/svg';

import { useSvgId } from '@/utils/svgId';

/** The prize notice panel, 560 × 640: a trophy and the congratulation. */
export default function PrizeNoticePicture({ width, height }: { width: number; height: number }) {
  // Only the cup's bowl uses this gradient; the handles, stem and foot are flat in its lower
  // colour, so a new gold has to be set in each of them.
  const prizeCupId = useSvgId('prizeCup');
  const prizePanelId = useSvgId('prizePanel');
  // The trophy is symmetric about x 280: a point of the left handle at x becomes 560 - x on the
  // right, as 150 becomes 410. The bowl's curve is lowest at y (230 + 2 × 290 + 230) / 4 = 260,
  // just where the stem starts, so reshaping the bowl means moving the stem.
  return (
    <Svg aria-hidden={false} accessibilityRole="image" accessibilityLabel="恭喜您中奖啦，添加客服微信即可领取奖品" width={width} height={height} viewBox="0 0 560 640">
      <Defs>
        <LinearGradient id={prizePanelId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FF6B6B" />
          <Stop offset="1" stopColor="#C0392B" />
        </LinearGradient>
        <LinearGradient id={prizeCupId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFE58F" />
          <Stop offset="1" stopColor="#FAAD14" />
        </LinearGradient>
      </Defs>
      <Rect width="560" height="640" rx="40" fill={`url(#${prizePanelId})`} />
      <Circle cx="280" cy="210" r="150" fill="#FFFFFF" fillOpacity="0.1" />
      <Path d="M200 110 L360 110 L350 230 Q280 290 210 230 Z" fill={`url(#${prizeCupId})`} />
      <Path d="M200 130 Q150 130 160 180 Q170 215 212 220" stroke="#FAAD14" strokeWidth="14" fill="none" />
      <Path d="M360 130 Q410 130 400 180 Q390 215 348 220" stroke="#FAAD14" strokeWidth="14" fill="none" />
      <Rect x="262" y="260" width="36" height="50" fill="#FAAD14" />
      <Rect x="220" y="310" width="120" height="26" rx="8" fill="#FAAD14" />
      <SvgText x="280" y="420" fontSize="52" fontWeight="bold" fill="#FFF4C2" textAnchor="middle">
        恭喜您中奖啦
      </SvgText>
      <SvgText x="280" y="480" fontSize="28" fill="#FFFFFF" textAnchor="middle">
        添加客服微信即可领取奖品
      </SvgText>
    </Svg>
  );
}
