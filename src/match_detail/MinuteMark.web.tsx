import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/core/theme';
import { webOnlyStyle } from '@/core/kit/webStyle';

export interface MinuteMarkProps {
  size: number;
  testID?: string;
}

// A CSS animation: the compositor blinks it, no script runs per frame.
const blink = webOnlyStyle({
  animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: '1000ms',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
});

/** The running minute's blinking tick. */
export default function MinuteMark({ size, testID = 'match_detail.minuteMark' }: MinuteMarkProps) {
  return (
    <View style={[{ width: size, height: size }, blink]} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 10 10">
        <Path d="M4 0 H8 L5 10 H2 Z" fill={colors.white} />
      </Svg>
    </View>
  );
}
