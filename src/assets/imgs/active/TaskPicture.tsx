/*
 * Draws a coloured disc and lays one of three white icons on it, both chosen by the same number.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from '@/core/kit/svg';

/**
 * Indexed by kind, so the order is fixed: swapping two entries would swap the discs but leave the
 * icons.
 */
const COLORS = ['#FF9F43', '#6C5CE7', '#00B894'];

/** The task icons: 0 a first login (a key), 1 an invite (two people), 2 login days (a calendar). */
export default function TaskPicture({ kind, size }: { kind: 0 | 1 | 2; size: number }) {
  // The last branch takes whatever is neither 0 nor 1, so a new kind needs its own branch as well
  // as a colour. The calendar's tick uses the disc's colour and so looks cut out of the white
  // page.
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Circle cx="40" cy="40" r="40" fill={COLORS[kind]} />
      {kind === 0 ? (
        <Path d="M30 28 a10 10 0 1 1 8 16 L38 58 L32 58 L32 52 L27 52 L27 46 L32 46 L32 44 a10 10 0 0 1 -2 -16 Z" fill="#FFFFFF" />
      ) : kind === 1 ? (
        <>
          <Circle cx="32" cy="32" r="8" fill="#FFFFFF" />
          <Circle cx="50" cy="34" r="6" fill="#FFFFFF" fillOpacity="0.85" />
          <Path d="M18 58 Q32 40 46 58 Z" fill="#FFFFFF" />
          <Path d="M42 58 Q52 44 62 58 Z" fill="#FFFFFF" fillOpacity="0.85" />
        </>
      ) : (
        <>
          <Rect x="20" y="24" width="40" height="36" rx="6" fill="#FFFFFF" />
          <Rect x="20" y="24" width="40" height="10" rx="4" fill="#E8FFF6" />
          <Path d="M30 46 L37 53 L50 40" stroke={COLORS[2]} strokeWidth="5" fill="none" strokeLinecap="round" />
        </>
      )}
    </Svg>
  );
}
