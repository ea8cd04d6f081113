import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { nativeDriver } from '@/core/platform/os';

import { Flame } from './Flame';

// The phone runs this off the JS thread; the web has its own file.

/** The heat mark: a still grey flame, or for the hottest rooms a red one that flickers. */
export default function HeatPicture({ size, animated }: { size: number; animated: boolean }) {
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!animated) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.2, duration: 420, easing: Easing.out(Easing.quad), useNativeDriver: nativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: 420, easing: Easing.in(Easing.quad), useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [animated, pulse]);
  if (!animated) return <Flame size={size} hot={false} />;
  return (
    <Animated.View style={{ transform: [{ scale: pulse }] }} testID="heat.animated">
      <Flame size={size} hot />
    </Animated.View>
  );
}
