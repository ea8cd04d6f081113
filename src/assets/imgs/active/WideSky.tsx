import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from '@/core/kit/svg';

import { useSvgId } from '@/utils/svgId';

/** For a poster on a wide sky: what it draws past its edges (the rest of a circle) shows on the sky. */
export const SHOW_OVERFLOW = { overflow: 'visible' } as const;

/** A top-to-bottom gradient: offsets from 0 to 1 with their colours. */
export type SkyStops = readonly (readonly [offset: number, color: string])[];

/**
 * A poster's own top-to-bottom sky, as wide as the box it is in, with the poster (drawn at the
 * design width) centred on it: a landscape window widens the sky, not the poster, and shows no bare
 * sides. The sky must be the poster's, over the same height, so the two meet without a seam.
 */
export default function WideSky({
  height,
  stops,
  children,
  testID,
}: {
  height: number;
  stops: SkyStops;
  children: ReactNode;
  testID?: string;
}) {
  const fill = useSvgId('wideSky');
  return (
    <View style={[styles.box, { height }]} testID={testID}>
      <Svg
        style={StyleSheet.absoluteFill}
        width="100%"
        height="100%"
        viewBox="0 0 1 1"
        preserveAspectRatio="none"
      >
        <Defs>
          <LinearGradient id={fill} x1="0" y1="0" x2="0" y2="1">
            {stops.map(([offset, color]) => (
              <Stop key={offset} offset={offset} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width="1" height="1" fill={`url(#${fill})`} />
      </Svg>
      {/* In a view of its own, so it is drawn over the sky on the web as on a phone. */}
      <View>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center' },
});
