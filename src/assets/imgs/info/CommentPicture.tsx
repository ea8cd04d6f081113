import React from 'react';
import Svg, { Circle, Path } from '@/core/kit/svg';

/** The comment mark of the comment bar and the comment rows: a speech box with three dots. */
export default function CommentPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3.5 5.5h17v11h-10l-4.5 3.5v-3.5H3.5z" fill="none" stroke="#888888" strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={8} cy={11} r={1.1} fill="#888888" />
      <Circle cx={12} cy={11} r={1.1} fill="#888888" />
      <Circle cx={16} cy={11} r={1.1} fill="#888888" />
    </Svg>
  );
}
