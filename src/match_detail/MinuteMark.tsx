/*
 * Draws a small slanted tick whose opacity fades out and back in for as long as it is mounted.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from '@/core/kit/svg';
import { colors } from '@/core/theme';

export interface MinuteMarkProps {
  size: number;
  testID?: string;
}

/** The running minute's blinking tick; the native driver runs it, so it costs the JS thread nothing. */
export default function MinuteMark({ size, testID = 'match_detail.minuteMark' }: MinuteMarkProps) {
  // Held in state so that each render reuses the same value; a new one would restart the effect.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One round takes 1000 ms, 1 to 0 and back to 1, so it ends where the next begins.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 500, easing: Easing.linear, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 500, easing: Easing.linear, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity, width: size, height: size }} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 10 10">
        <Path d="M4 0 H8 L5 10 H2 Z" fill={colors.white} />
      </Svg>
    </Animated.View>
  );
}
