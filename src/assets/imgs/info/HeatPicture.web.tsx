// Split by platform: on the web the flame flickers by a CSS animation, which the browser runs without
// script or React commits (an Animated loop there redraws the tree every frame, even on hidden tabs).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from '@/core/kit/svg';
import { webOnlyStyle } from '@/core/kit/webStyle';

/** The heat flame; `animated` makes it flicker (rooms of 100000 and more). */
export default function HeatPicture({ size, animated = false }: { size: number; animated?: boolean }) {
  return (
    <View style={animated ? styles.flicker : undefined} testID={animated ? 'home.heat.animated' : 'home.heat.still'}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M12 2 C13 7 18 9 18 15 A6 6 0 0 1 6 15 C6 11 9 10 9 6 C11 8 11 10 12 11 C13 8 12 5 12 2 Z" fill={animated ? '#FF5A1F' : '#FF9933'} />
        <Path d="M12 13 C13 15 15 16 15 18 A3 3 0 0 1 9 18 C9 16 11 15 12 13 Z" fill="#FFD36B" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  flicker: webOnlyStyle({
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.45 }, '100%': { opacity: 1 } }],
    animationDuration: '800ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
    willChange: 'opacity',
  }),
});
