/*
 * One looping value from 0 to 1 drives all three bars. Each bar reads it through its own height
 * curve, so they move out of step without needing separate timers. The loop starts on mount and
 * stops on unmount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { nativeDriver } from '@/core/platform/os';

/** Three bouncing bars on a red disc: the streamer is on air. */
export default function OnAirBadge({ size }: { size: number }) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(phase, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: nativeDriver }));
    loop.start();
    return () => loop.stop();
  }, [phase]);
  // Each curve ends on the value it starts with, which hides the jump from 1 back to 0. Between
  // points the height is interpolated: at phase 0.125 bar 0 stands at 0.7.
  const bar = (offset: number) =>
    phase.interpolate({
      inputRange: [0, 0.25, 0.5, 0.75, 1],
      outputRange: offset === 0 ? [0.4, 1, 0.4, 0.7, 0.4] : offset === 1 ? [1, 0.4, 0.8, 0.4, 1] : [0.6, 0.8, 0.4, 1, 0.6],
    });
  // With its two margins a bar takes 5/3 of this width: at size 36 that is 4 wide and about 6.7 in
  // all, so three fill 20.
  const barWidth = size / 9;
  // The layout height stays fixed and scaleY shrinks the bar about its middle, since the native
  // driver can animate transforms but not height.
  const barMax = size * 0.5;
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]} testID="home.streamer.onAir">
      {[0, 1, 2].map((k) => (
        <Animated.View
          key={k}
          style={{ width: barWidth, marginHorizontal: barWidth / 3, height: barMax, backgroundColor: '#FFFFFF', borderRadius: barWidth / 2, transform: [{ scaleY: bar(k) }] }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: '#FF4D4F', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1.5, borderColor: '#FFFFFF' },
});
