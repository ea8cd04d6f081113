import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The default avatar: a grey head and shoulders on a light disc. */
export default function DefaultAvatarPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="50" fill="#E6E6E6" />
      <Circle cx="50" cy="40" r="17" fill="#BDBDBD" />
      <Path d="M20 84 Q50 50 80 84 Q66 96 50 96 Q34 96 20 84 Z" fill="#BDBDBD" />
    </Svg>
  );
}
