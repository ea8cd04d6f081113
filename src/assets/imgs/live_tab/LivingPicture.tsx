import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { nativeDriver } from '@/core/platform/os';

// The phone runs these off the JS thread; the web has its own file.

/** The "on air" mark at an avatar's corner: three bars rising and falling on a red disc. */
export default function LivingPicture({ size }: { size: number }) {
  const [bars] = useState(() => [0, 1, 2].map(() => new Animated.Value(0.4)));
  useEffect(() => {
    const loops = bars.map((bar, i) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(i * 120),
          Animated.timing(bar, { toValue: 1, duration: 300, useNativeDriver: nativeDriver }),
          Animated.timing(bar, { toValue: 0.4, duration: 300, useNativeDriver: nativeDriver }),
        ]),
      ),
    );
    loops.forEach((l) => l.start());
    return () => loops.forEach((l) => l.stop());
  }, [bars]);
  const barWidth = size * 0.12;
  const barMax = size * 0.5;
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]} testID="living_mark">
      {bars.map((bar, i) => (
        <Animated.View
          key={i}
          style={{
            width: barWidth,
            marginHorizontal: barWidth * 0.35,
            height: barMax,
            borderRadius: barWidth / 2,
            backgroundColor: '#FFFFFF',
            transform: [{ scaleY: bar }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: '#FF3B30', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1.5, borderColor: '#FFFFFF' },
});
