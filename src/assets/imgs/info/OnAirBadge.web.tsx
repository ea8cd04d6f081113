// Split by platform: on the web the bars bounce by CSS animations, which the browser runs without
// script or React commits (an Animated loop there redraws the tree every frame, even on hidden tabs).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { webOnlyStyle } from '@/core/kit/webStyle';

const bounce = (frames: [number, number, number, number, number]) =>
  webOnlyStyle({
    animationKeyframes: [
      {
        '0%': { transform: [{ scaleY: frames[0] }] },
        '25%': { transform: [{ scaleY: frames[1] }] },
        '50%': { transform: [{ scaleY: frames[2] }] },
        '75%': { transform: [{ scaleY: frames[3] }] },
        '100%': { transform: [{ scaleY: frames[4] }] },
      },
    ],
    animationDuration: '900ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    willChange: 'transform',
  });

const bars = StyleSheet.create({
  0: bounce([0.4, 1, 0.4, 0.7, 0.4]),
  1: bounce([1, 0.4, 0.8, 0.4, 1]),
  2: bounce([0.6, 0.8, 0.4, 1, 0.6]),
});

/** Three bouncing bars on a red disc: the streamer is on air. */
export default function OnAirBadge({ size }: { size: number }) {
  const barWidth = size / 9;
  const barMax = size * 0.5;
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]} testID="home.streamer.onAir">
      {([0, 1, 2] as const).map((k) => (
        <View
          key={k}
          style={[{ width: barWidth, marginHorizontal: barWidth / 3, height: barMax, backgroundColor: '#FFFFFF', borderRadius: barWidth / 2 }, bars[k]]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: '#FF4D4F', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1.5, borderColor: '#FFFFFF' },
});
