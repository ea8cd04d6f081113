/*
 * Draws two flame shapes inside a view whose opacity follows one animated value. The effect starts
 * a loop on that value only when asked to flicker, and stops it when the flag changes or the mark
 * unmounts; otherwise the value rests at 1.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { nativeDriver } from '@/core/platform/os';
import Svg, { Path } from '@/core/kit/svg';

/** The heat flame; `animated` makes it flicker (rooms of 100000 and more). */
export default function HeatPicture({ size, animated = false }: { size: number; animated?: boolean }) {
  // The lazy initialiser makes one value and keeps it across renders, so the running loop and the
  // style share the same object.
  const [flicker] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!animated) return undefined;
    // One round takes 400 + 400 = 800 ms and ends at the opacity of 1 it began with, so repeats
    // join without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(flicker, { toValue: 0.45, duration: 400, easing: Easing.inOut(Easing.quad), useNativeDriver: nativeDriver }),
        Animated.timing(flicker, { toValue: 1, duration: 400, easing: Easing.inOut(Easing.quad), useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [animated, flicker]);
  return (
    <Animated.View style={{ opacity: flicker }} testID={animated ? 'home.heat.animated' : 'home.heat.still'}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M12 2 C13 7 18 9 18 15 A6 6 0 0 1 6 15 C6 11 9 10 9 6 C11 8 11 10 12 11 C13 8 12 5 12 2 Z" fill={animated ? '#FF5A1F' : '#FF9933'} />
        <Path d="M12 13 C13 15 15 16 15 18 A3 3 0 0 1 9 18 C9 16 11 15 12 13 Z" fill="#FFD36B" />
      </Svg>
    </Animated.View>
  );
}
