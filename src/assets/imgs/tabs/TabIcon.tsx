/*
 * Draws a tab's picture by `name`, on small fixed grids scaled to `size`. The focus state first
 * becomes a line colour and a pale fill, which the four plain tabs share. The live badge uses
 * neither and is painted through a gradient whose id comes from `useSvgId`.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from '@/core/kit/svg';

import { useSvgId } from '@/utils/svgId';

/**
 * The switch in `TabIcon` has no default, so a name added here needs its own case there; without
 * one the component returns undefined.
 */
export type TabIconName = 'home' | 'match' | 'live' | 'data' | 'mine';

export interface TabIconProps {
  name: TabIconName;
  focused: boolean;
  /** Width and height in layout units (the drawings are square). */
  size: number;
}

const ON = '#339966';
const OFF = '#9A9A9A';

/** The bottom tabs' pictures; "live" is one raised badge in both states. */
export default function TabIcon({ name, focused, size }: TabIconProps) {
  // Called for every name, not just 'live', because hooks must run in the same order on each
  // render.
  const liveBadgeId = useSvgId('liveBadge');
  const c = focused ? ON : OFF;
  // Unfocused shapes stay hollow, while the parts filled with `c`, such as the door of 'home', are
  // solid in both states.
  const fill = focused ? '#D8F0EB' : 'none';
  switch (name) {
    case 'home':
      return (
        <Svg width={size} height={size} viewBox="0 0 60 60">
          <Path d="M10 28 L30 11 L50 28 L50 50 L10 50 Z" fill={fill} stroke={c} strokeWidth={4} strokeLinejoin="round" />
          <Rect x="25" y="35" width="10" height="15" rx="2" fill={c} />
        </Svg>
      );
    case 'match':
      return (
        <Svg width={size} height={size} viewBox="0 0 60 60">
          <Circle cx="30" cy="30" r="20" fill={fill} stroke={c} strokeWidth={4} />
          <Path d="M30 21 L38.6 27.2 L35.3 37.3 L24.7 37.3 L21.4 27.2 Z" fill={c} />
          <Path d="M30 10 L30 21 M49 24 L38.6 27.2 M42 46 L35.3 37.3 M18 46 L24.7 37.3 M11 24 L21.4 27.2" stroke={c} strokeWidth={3} />
        </Svg>
      );
    // This grid has 140 units against 60 in the other cases, so line widths don't compare
    // directly: 6 units here at size 70 come out 3 wide.
    case 'live':
      return (
        <Svg width={size} height={size} viewBox="0 0 140 140">
          <Defs>
            <LinearGradient id={liveBadgeId} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#4CC2A0" />
              <Stop offset="1" stopColor="#339966" />
            </LinearGradient>
          </Defs>
          <Circle cx="70" cy="70" r="62" fill="#FFFFFF" />
          <Circle cx="70" cy="70" r="54" fill={`url(#${liveBadgeId})`} />
          <Rect x="40" y="48" width="60" height="42" rx="8" fill="none" stroke="#FFFFFF" strokeWidth={6} />
          <Path d="M63 58 L63 80 L81 69 Z" fill="#FFFFFF" />
          <Path d="M56 98 L84 98" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" />
        </Svg>
      );
    case 'data':
      return (
        <Svg width={size} height={size} viewBox="0 0 60 60">
          <Rect x="10" y="10" width="40" height="40" rx="6" fill={fill} stroke={c} strokeWidth={4} />
          <Path d="M20 40 L20 31 M30 40 L30 22 M40 40 L40 27" stroke={c} strokeWidth={5} strokeLinecap="round" />
        </Svg>
      );
    case 'mine':
      return (
        <Svg width={size} height={size} viewBox="0 0 60 60">
          <Circle cx="30" cy="22" r="10" fill={fill} stroke={c} strokeWidth={4} />
          <Path d="M12 50 C12 38 20 33 30 33 C40 33 48 38 48 50 Z" fill={fill} stroke={c} strokeWidth={4} strokeLinejoin="round" />
        </Svg>
      );
  }
}
