import React from 'react';
import Svg, { Circle, G, Line, Path, Rect } from '@/core/kit/svg';

// The pictures of the football live and line-up tabs, drawn as vectors.

/** The clock at the top of the key-event line. */
export function ClockPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 43 46">
      <Rect x="17" y="1" width="9" height="5" rx="2" fill="#339966" />
      <Circle cx="21.5" cy="26" r="17" fill="#FFFFFF" stroke="#339966" strokeWidth="3" />
      <Path d="M21.5 15 V26 L29 30" fill="none" stroke="#339966" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The referee's whistle (end of the key-event line, whistle lines of the text live). */
export function WhistlePicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 43 46">
      <Path d="M4 20 H26 L38 14 V22 L30 26 A12 12 0 1 1 4 26 Z" fill="#339966" />
      <Circle cx="16" cy="28" r="5" fill="#FFFFFF" />
      <Rect x="8" y="12" width="10" height="6" rx="2" fill="#2B7F55" />
    </Svg>
  );
}

/** The goal frame behind the shot numbers: home facing right ("normal"), away facing left ("side"). */
export function ShotFramePicture({ size, mirrored = false }: { size: number; mirrored?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <G transform={mirrored ? 'translate(120 0) scale(-1 1)' : undefined}>
        <Rect x="8" y="8" width="104" height="104" rx="14" fill={mirrored ? '#F1A33B' : '#3AB29B'} />
        <Path d="M28 30 H92 V90" fill="none" stroke="#FFFFFF" strokeOpacity="0.35" strokeWidth="4" />
        <Line x1="28" y1="60" x2="92" y2="60" stroke="#FFFFFF" strokeOpacity="0.35" strokeWidth="3" />
      </G>
    </Svg>
  );
}

/** The tick of the "仅看进球" box. */
export function CheckedPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 14">
      <Path d="M2 7 L7 12 L17 2" fill="none" stroke="#339966" strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A player without a portrait. */
export function PlayerAvatarPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 86 86">
      <Circle cx="43" cy="43" r="43" fill="#E4E4E4" />
      <Circle cx="43" cy="34" r="14" fill="#BDBDBD" />
      <Path d="M17 72 Q43 42 69 72 Q56 84 43 84 Q30 84 17 72 Z" fill="#BDBDBD" />
    </Svg>
  );
}

/** The shirt behind a shirt number: home in the theme colour, away in white. */
export function ShirtPicture({ width, height, away = false }: { width: number; height: number; away?: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 38">
      <Path
        d="M13 2 L4 7 L1 16 L8 18 V36 H32 V18 L39 16 L36 7 L27 2 Q20 7 13 2 Z"
        fill={away ? '#FFFFFF' : '#E8483F'}
        stroke={away ? '#BBBBBB' : '#B8322B'}
        strokeWidth="1.2"
      />
    </Svg>
  );
}

/** The stadium sign above the pitch. */
export function StadiumPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 29 23">
      <Path d="M2 8 Q14.5 1 27 8 V19 Q14.5 23 2 19 Z" fill="#339966" />
      <Path d="M6 10 Q14.5 6 23 10 V16 Q14.5 19 6 16 Z" fill="#8FD3B0" />
    </Svg>
  );
}

/** The medal of a rating above 8. */
export function GoldMedalPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38">
      <Path d="M10 1 H17 L21 13 H14 Z M28 1 H21 L17 13 H24 Z" fill="#E8483F" />
      <Circle cx="19" cy="24" r="12" fill="#FFC83D" stroke="#E2A21A" strokeWidth="2" />
      <Path d="M19 17 L21 22 H26 L22 25 L23.5 30 L19 27 L14.5 30 L16 25 L12 22 H17 Z" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The whole pitch in portrait: grass stripes, touch and goal lines, the half-way line, centre circle
 * and both penalty areas. Drawn in a 750 × 1920 box and stretched to the size given.
 */
export function PitchPicture({ width, height }: { width: number; height: number }) {
  const stripes = Array.from({ length: 12 }, (_, i) => (
    <Rect key={i} x="0" y={i * 160} width="750" height="160" fill={i % 2 ? '#2E8B57' : '#33985F'} />
  ));
  const line = { stroke: '#FFFFFF', strokeOpacity: 0.6, strokeWidth: 4, fill: 'none' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 750 1920" preserveAspectRatio="none">
      {stripes}
      <Rect x="20" y="20" width="710" height="1880" {...line} />
      <Line x1="20" y1="960" x2="730" y2="960" {...line} />
      <Circle cx="375" cy="960" r="110" {...line} />
      <Circle cx="375" cy="960" r="6" fill="#FFFFFF" fillOpacity={0.6} />
      {/* Boxes kept small enough that the back line stands outside them, and clear of the team bars' texts. */}
      <Rect x="225" y="20" width="300" height="150" {...line} />
      <Rect x="300" y="20" width="150" height="55" {...line} />
      <Rect x="225" y="1750" width="300" height="150" {...line} />
      <Rect x="300" y="1845" width="150" height="55" {...line} />
    </Svg>
  );
}
