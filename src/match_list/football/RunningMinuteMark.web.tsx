import React from 'react';
import { StyleSheet, View } from 'react-native';

import TimeCountPicture from '@/assets/imgs/match/TimeCountPicture';

import type { RunningMinuteMarkProps } from './RunningMinuteMark';
import { webOnlyStyle } from '@/core/kit/webStyle';

/** The blinking tick: a CSS opacity animation, which the browser composites without script or layout. */
function RunningMinuteMark({ size, testID }: RunningMinuteMarkProps) {
  return (
    <View style={styles.box} testID={testID}>
      <TimeCountPicture size={size} />
    </View>
  );
}

// A row redrawn for a push leaves its tick as drawn.
export default React.memo(RunningMinuteMark);

// The web renderer turns these into a @keyframes rule and an animation on the class.
const blink = webOnlyStyle({
  alignSelf: 'flex-start',
  animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.15 }, '100%': { opacity: 1 } }],
  animationDuration: '1000ms',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
  willChange: 'opacity',
});

const styles = StyleSheet.create({ box: blink });
