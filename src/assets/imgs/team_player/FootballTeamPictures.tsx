import React, { useId } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from '@/core/kit/svg';

import { useLayoutSize } from '@/utils/useLayoutSize';

/**
 * The recent-results page: a floodlit night pitch, 306 units high. The canvas is as wide as the box
 * in those units, so a landscape window widens the pitch and the centre circle stays round.
 */
export function LiveBgPicture({ width, height }: { width: number | `${number}%`; height: number | `${number}%` }) {
  const fill = `lbg${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [box, onLayout] = useLayoutSize({ width: 690, height: 306 });
  const span = Math.max(306, (306 * box.width) / box.height);
  return (
    <View style={{ width, height }} onLayout={onLayout}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${span} 306`} preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={fill} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#1F4F3A" />
            <Stop offset="1" stopColor="#2E8B5E" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={span} height={306} rx={20} fill={`url(#${fill})`} />
        <Path d={`M${span / 2} 0 V306`} stroke="#FFFFFF" strokeOpacity={0.12} strokeWidth={3} />
        <Circle cx={span / 2} cy={153} r={60} stroke="#FFFFFF" strokeOpacity={0.12} strokeWidth={3} fill="none" />
      </Svg>
    </View>
  );
}

/** Arrows of the transfer summary: green into the club, orange out of it. */
export function TransferArrowPicture({ size, out }: { size: number; out: boolean }) {
  const colour = out ? '#f99159' : '#339966';
  return (
    <Svg width={size} height={size} viewBox="0 0 27 27">
      <Circle cx={13.5} cy={13.5} r={13} fill={colour} />
      <Path d={out ? 'M8 13.5 H19 M15 9 L19.5 13.5 L15 18' : 'M19 13.5 H8 M12 9 L7.5 13.5 L12 18'} stroke="#FFFFFF" strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
