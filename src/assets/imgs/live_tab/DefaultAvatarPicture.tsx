import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The default avatar, drawn where a streamer has none. */
export default function DefaultAvatarPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={50} fill="#DCEFE6" />
      <Circle cx={50} cy={40} r={18} fill="#8CC7AE" />
      <Path d="M18 86 Q50 50 82 86 Q68 98 50 98 Q32 98 18 86 Z" fill="#8CC7AE" />
    </Svg>
  );
}
