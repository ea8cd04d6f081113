import React from 'react';
import Svg, { Path, Rect } from '@/core/kit/svg';

/** The row's live mark: a small screen with a play triangle. */
export default function MlivePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Rect x="3" y="6" width="24" height="18" rx="3" fill="#FF5F63" />
      <Path d="M12 10 L20 15 L12 20 Z" fill="#FFFFFF" />
    </Svg>
  );
}
