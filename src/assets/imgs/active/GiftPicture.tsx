/*
 * Draws one card per prize from a single list, which also supplies the spoken label, so the drawn
 * and spoken prizes cannot drift apart.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from '@/core/kit/svg';

/** The prizes of the lottery, 670 × 360. */
export default function GiftPicture({ width, height }: { width: number; height: number }) {
  // Each label needs exactly one space: "一等奖 智能手机" splits into the rank on the upper line and the
  // prize below, and a part after a second space would not be drawn. Labels are also the React
  // keys, so they must differ.
  const prizes = [
    { label: '一等奖 智能手机', color: '#FF6B6B' },
    { label: '二等奖 蓝牙耳机', color: '#6C5CE7' },
    { label: '三等奖 球迷围巾', color: '#00B894' },
  ];
  // Cards 200 wide start at x 20, 235 and 450, so the last ends at 650; a fourth would start at
  // 665 and run out of the 670 canvas.
  return (
    <Svg aria-hidden={false} accessibilityRole="image" accessibilityLabel={`活动奖品：${prizes.map((p) => p.label).join('，')}`} width={width} height={height} viewBox="0 0 670 360" testID="lottery.gifts">
      <SvgText x="335" y="50" fontSize="38" fontWeight="bold" fill="#6633CC" textAnchor="middle">
        活动奖品
      </SvgText>
      {prizes.map((p, k) => (
        <G key={p.label} transform={`translate(${20 + k * 215} 80)`}>
          <Rect width="200" height="250" rx="20" fill="#F6F1FF" />
          <Rect x="50" y="60" width="100" height="90" rx="8" fill={p.color} />
          <Rect x="40" y="40" width="120" height="28" rx="6" fill={p.color} />
          <Rect x="92" y="40" width="16" height="110" fill="#FFE58F" />
          <Path d="M100 40 Q70 10 80 40 Z M100 40 Q130 10 120 40 Z" fill="#FFE58F" />
          <Circle cx="100" cy="105" r="0" fill="none" />
          <SvgText x="100" y="200" fontSize="22" fill="#4B2A99" textAnchor="middle">
            {p.label.split(' ')[0]}
          </SvgText>
          <SvgText x="100" y="230" fontSize="20" fill="#666666" textAnchor="middle">
            {p.label.split(' ')[1]}
          </SvgText>
        </G>
      ))}
    </Svg>
  );
}
