import React from 'react';
import Svg, { Path } from '@/core/kit/svg';

const STAR = 'M20 3 L25 14.5 L37.5 15.6 L28 23.9 L30.9 36.2 L20 29.7 L9.1 36.2 L12 23.9 L2.5 15.6 L15 14.5 Z';

/** The follow star: filled gold when on, grey outline when off. */
export default function StarPicture({ size, on }: { size: number; on: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d={STAR} fill={on ? '#FFB400' : 'none'} stroke={on ? '#FFB400' : '#BBBBBB'} strokeWidth="2.5" strokeLinejoin="round" />
    </Svg>
  );
}
