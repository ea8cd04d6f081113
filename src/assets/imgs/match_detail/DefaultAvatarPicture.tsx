/*
 * Draws a grey disc with a white head and shoulders.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A streamer without an avatar. */
export default function DefaultAvatarPicture({ size }: { size: number }) {
  // The shoulders' path is left open; filling closes it along y 50.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill="#E2E2E2" />
      <Circle cx={30} cy={24} r={10} fill="#FFFFFF" />
      <Path d="M12 50 Q30 30 48 50" fill="#FFFFFF" />
    </Svg>
  );
}
