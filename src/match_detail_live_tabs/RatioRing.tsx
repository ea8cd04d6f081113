/*
 * Draws a two-colour ring by painting a full circle in the rest colour and laying the first
 * value's share over it. The geometry comes from ringGeometry, and a null arc means the share is
 * drawn as a complete circle instead of a path.
 */
import React from 'react';
import Svg, { Circle, Path } from '@/core/kit/svg';

import { colors } from '@/core/theme';

import { ringGeometry } from './ringArc';
import { matchDetailLiveTabsColors } from '@/match_detail_live_tabs/matchDetailLiveTabsColors';

export interface RatioRingProps {
  width?: number;
  height?: number;
  /** [first, second]: the first value's share is drawn green from twelve o'clock anticlockwise */
  values?: readonly unknown[];
  testID?: string;
}

const RING_REST = matchDetailLiveTabsColors.orange;

function RatioRing({ width = 100, height = 100, values = [0, 0], testID = 'match_detail_live.ratio_ring' }: RatioRingProps) {
  const g = ringGeometry(values, width, height);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${width}`} testID={testID}>
      <Circle cx={g.cx} cy={g.cy} r={g.radius} stroke={RING_REST} strokeWidth={g.lineWidth} fill="none" />
      {g.arc === null ? (
        <Circle cx={g.cx} cy={g.cy} r={g.radius} stroke={colors.theme} strokeWidth={g.lineWidth} fill="none" testID={`${testID}.full`} />
      ) : (
        <Path d={g.arc} stroke={colors.theme} strokeWidth={g.lineWidth} fill="none" testID={`${testID}.arc`} />
      )}
    </Svg>
  );
}

/**
 * The props are compared shallowly, so an array literal passed as values redraws the ring on each
 * parent render; a stable array avoids that.
 */
export default React.memo(RatioRing);
