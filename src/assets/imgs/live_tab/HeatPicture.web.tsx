// Split by platform: on the web the flame pulses by a CSS animation, which the browser runs without
// script or React commits (an Animated loop there redraws the tree every frame).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { webOnlyStyle } from '@/core/kit/webStyle';

import { Flame } from './Flame';

/** The heat mark: a still grey flame, or for the hottest rooms a red one that pulses. */
export default function HeatPicture({ size, animated }: { size: number; animated: boolean }) {
  if (!animated) return <Flame size={size} hot={false} />;
  return (
    <View style={styles.pulse} testID="heat.animated">
      <Flame size={size} hot />
    </View>
  );
}

const styles = StyleSheet.create({
  pulse: webOnlyStyle({
    animationKeyframes: [{ '0%': { transform: [{ scale: 1 }] }, '50%': { transform: [{ scale: 1.2 }] }, '100%': { transform: [{ scale: 1 }] } }],
    animationDuration: '840ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  }),
});
