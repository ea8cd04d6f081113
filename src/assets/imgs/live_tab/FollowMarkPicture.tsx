import React from 'react';
import Svg, { Path } from '@/core/kit/svg';

/** The mark inside the follow button: a plus to follow, a tick once followed. */
export default function FollowMarkPicture({ size, followed }: { size: number; followed: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      {followed ? (
        <Path d="M4 10.5 L8.5 15 L16 6" stroke="#AAAAAA" strokeWidth={2.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <Path d="M10 3.5 V16.5 M3.5 10 H16.5" stroke="#FFFFFF" strokeWidth={2.8} strokeLinecap="round" />
      )}
    </Svg>
  );
}
