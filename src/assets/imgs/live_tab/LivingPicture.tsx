import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { nativeDriver } from '@/core/platform/os';

import { livingBar, livingDisc } from './livingMark';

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
  const bar = livingBar(size);
  return (
    <View style={livingDisc(size)} testID="living_mark">
      {bars.map((scale, i) => (
        <Animated.View key={i} style={[bar, { transform: [{ scaleY: scale }] }]} />
      ))}
    </View>
  );
}
