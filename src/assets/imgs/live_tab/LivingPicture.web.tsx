// Split by platform: on the web the bars rise and fall by CSS animations, which the browser runs
// without script or React commits (an Animated loop there redraws the tree every frame).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { webOnlyStyle } from '@/core/kit/webStyle';

import { livingBar, livingDisc } from './livingMark';

const bar = (delayMs: number) =>
  webOnlyStyle({
    animationKeyframes: [{ '0%': { transform: [{ scaleY: 0.4 }] }, '50%': { transform: [{ scaleY: 1 }] }, '100%': { transform: [{ scaleY: 0.4 }] } }],
    animationDuration: '600ms',
    animationDelay: `${delayMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    transform: [{ scaleY: 0.4 }],
  });

const bars = StyleSheet.create({ 0: bar(0), 1: bar(120), 2: bar(240) });

/** The "on air" mark at an avatar's corner: three bars rising and falling on a red disc. */
export default function LivingPicture({ size }: { size: number }) {
  const bar = livingBar(size);
  return (
    <View style={livingDisc(size)} testID="living_mark">
      {([0, 1, 2] as const).map((k) => (
        <View key={k} style={[bar, bars[k]]} />
      ))}
    </View>
  );
}
