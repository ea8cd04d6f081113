// The data library's own pictures, drawn as vectors (no ids, so stacked pages never clash).
import React from 'react';
import Svg, { Circle, Line, Path, Rect, Text as SvgText } from '@/core/kit/svg';

import { colors } from '@/core/theme';

interface SizeProps {
  size: number;
}

/** The hot strip's filter mark: three sliders. */
export function FilterLinesPicture({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M6 10 H34 M6 20 H34 M6 30 H34" stroke="#333333" strokeWidth="3" strokeLinecap="round" />
      <Circle cx="14" cy="10" r="4" fill="#FFFFFF" stroke="#339966" strokeWidth="3" />
      <Circle cx="26" cy="20" r="4" fill="#FFFFFF" stroke="#339966" strokeWidth="3" />
      <Circle cx="18" cy="30" r="4" fill="#FFFFFF" stroke="#339966" strokeWidth="3" />
    </Svg>
  );
}

/** The default league picture: a grey cup. */
export function DefaultLeaguePicture({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx="20" cy="20" r="18" fill="#EDEDED" />
      <Path d="M13 11 H27 V17 Q27 24 20 25 Q13 24 13 17 Z M18 25 H22 V29 H25 V31 H15 V29 H18 Z" fill="#C4C4C4" />
    </Svg>
  );
}

/** The default country flag: a grey pennant. */
export function DefaultFlagPicture({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x="5" y="9" width="30" height="22" rx="3" fill="#E2E2E2" />
      <Path d="M5 20 H35" stroke="#CCCCCC" strokeWidth="2" />
    </Svg>
  );
}

const CONTINENT_COLOURS: Record<string, string> = {
  国际: '#339966',
  亚洲: '#E8A33D',
  欧洲: '#2F6DB5',
  美洲: '#C94B4B',
  非洲: '#8A6D3B',
  大洋洲: '#2BA6B8',
};

/** A continent's picture: a globe in the continent's colour with its first character. */
export function ContinentPicture({ size, name }: SizeProps & { name: string }) {
  const colour = CONTINENT_COLOURS[name] ?? '#999999';
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx="20" cy="20" r="17" fill={colour} />
      <Path d="M5 20 H35 M20 3 Q10 20 20 37 M20 3 Q30 20 20 37" stroke="#FFFFFF" strokeOpacity="0.5" strokeWidth="1.5" fill="none" />
      <SvgText x="20" y="25" fontSize="14" fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {name.slice(0, 1)}
      </SvgText>
    </Svg>
  );
}

/** The hot badge at a tile's corner. */
export function HotBadgePicture({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Path d="M0 0 H44 L0 44 Z" fill="#FF5B5F" />
      <SvgText x="12" y="18" fontSize="12" fontWeight="bold" fill="#FFFFFF" textAnchor="middle" transform="rotate(-45 12 14)">
        热
      </SvgText>
    </Svg>
  );
}

/** The basketball leagues with a badge of the app's own, in their colours. */
const OWN_LEAGUE_COLOURS: Record<string, string> = { NBA: colors.nbaBadge, CBA: colors.cbaBadge };

export const hasOwnLeaguePicture = (name: string): boolean => name in OWN_LEAGUE_COLOURS;

/** The app's own logo of a basketball league (NBA, CBA): a ball with the name across it. */
export function BasketballLeaguePicture({ size, name }: SizeProps & { name: string }) {
  const colour = OWN_LEAGUE_COLOURS[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx="20" cy="20" r="18" fill={colour} />
      <Path d="M2 20 H38 M20 2 V38 M8 7 Q16 20 8 33 M32 7 Q24 20 32 33" stroke="#FFFFFF" strokeOpacity="0.35" strokeWidth="1.5" fill="none" />
      <SvgText x="20" y="24" fontSize="11" fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {name}
      </SvgText>
    </Svg>
  );
}

/** The league card's background: a pale field with soft stripes. */
export function LeagueCardBackground({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 750 240" preserveAspectRatio="none">
      <Rect x="0" y="0" width="750" height="240" fill="#FFFFFF" />
      <Path d="M480 0 L750 0 L750 240 L380 240 Z" fill="#F1F8F4" />
      <Path d="M600 0 L750 0 L750 240 L540 240 Z" fill="#E6F2EB" />
    </Svg>
  );
}

/** The best line-up's pitch (690 × 1147 design units). */
export function PitchPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 690 1147" preserveAspectRatio="none">
      <Rect x="0" y="0" width="690" height="1147" fill="#2E8B57" />
      {[0, 1, 2, 3, 4, 5, 6].map((i) => (
        <Rect key={i} x="0" y={i * 164} width="690" height="82" fill="#329B60" />
      ))}
      <Rect x="20" y="20" width="650" height="1107" fill="none" stroke="#FFFFFF" strokeOpacity="0.7" strokeWidth="4" />
      <Line x1="20" y1="573" x2="670" y2="573" stroke="#FFFFFF" strokeOpacity="0.7" strokeWidth="4" />
      <Circle cx="345" cy="573" r="90" fill="none" stroke="#FFFFFF" strokeOpacity="0.7" strokeWidth="4" />
      <Rect x="170" y="20" width="350" height="170" fill="none" stroke="#FFFFFF" strokeOpacity="0.7" strokeWidth="4" />
      <Rect x="170" y="957" width="350" height="170" fill="none" stroke="#FFFFFF" strokeOpacity="0.7" strokeWidth="4" />
    </Svg>
  );
}

/** The statistics' mode button: by team or by round. */
export function ModeSwitchPicture({ width, height, label }: { width: number; height: number; label: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 50">
      <Rect x="1" y="1" width="158" height="48" rx="24" fill="#339966" />
      <Path d="M22 18 H44 L39 13 M44 32 H22 L27 37" stroke="#FFFFFF" strokeWidth="3" fill="none" strokeLinecap="round" />
      <SvgText x="100" y="31" fontSize="18" fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {label}
      </SvgText>
    </Svg>
  );
}
