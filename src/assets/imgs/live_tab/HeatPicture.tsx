import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { nativeDriver } from '@/core/platform/os';

// The browser has no native animation driver; the phone runs these off the JS thread.

function Flame({ size, hot }: { size: number; hot: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2 C13 6 17 8 17 13.5 A5 5 0 0 1 7 13.5 C7 10.5 9 9 9.5 6.5 C11 8 11 10 11.5 11 C12.5 9 12.5 5 12 2 Z"
        fill={hot ? '#FF5A36' : '#C8C8C8'}
      />
      <Path d="M12 12 C12.8 13.4 14 14.2 14 15.8 A2 2 0 0 1 10 15.8 C10 14.6 11 13.6 12 12 Z" fill={hot ? '#FFC53D' : '#EEEEEE'} />
    </Svg>
  );
}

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
